import pino, { type DestinationStream, type Logger } from 'pino';

export interface LogOptions {
  level?: string;
  stream?: DestinationStream;
}

const SECRET_QUERY = /([?&](?:token|key|code|password)=)[^&]*/gi;

/** An address fit for the log: secrets in the query replaced. */
export function safeUrl(url: string): string {
  return url.replace(SECRET_QUERY, '$1[redacted]');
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
          url: safeUrl(req.url ?? ''),
          remoteAddress: req.ip,
        }),
        res: (res: { statusCode?: number }) => ({ statusCode: res.statusCode }),
        err: pino.stdSerializers.err,
      },
    },
    options.stream ?? pino.destination(1),
  );
}
