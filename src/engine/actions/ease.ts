// Easing curves for timed actions.
export type Easing = (t: number) => number;

/**
 * The formula only gets to about 0.999 at t = 1, so the end is returned exactly.
 */
export const easeExponentialOut = (): Easing => (t) => (t === 1 ? 1 : 1 - Math.pow(2, -10 * t));
export const easeIn = (rate: number): Easing => (t) => Math.pow(t, rate);
/**
 * Two mirrored halves meet at 0.5; rate 2 maps 0.25 to 0.125.
 */
export const easeInOut = (rate: number): Easing => (t) => {
  const u = t * 2;
  return u < 1 ? 0.5 * Math.pow(u, rate) : 1 - 0.5 * Math.pow(2 - u, rate);
};
export const easeElasticIn = (period = 0.3): Easing => (t) => {
  if (t === 0 || t === 1) return t;
  const s = period / 4;
  const u = t - 1;
  return -Math.pow(2, 10 * u) * Math.sin(((u - s) * Math.PI * 2) / period);
};
