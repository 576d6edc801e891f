/**
 * Decodes a compact text into points in degrees and measures the distance between two positions on
 * a sphere. The decoder moves one cursor through the text and keeps running sums, while the
 * distance takes four plain numbers in degrees. The two calculations share no state.
 */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

const EARTH_RADIUS_KM = 6378.137;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

export class Geo {
  /** Decodes an Encoded Polyline Algorithm Format text; `precision` is the number of decimals kept (5 by default). */
  static transformPolyToCoords(encoded: string, precision: number = 5): Coordinates[] {
    const factor = 10 ** precision;
    const points: Coordinates[] = [];
    let index = 0;
    let latitude = 0;
    let longitude = 0;
    // Reads one signed number and moves the shared index past it, so the calls must alternate
    // latitude and longitude as the text does.
    const nextValue = () => {
      let result = 0;
      let shift = 0;
      let group: number;
      do {
        // A character carries 63 plus six bits: the low five are data, lowest group first, and
        // 0x20 announces another group.
        group = encoded.charCodeAt(index) - 63;
        index += 1;
        result |= (group & 0x1f) << shift;
        shift += 5;
      } while (group >= 0x20 && index < encoded.length);
      // The lowest bit holds the sign: 6 gives 3, and 5 gives ~2, which is -3.
      return result & 1 ? ~(result >> 1) : result >> 1;
    };
    while (index < encoded.length) {
      // Each number is a step from the previous point. The sums stay whole and are divided only on
      // output, so rounding errors do not build up.
      latitude += nextValue();
      longitude += nextValue();
      points.push({ latitude: latitude / factor, longitude: longitude / factor });
    }
    return points;
  }

  /** The haversine distance in metres. */
  static getDistanceBetweenPoints(
    latitude1: number,
    longitude1: number,
    latitude2: number,
    longitude2: number,
  ): number {
    const halfLatitude = toRadians(latitude2 - latitude1) / 2;
    const halfLongitude = toRadians(longitude2 - longitude1) / 2;
    const a =
      Math.sin(halfLatitude) ** 2 +
      Math.cos(toRadians(latitude1)) * Math.cos(toRadians(latitude2)) * Math.sin(halfLongitude) ** 2;
    const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
    return EARTH_RADIUS_KM * c * 1000;
  }
}
