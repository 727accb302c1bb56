export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

/** A hexagon pointed at top and bottom in a w × h box; its slanted sides drop by `inset`. */
export function pointedHexagon(w: number, h: number, inset: number): Point[] {
  return [
    { x: w / 2, y: 0 },
    { x: w, y: inset },
    { x: w, y: h - inset },
    { x: w / 2, y: h },
    { x: 0, y: h - inset },
    { x: 0, y: inset },
  ];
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
