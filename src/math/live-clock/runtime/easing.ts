// The second hand's spring: it passes its target at p = 0.075, overshoots by about 15 %
// and swings back about the target inside the envelope 4^(-10p), period 0.3.

export function easing(p: number): number {
  if (p === 0 || p === 1) return p;
  return Math.pow(4, -10 * p) * Math.sin(((p - 0.075) * 2 * Math.PI) / 0.3) + 1;
}
