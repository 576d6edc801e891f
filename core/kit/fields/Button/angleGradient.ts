import type { Point } from '#core/platform/gradient';

const round = (value: number) => Math.round(value * 1e6) / 1e6;

/**
 * Start and end points of a gradient turned `angle` degrees about `center`, in the CSS sense:
 * 0 (and 360) runs upwards, 90 to the right, 180 downwards.
 */
export function angleGradient(angle: number, center: Point): { start: Point; end: Point } {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return {
    start: { x: round(center.x - dx), y: round(center.y - dy) },
    end: { x: round(center.x + dx), y: round(center.y + dy) },
  };
}
