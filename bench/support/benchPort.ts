// Loaded before the browser-test settings, which read the port once: a port of the benchmarks' own.
process.env.E2E_PORT ??= '8905';
