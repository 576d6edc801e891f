/** The addresses of a host name, as texts; empty when the platform cannot resolve names. */
export type ResolveHost = (host: string) => Promise<string[]>;
