/*
 * Checks the polyline decoder against a known text and the distance formula against values that
 * can be worked out by hand. Coordinates are compared within a tolerance because both calculations
 * use floating-point numbers.
 */
import { Geo } from './Geo';

describe('Geo.transformPolyToCoords', () => {
  it('decodes the published example', () => {
    const points = Geo.transformPolyToCoords('_p~iF~ps|U_ulLnnqC_mqNvxq`@');
    expect(points).toHaveLength(3);
    [
      [38.5, -120.2],
      [40.7, -120.95],
      [43.252, -126.453],
    ].forEach(([latitude, longitude], index) => {
      expect(points[index].latitude).toBeCloseTo(latitude, 5);
      expect(points[index].longitude).toBeCloseTo(longitude, 5);
    });
  });

  // The text holds whole numbers and the precision only places the decimal point: 3850000 is 38.5
  // at precision 5 and 3.85 at precision 6.
  it('scales by 10 to the power of the precision', () => {
    const [point] = Geo.transformPolyToCoords('_p~iF~ps|U', 6);
    expect(point.latitude).toBeCloseTo(3.85, 6);
    expect(point.longitude).toBeCloseTo(-12.02, 6);
  });

  it('gives no points for an empty text', () => {
    expect(Geo.transformPolyToCoords('')).toEqual([]);
  });
});

// Equal points make both sines 0, so the result is exactly 0 and needs no tolerance.
describe('Geo.getDistanceBetweenPoints', () => {
  it.each([
    [44.4268, 26.1025],
    [-33.86, 151.2],
    [0, 0],
  ])('of the point (%p, %p) with itself is 0', (latitude, longitude) => {
    expect(Geo.getDistanceBetweenPoints(latitude, longitude, latitude, longitude)).toBe(0);
  });

  // One degree is about 111319.49 m. The longitude difference is squared through its sine, so both
  // directions give the same distance.
  it('of one degree along the equator is the arc of a 6378.137 km sphere', () => {
    const arc = (2 * Math.PI * 6378137) / 360;
    expect(Geo.getDistanceBetweenPoints(0, 0, 0, 1)).toBeCloseTo(arc, 3);
    expect(Geo.getDistanceBetweenPoints(0, 1, 0, 0)).toBeCloseTo(arc, 3);
  });

  // The extreme case: the haversine term reaches 1 and the angle becomes pi.
  it('of the poles is half the circumference', () => {
    expect(Geo.getDistanceBetweenPoints(90, 0, -90, 0)).toBeCloseTo(Math.PI * 6378137, 3);
  });
});
