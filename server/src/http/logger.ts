import pino, { type DestinationStream, type Logger } from 'pino';

export interface LogOptions {
  level?: string;
  stream?: DestinationStream;
}

/**
 * A stored file's address: the kind, then the model and record, which say what was asked for, and the
 * rest, whose random stored name is what keeps the file private.
 */
const FILE_ADDRESS = /^((?:\/catalog)?\/(?:uploads|image|thumb)\/(?:[^/]*\/){0,2}).+$/i;

/**
 * An address fit for the log: its path alone, with a stored file's name masked. A query may carry a
 * secret under any name (a token sent as "?access_token="), so none of it is written.
 */
export function loggedPath(url: string): string {
  const end = url.search(/[?#]/);
  return (end < 0 ? url : url.slice(0, end)).replace(FILE_ADDRESS, '$1[redacted]');
}

const SECRET_FIELDS = [
  'password',
  'password_new',
  'password_confirm',
  'code',
  'token',
  'csrfToken',
  'push_token',
];

/** The server's log: request lines without headers or bodies, and secrets redacted wherever they stand. */
export function createLogger(options: LogOptions = {}): Logger {
  return pino(
    {
      level: options.level ?? 'info',
      redact: {
        paths: [
          'req.headers.authorization',
          'headers.authorization',
          'authorization',
          ...SECRET_FIELDS,
          ...SECRET_FIELDS.map((field) => `*.${field}`),
        ],
        censor: '[redacted]',
      },
      serializers: {
        req: (req: { method?: string; url?: string; ip?: string }) => ({
          method: req.method,
          url: loggedPath(req.url ?? ''),
          remoteAddress: req.ip,
        }),
        res: (res: { statusCode?: number }) => ({ statusCode: res.statusCode }),
        err: pino.stdSerializers.err,
      },
    },
    options.stream ?? pino.destination(1),
  );
}
