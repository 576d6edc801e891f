// Neither the browser nor Expo offers a host-name resolver to scripts, so every platform answers
// with an empty list and the diagnostics show an empty address field.
export async function resolveHost(_host: string): Promise<string[]> {
  return [];
}
