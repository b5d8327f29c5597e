// The compass point a bearing is nearest to, of the eight.
export type CompassPoint = 'n' | 'ne' | 'e' | 'se' | 's' | 'sw' | 'w' | 'nw';

const points: readonly CompassPoint[] = ['n', 'ne', 'e', 'se', 's', 'sw', 'w', 'nw'];

export function compassPoint(bearing: number): CompassPoint {
  return points[Math.round((((bearing % 360) + 360) % 360) / 45) % 8] ?? 'n';
}
