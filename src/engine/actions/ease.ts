// Easing curves for timed actions.
export type Easing = (t: number) => number;

export const easeExponentialOut = (): Easing => (t) => (t === 1 ? 1 : 1 - Math.pow(2, -10 * t));
export const easeExponentialIn = (): Easing => (t) => (t === 0 ? 0 : Math.pow(2, 10 * (t - 1)));
export const easeIn = (rate: number): Easing => (t) => Math.pow(t, rate);
export const easeOut = (rate: number): Easing => (t) => Math.pow(t, 1 / rate);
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
export const easeElasticOut = (period = 0.3): Easing => (t) => {
  if (t === 0 || t === 1) return t;
  const s = period / 4;
  return Math.pow(2, -10 * t) * Math.sin(((t - s) * Math.PI * 2) / period) + 1;
};
export const easeSineInOut = (): Easing => (t) => -0.5 * (Math.cos(Math.PI * t) - 1);
export const easeBackOut = (): Easing => (t) => {
  const o = 1.70158;
  const u = t - 1;
  return u * u * ((o + 1) * u + o) + 1;
};
export const easeQuadOut = (): Easing => (t) => -t * (t - 2);
export const easeBounceOut = (): Easing => (t) => {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) { const u = t - 1.5 / 2.75; return 7.5625 * u * u + 0.75; }
  if (t < 2.5 / 2.75) { const u = t - 2.25 / 2.75; return 7.5625 * u * u + 0.9375; }
  const u = t - 2.625 / 2.75; return 7.5625 * u * u + 0.984375;
};
