/**
 * Turns command line words into typed options, where reset is always set and the others stay
 * undefined unless given.
 */
export interface CliArgs {
  db?: string;
  web?: string;
  port?: number;
  reset: boolean;
}

/** Reads "--db <file>", "--web <folder>", "--port <n>" and "--reset" (also in the "--name=value" form). */
export function parseArgs(argv: string[]): CliArgs {
  const args: CliArgs = { reset: false };
  for (let i = 0; i < argv.length; i++) {
    // Splits at the first "=" only: "--db=a=b.sqlite" gives "--db" and "a=b.sqlite".
    const [flag, inline] = argv[i].split(/=(.*)/s, 2);
    // Without an inline value this takes the next word and moves i past it, so call it once per
    // option.
    const value = () => inline ?? argv[++i];
    if (flag === '--reset') args.reset = true;
    else if (flag === '--db') args.db = value();
    else if (flag === '--web') args.web = value();
    else if (flag === '--port') args.port = Number(value());
    else throw new Error(`unknown option ${argv[i]}`);
    if ((flag === '--db' || flag === '--web') && !args[flag.slice(2) as 'db' | 'web']) {
      throw new Error(`${flag} needs a value`);
    }
  }
  if (args.port !== undefined && !(Number.isInteger(args.port) && args.port >= 0 && args.port < 65536)) {
    throw new Error('--port needs a number from 0 to 65535');
  }
  return args;
}
