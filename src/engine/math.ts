// Small value types of the engine: points, sizes, rectangles, colours and 2D affine matrices.

export class Vec2 {
  constructor(public x = 0, public y = 0) {}
  clone(): Vec2 { return new Vec2(this.x, this.y); }
  /**
   * The arithmetic methods return new vectors and leave both operands as they were.
   */
  add(o: Vec2): Vec2 { return new Vec2(this.x + o.x, this.y + o.y); }
  sub(o: Vec2): Vec2 { return new Vec2(this.x - o.x, this.y - o.y); }
  mul(s: number): Vec2 { return new Vec2(this.x * s, this.y * s); }
  len(): number { return Math.hypot(this.x, this.y); }
  /**
   * Saves the square root; compare it with a squared limit, such as 100 for a length of 10.
   */
  lengthSqr(): number { return this.x * this.x + this.y * this.y; }
  dot(o: Vec2): number { return this.x * o.x + this.y * o.y; }
  static distance(a: Vec2, b: Vec2): number { return Math.hypot(a.x - b.x, a.y - b.y); }
}

export class Size {
  constructor(public width = 0, public height = 0) {}
}

export class Rect {
  constructor(public x = 0, public y = 0, public width = 0, public height = 0) {}
  get xMax(): number { return this.x + this.width; }
  get yMax(): number { return this.y + this.height; }
  get center(): Vec2 { return new Vec2(this.x + this.width / 2, this.y + this.height / 2); }
  contains(p: { x: number; y: number }): boolean {
    // Points on the edges count as inside, so a point on a border shared by two rects is in both.
    return p.x >= this.x && p.x <= this.xMax && p.y >= this.y && p.y <= this.yMax;
  }
  /** True when `other` lies wholly inside this rect (edges included). */
  containsRect(other: Rect): boolean {
    return other.x >= this.x && other.xMax <= this.xMax && other.y >= this.y && other.yMax <= this.yMax;
  }
  intersects(other: Rect): boolean {
    // Touching is enough: spans 0 to 10 and 10 to 20 intersect.
    return this.x <= other.xMax && other.x <= this.xMax && this.y <= other.yMax && other.y <= this.yMax;
  }
}

export class Color {
  constructor(public r = 255, public g = 255, public b = 255, public a = 255) {}
  clone(): Color { return new Color(this.r, this.g, this.b, this.a); }
  static fromHex(hex: string): Color {
    let h = hex.replace('#', '');
    // Short form doubles each digit: f80 becomes ff8800.
    if (h.length === 3) h = h.split('').map((c) => c + c).join('');
    const n = parseInt(h.slice(0, 6), 16);
    // Digits seven and eight are the alpha, so 80 gives 128; without them the colour is opaque.
    const a = h.length >= 8 ? parseInt(h.slice(6, 8), 16) : 255;
    // Text that yields no number, such as a colour name like red, gives opaque white.
    if (Number.isNaN(n)) return new Color();
    // Each shift brings one byte to the bottom: ffd54a gives 255, 213 and 74.
    return new Color((n >> 16) & 255, (n >> 8) & 255, n & 255, a);
  }
  toCss(alphaScale = 1): string {
    // Alpha goes from 0..255 to 0..1: 128 with a scale of 0.5 gives 0.251.
    return `rgba(${this.r},${this.g},${this.b},${((this.a / 255) * alphaScale).toFixed(3)})`;
  }
  /**
   * Shared by all users, hence frozen; call `clone` for a colour to change.
   */
  static readonly WHITE = Object.freeze(new Color(255, 255, 255, 255)) as Color;
  static readonly BLACK = Object.freeze(new Color(0, 0, 0, 255)) as Color;
}

/** Affine matrix [a c tx; b d ty]. */
export class Mat2D {
  /**
   * The defaults make the identity; a and b say where the x axis goes, c and d the y axis.
   */
  constructor(public a = 1, public b = 0, public c = 0, public d = 1, public tx = 0, public ty = 0) {}
  /** The inverse written into `out` (all zero when singular). */
  static invertInto(out: Mat2D, m: Mat2D): Mat2D {
    const det = m.a * m.d - m.b * m.c;
    // A scale of 0 on one axis lands here; `apply` on the result then gives (0, 0) instead of
    // infinities.
    if (det === 0) { out.a = out.b = out.c = out.d = out.tx = out.ty = 0; return out; }
    const id = 1 / det;
    // All six results are worked out before `out` is written, so `out` may be `m` itself.
    const a = m.d * id, b = -m.b * id, c = -m.c * id, d = m.a * id;
    // Undoes the shift in the inverted axes: scale 2 with tx 10 gives tx -5, which takes 20 back
    // to 5.
    const tx = (m.c * m.ty - m.d * m.tx) * id, ty = (m.b * m.tx - m.a * m.ty) * id;
    out.a = a; out.b = b; out.c = c; out.d = d; out.tx = tx; out.ty = ty;
    return out;
  }
  clone(): Mat2D { return new Mat2D(this.a, this.b, this.c, this.d, this.tx, this.ty); }
  apply(x: number, y: number): Vec2 {
    return new Vec2(this.a * x + this.c * y + this.tx, this.b * x + this.d * y + this.ty);
  }
}

/**
 * `t` is not limited: from 10 to 20, 1.5 gives 25.
 */
export function lerp(a: number, b: number, t: number): number { return a + (b - a) * t; }
