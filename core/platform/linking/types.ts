export interface LinkingAdapter {
  /** Hands the address to the platform; completes with the platform's answer, or fails when nothing opens it. */
  openLink(url: string): Promise<unknown>;
}
