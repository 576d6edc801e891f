/** Runs one benchmark, prints its JSON record on one line and exits non-zero when it fails. */
export function runBench(name: string, measure: () => Promise<object>): void {
  measure().then(
    (record) => {
      process.stdout.write(`${JSON.stringify({ bench: name, ...record })}\n`);
    },
    (error: unknown) => {
      process.stderr.write(`${name} failed: ${error instanceof Error ? error.message : String(error)}\n`);
      process.exitCode = 1;
    },
  );
}

/** A positive whole number from the environment, else the fallback. */
export function countSetting(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}
