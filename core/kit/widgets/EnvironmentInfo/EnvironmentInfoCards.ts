/*
 * Turns the readings into titled lists of label and value texts, ready to be drawn. `buildCards`
 * starts with the links and adds a card for each reading present, through the builder for that
 * kind; the builders hold no state and leave number formats to the format helpers. A missing
 * memory figure or network detail mostly stays undefined up to the drawing, where it becomes a
 * blank.
 */
import type { NetworkState } from '#core/platform/netinfo';
import type { MemoryReading, StorageReading } from '#core/platform/vitals';
import { formatDns, formatValue, getValueAndPercent, yesNo } from './EnvironmentInfoFormat';
import type { InfoField } from './EnvironmentInfoRows';
import type { EnvironmentLinks, EnvironmentReadings, PingDetails } from './EnvironmentInfoTypes';

/**
 * The title also serves as the React key and as part of the card's test id, so it has to be unique
 * within one list.
 */
export interface InfoCard {
  title: string;
  fields: InfoField[];
}

/**
 * Undefined is caught here because `formatValue` would take its default and write "0 MB".
 */
const formatted = (value: number | undefined) => (value === undefined ? undefined : formatValue(value));

/**
 * The same guard for a figure with its share: 1024 of 4096 gives "1024 MB ~ 25%", an absent figure
 * gives undefined.
 */
const withPercent = (value: number | undefined, total: number | undefined) =>
  value === undefined ? undefined : getValueAndPercent(value, total);

/**
 * Only null and undefined count as missing; 0 and false still become text.
 */
const text = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

/**
 * Returns two fields for every network type, which with the four common ones fill two rows of
 * three.
 */
function typeFields(network: NetworkState): InfoField[] {
  // The details can be null, for instance without a connection.
  const details = network.details ?? {};
  if (network.type === 'wifi') {
    return [
      { label: 'Pwr', value: `${text(details.strength) ?? ''} / 100` },
      { label: 'Freq', value: text(details.frequency) },
    ];
  }
  if (network.type === 'cellular') {
    return [
      { label: 'Nw', value: text(details.cellularGeneration) },
      { label: 'Prov', value: text(details.carrier) },
    ];
  }
  // Empty fields hold the two places for types that have no details to show here.
  return [{}, {}];
}

/**
 * `||` rather than `??` makes an empty type text a dash as well. `yesNo` shows an unknown state as
 * "No", so "No" can also mean not reported.
 */
export function connectionCard(network: NetworkState): InfoCard {
  return {
    title: 'Connection',
    fields: [
      { label: 'Type', value: network.type || '-' },
      { label: 'Expensive', value: yesNo(network.details?.isConnectionExpensive) },
      { label: 'Reachable', value: yesNo(network.isInternetReachable) },
      { label: 'Wifi', value: yesNo(network.isWifiEnabled) },
      ...typeFields(network),
    ],
  };
}

/**
 * Each figure is guarded on its own, so one missing reading blanks its field and leaves the
 * others.
 */
export function ramCard(memory: MemoryReading): InfoCard {
  return {
    title: 'RAM',
    fields: [
      { label: 'App', value: formatted(memory.appUsed) },
      { label: 'Total', value: formatted(memory.systemTotal) },
      { label: 'Free', value: withPercent(memory.systemFree, memory.systemTotal) },
    ],
  };
}

export function storageCard(storage: StorageReading): InfoCard {
  return {
    title: 'Storage',
    fields: [
      { label: 'Total', value: formatValue(storage.total) },
      { label: 'Used', value: getValueAndPercent(storage.used, storage.total) },
      { label: 'Free', value: getValueAndPercent(storage.free, storage.total) },
    ],
  };
}

/**
 * "Packets" shows the request's completion state and not a count of packets: a finished request
 * reads "4 / 4". The answer's `data` is not drawn.
 */
export function pingCard(ping: PingDetails): InfoCard {
  return {
    title: 'Ping',
    fields: [
      { label: 'URL', value: ping.url },
      { label: 'DNS', value: formatDns(ping.dns) },
      { label: 'Latency', value: ping.latency ?? '-' },
      { label: 'Packets', value: `${ping.readyState} / 4` },
      { label: 'Status', value: text(ping.status) },
      { label: 'Timeout', value: text(ping.timeout) },
    ],
  };
}

/** The cards in drawing order, each only when its data exists. */
export function buildCards(links: EnvironmentLinks, readings: EnvironmentReadings): InfoCard[] {
  const cards: InfoCard[] = [
    {
      title: 'App Info',
      fields: [
        { label: 'Connected to', value: links.appLink },
        { label: 'Dev link', value: links.devLink },
        { label: 'Live link', value: links.liveLink },
      ],
    },
  ];
  // The order of these checks is the order on the screen.
  if (readings.network) cards.push(connectionCard(readings.network));
  if (readings.memory) cards.push(ramCard(readings.memory));
  if (readings.storage) cards.push(storageCard(readings.storage));
  if (readings.ping) cards.push(pingCard(readings.ping));
  return cards;
}
