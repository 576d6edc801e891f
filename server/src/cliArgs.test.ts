/*
 * Checks that parseArgs reads both ways of writing a value and throws on missing values, bad ports
 * and unknown options.
 */
import { parseArgs } from './cliArgs';

describe('parseArgs', () => {
  // A value may itself contain "=", and port 0 is valid.
  it.each([
    [[], { reset: false }],
    [['--reset'], { reset: true }],
    [['--db', 'x.sqlite', '--web', 'dist'], { reset: false, db: 'x.sqlite', web: 'dist' }],
    [['--db=a=b.sqlite', '--port=0'], { reset: false, db: 'a=b.sqlite', port: 0 }],
  ])('reads %j', (argv, expected) => {
    expect(parseArgs(argv)).toEqual(expected);
  });

  it.each([[['--db']], [['--web=']], [['--port', 'abc']], [['--port', '70000']], [['--verbose']]])(
    'refuses %j',
    (argv) => {
      expect(() => parseArgs(argv)).toThrow();
    },
  );
});
