export interface DnsAdapter {
  /** The addresses of a host name, as texts; empty when the platform cannot resolve names. */
  resolveHost(host: string): Promise<string[]>;
}
