export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

/** SVG path data of the closed polygon through the points in order. */
export function polygonPath(points: readonly Point[]): string {
  if (points.length === 0) return '';
  const [first, ...rest] = points;
  return `M${first.x} ${first.y}${rest.map((p) => `L${p.x} ${p.y}`).join('')}Z`;
}

/** The smallest rectangle around the points, grown by `margin` on every side. */
export function bounds(points: readonly Point[], margin = 0) {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const left = Math.min(...xs) - margin;
  const top = Math.min(...ys) - margin;
  return {
    left,
    top,
    width: Math.max(...xs) + margin - left,
    height: Math.max(...ys) + margin - top,
  };
}
