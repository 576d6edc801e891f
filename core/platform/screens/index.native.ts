// The device's native screens detach inactive screens already.
export function hideInactiveScreens(): void {}
