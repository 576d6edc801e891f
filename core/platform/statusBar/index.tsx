// The web has no status bar.
export function DarkStatusBar() {
  return null;
}
