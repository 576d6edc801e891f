/** Screen measures known when the client starts, in layout points. */
export interface ScreenInsets {
  statusBarHeight: number;
  bottomInset: number;
}
