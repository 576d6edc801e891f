import { inspect } from 'node:util';

import { TraceLog } from '#core/log/TraceLog';

const CONSOLE = ['log', 'info', 'warn', 'error', 'debug'] as const;
const TRACE = ['log', 'display', 'warn', 'logImportant', 'error'] as const;

const show = (value: unknown) => (typeof value === 'string' ? value : inspect(value, { depth: Infinity }));

/** Takes over the console and TraceLog: every call becomes one line of text, nothing is printed. */
export function captureLogs() {
  const lines: string[] = [];
  const recorder =
    (channel: string) =>
    (...values: unknown[]) => {
      lines.push(`${channel} ${values.map(show).join(' ')}`);
    };
  const spies = [
    ...CONSOLE.map((name) => jest.spyOn(console, name).mockImplementation(recorder(`console.${name}`))),
    ...TRACE.map((name) => jest.spyOn(TraceLog, name).mockImplementation(recorder(`TraceLog.${name}`))),
  ];
  return {
    lines,
    /** The lines that contain the text. */
    linesWith: (text: string) => lines.filter((line) => line.includes(text)),
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
}
