/** The names of a "/"-separated path, without empty ones. */
export const pathSegments = (path: string): string[] => path.split('/').filter(Boolean);
