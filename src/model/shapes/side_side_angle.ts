/** One triangle that fits two sides and an angle that is not between them. */
export interface SideSideAngleTriangle {
  /** The third side, the one between the given angle and the side of unknown angle. */
  readonly third: number;
  /** The angle opposite the adjacent side, in radians. */
  readonly adjacentAngle: number;
  /** π less that angle, from the same direction, which keeps its digits where the angle is near π. */
  readonly adjacentSupplement: number;
  readonly area: number;
}

/**
 * How far, relative to the height q × sin P, the opposite side may be from that height and still count as equal to it:
 * a few rounding errors of the degree conversion, the sine and the product. Closer than that, doubles cannot tell one
 * right-angled triangle from two nearly alike or from none, and the exact case (P = 30°, p = q ÷ 2) lands inside.
 */
const tangencyTolerance = 8 * Number.EPSILON;

/**
 * The triangles with an angle P, the side p opposite it and a second side q along one of its arms: none, one or two,
 * the one whose angle opposite q is acute first. `angleDegrees` decides the cases that hang on the angle alone (an
 * obtuse or right angle admits one triangle at most); `angleSinCos` holds its sine and cosine.
 *
 * The vertex between p and q lies at height h = q sin P over the third side's line, at distance m = q cos P from the
 * vertex of P along it, so the third side is m ± √(p² − h²); the ± pair multiplies to q² − p², which gives each
 * root without cancelling nearly equal numbers.
 */
export function sideSideAngleTriangles(
  opposite: number,
  adjacent: number,
  angleDegrees: number,
  angleSinCos: { readonly sin: number; readonly cos: number },
): SideSideAngleTriangle[] {
  const p = opposite;
  const q = adjacent;
  if (!(
    p > 0 &&
    q > 0 &&
    angleDegrees > 0 &&
    angleDegrees < 180 &&
    Number.isFinite(p) &&
    Number.isFinite(q)
  ))
    return [];
  const h = q * angleSinCos.sin;
  const m = q * angleSinCos.cos;
  const triangle = (third: number, farSide: number): SideSideAngleTriangle => ({
    third,
    adjacentAngle: Math.atan2(h, farSide),
    adjacentSupplement: Math.atan2(h, -farSide),
    area: (third * h) / 2,
  });

  if (angleDegrees >= 90 || p >= q) {
    // The angle opposite q is then acute and the smaller root is not positive: one triangle, or none when an
    // obtuse or right angle faces a side no longer than q.
    if (angleDegrees >= 90 && p <= q) return [];
    // p² − h² as (p − q)(p + q) + m²: with p near q and the angle near 90°, p − h would cancel every digit of h.
    const d = Math.sqrt((p - q) * (p + q) + m * m);
    const third = m >= 0 ? m + d : ((p - q) * (p + q)) / (d - m);
    return [triangle(third, d)];
  }
  if (Math.abs(p - h) <= tangencyTolerance * h) return [triangle(m, 0)];
  if (p < h) return [];
  const d = Math.sqrt((p - h) * (p + h));
  const longer = m + d;
  return [triangle(longer, d), triangle(((q - p) * (q + p)) / longer, -d)];
}
