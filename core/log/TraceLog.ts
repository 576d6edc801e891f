type TraceLogGlobal = typeof globalThis & { TraceLog?: typeof TraceLog };

/**
 * The process-wide diagnostics facade. Every operation accepts any values and
 * returns at once; nothing is recorded, so calls are safe anywhere, including
 * in hot paths and before the UI exists.
 */
export class TraceLog {
  static log(..._values: unknown[]): void {}

  static display(..._values: unknown[]): void {}

  static warn(..._values: unknown[]): void {}

  static logImportant(..._values: unknown[]): void {}

  static error(..._values: unknown[]): void {}

  /** Puts the facade on the global object so code outside the module graph can reach it. */
  static install(): typeof TraceLog {
    (globalThis as TraceLogGlobal).TraceLog = TraceLog;
    return TraceLog;
  }
}
