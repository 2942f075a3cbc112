import type { MasteryDistribution } from '@/foundation/tags/tags';

/** A mastery distribution, or a progress pair [done, rest]. */
export type RingDistribution = Partial<MasteryDistribution> | readonly number[];

/** One slice of a ring. */
export interface RingPoint {
  label: string;
  value: number;
}

// A slice can only be a count or a share: anything else (absent, negative, NaN) is no slice.
const sliceValue = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** The slices of a ring: high, medium, low, none for mastery; two "select" points for a pair. */
export function getProgressRingData(
  distribution: RingDistribution | null | undefined,
): RingPoint[] {
  if (Array.isArray(distribution)) {
    const [done, rest] = distribution as readonly number[];
    return [
      { label: 'select', value: sliceValue(done) },
      { label: 'select', value: sliceValue(rest) },
    ];
  }
  const counts = (distribution ?? {}) as Partial<MasteryDistribution>;
  return (['high', 'medium', 'low', 'none'] as const).map((label) => ({
    label,
    value: sliceValue(counts[label]),
  }));
}

const FULL_TURN = 2 * Math.PI;

/**
 * The start and end angle of each slice, in radians clockwise from the top, flattened as
 * [start0, end0, start1, end1, ...]. With nothing to share out every slice is empty.
 */
export function sliceAngles(points: readonly RingPoint[]): number[] {
  const total = points.reduce((sum, point) => sum + point.value, 0);
  const angles: number[] = [];
  let start = 0;
  for (const point of points) {
    const end = total > 0 ? start + (point.value / total) * FULL_TURN : 0;
    angles.push(start, end);
    start = end;
  }
  return angles;
}

/** SVG path data of one ring slice (a disc sector when `inner` is 0); empty for no sweep. */
export function slicePath(
  radius: number,
  inner: number,
  startAngle: number,
  endAngle: number,
): string {
  'worklet';
  const sweep = endAngle - startAngle;
  if (!(sweep > 1e-6)) return '';
  const c = radius;
  // Three decimals are finer than any screen and keep rounding noise out of the path.
  const round = (value: number) => Math.round(value * 1000) / 1000;
  const point = (r: number, angle: number) =>
    `${round(c + r * Math.sin(angle))} ${round(c - r * Math.cos(angle))}`;
  if (sweep >= 2 * Math.PI - 1e-6) {
    // One arc cannot close on itself: a full slice is two half arcs, the hole cut out even-odd.
    const half = startAngle + Math.PI;
    let d =
      `M ${point(radius, startAngle)} A ${radius} ${radius} 0 1 1 ${point(radius, half)} ` +
      `A ${radius} ${radius} 0 1 1 ${point(radius, startAngle)} Z`;
    if (inner > 0) {
      d +=
        ` M ${point(inner, startAngle)} A ${inner} ${inner} 0 1 0 ${point(inner, half)} ` +
        `A ${inner} ${inner} 0 1 0 ${point(inner, startAngle)} Z`;
    }
    return d;
  }
  const large = sweep > Math.PI ? 1 : 0;
  const outer = `M ${point(radius, startAngle)} A ${radius} ${radius} 0 ${large} 1 ${point(radius, endAngle)}`;
  if (inner <= 0) return `${outer} L ${c} ${c} Z`;
  return (
    `${outer} L ${point(inner, endAngle)} ` +
    `A ${inner} ${inner} 0 ${large} 0 ${point(inner, startAngle)} Z`
  );
}
