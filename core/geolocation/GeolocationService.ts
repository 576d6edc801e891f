export interface Position {
  latitude: number;
  longitude: number;
}

/**
 * The device's position. Position services are not wired in yet, so there is never a position,
 * which every caller already handles as "no usable position".
 */
export class GeolocationService {
  static async get(): Promise<Position | undefined> {
    return undefined;
  }
}
