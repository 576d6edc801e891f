import type { Hardware } from './hardware';

interface Navigatorish {
  userAgent: string;
  maxTouchPoints?: number;
}

const version = (text: string | undefined) => (text ? text.replace(/_/g, '.') : null);

/** The system the user agent names, with the names the usual user-agent tables give them. */
function systemOf(agent: string, touch: boolean): { name: string | null; version: string | null } {
  const ios = /(?:iPhone|iPad|iPod).*? OS (\d+(?:[._]\d+)*)/.exec(agent);
  if (ios) return { name: 'iOS', version: version(ios[1]) };
  const android = /Android (\d+(?:\.\d+)*)/.exec(agent);
  if (android) return { name: 'Android', version: android[1] };
  if (/Android/.test(agent)) return { name: 'Android', version: null };
  const windows = /Windows NT (\d+\.\d+)/.exec(agent);
  if (windows) {
    const names: Record<string, string> = { '10.0': '10', '6.3': '8.1', '6.2': '8', '6.1': '7' };
    return { name: 'Windows', version: names[windows[1]] ?? windows[1] };
  }
  if (/CrOS/.test(agent))
    return { name: 'Chrome OS', version: /CrOS \S+ (\d+(?:\.\d+)*)/.exec(agent)?.[1] ?? null };
  const mac = /Mac OS X (\d+(?:[._]\d+)*)/.exec(agent);
  // iPadOS asks for the desktop site with a Mac's user agent; the touch screen tells them apart.
  if (mac) return touch ? { name: 'iOS', version: null } : { name: 'Mac OS', version: version(mac[1]) };
  if (/Linux/.test(agent)) return { name: 'Linux', version: null };
  return { name: null, version: null };
}

/** Android's model from "Android 14; SM-S918B Build/…)"; reduced agents give "K", which names none. */
function androidModel(agent: string): string | null {
  const model = /Android[^;)]*;\s*(?:[a-z]{2}[-_][a-z]{2};\s*)?([^;)]+?)(?:\s+Build\/[^;)]*)?\)/i.exec(
    agent,
  )?.[1];
  return model && model !== 'K' ? model.trim() : null;
}

/**
 * What the browser tells of the hardware, read from its user agent: the system, the model where
 * Android or Apple name one, phone or tablet. A few patterns instead of a 20 KB user-agent table at
 * every start.
 */
export function readBrowserHardware(navigator: Navigatorish | undefined): Hardware {
  const agent = navigator?.userAgent ?? '';
  const touch = (navigator?.maxTouchPoints ?? 0) > 1;
  const system = systemOf(agent, touch);
  const apple = /iPhone|iPad|iPod/.exec(agent)?.[0] ?? (system.name === 'iOS' ? 'iPad' : null);
  const android = system.name === 'Android';
  return {
    manufacturer: apple ? 'Apple' : null,
    brand: null,
    model: apple ?? (android ? androidModel(agent) : null),
    device_id: null,
    system_name: system.name,
    system_version: system.version,
    is_emulator: false,
    is_tablet: apple === 'iPad' || (android && !/Mobile/.test(agent)),
    api_level: null,
  };
}
