import { createHash } from 'node:crypto';
import { PNG } from 'pngjs';

/**
 * A small raster canvas for the drawn demo pictures: flat fills with smoothed edges and vertical
 * gradients, which PNG compresses to a few kilobytes (diagonal gradients and noise would not).
 */

export type Rgb = [number, number, number];

/** A small deterministic random source (mulberry32) seeded from a text. */
export function randomFor(subject: string): () => number {
  let a = createHash('sha256').update(subject).digest().readUInt32LE(0);
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function hsl(h: number, s: number, l: number): Rgb {
  const hue = ((h % 360) + 360) % 360;
  const k = (n: number) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

/** `c` mixed towards white (t > 0) or black (t < 0). */
export function shade(c: Rgb, t: number): Rgb {
  const to = t > 0 ? 255 : 0;
  const k = Math.abs(t);
  return [
    Math.round(c[0] + (to - c[0]) * k),
    Math.round(c[1] + (to - c[1]) * k),
    Math.round(c[2] + (to - c[2]) * k),
  ];
}

export function pick<T>(rnd: () => number, items: readonly T[]): T {
  return items[Math.floor(rnd() * items.length)]!;
}

type Inside = (x: number, y: number) => boolean;

export class Canvas {
  readonly png: PNG;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.png = new PNG({ width, height });
  }

  /** Blends a colour into one pixel with the given opacity. */
  blend(x: number, y: number, c: Rgb, alpha: number): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    const d = this.png.data;
    d[i] = Math.round(d[i]! * (1 - alpha) + c[0] * alpha);
    d[i + 1] = Math.round(d[i + 1]! * (1 - alpha) + c[1] * alpha);
    d[i + 2] = Math.round(d[i + 2]! * (1 - alpha) + c[2] * alpha);
    d[i + 3] = 255;
  }

  /** Top-to-bottom gradient over the rows y0..y1 and columns x0..x1 (the whole canvas by default). */
  vertical(from: Rgb, to: Rgb, y0 = 0, y1 = this.height, x0 = 0, x1 = this.width): void {
    const d = this.png.data;
    const top = Math.max(0, Math.floor(y0));
    const bottom = Math.min(this.height, Math.ceil(y1));
    const left = Math.max(0, Math.floor(x0));
    const right = Math.min(this.width, Math.ceil(x1));
    for (let y = top; y < bottom; y++) {
      const t = bottom - top > 1 ? (y - top) / (bottom - top - 1) : 0;
      const r = Math.round(from[0] + (to[0] - from[0]) * t);
      const g = Math.round(from[1] + (to[1] - from[1]) * t);
      const b = Math.round(from[2] + (to[2] - from[2]) * t);
      for (let x = left; x < right; x++) {
        const i = (y * this.width + x) * 4;
        d[i] = r;
        d[i + 1] = g;
        d[i + 2] = b;
        d[i + 3] = 255;
      }
    }
  }

  /**
   * Fills what `inside` holds within the box, with smoothed edges: a pixel is covered by the share
   * of its four corners inside, and neighbouring pixels share corners, so each is tested once.
   * Four steps of opacity are smooth enough at these sizes and keep the file small.
   */
  fill(x0: number, y0: number, x1: number, y1: number, inside: Inside, c: Rgb, alpha = 1): void {
    const left = Math.max(0, Math.floor(x0));
    const right = Math.min(this.width - 1, Math.ceil(x1));
    const top = Math.max(0, Math.floor(y0));
    const bottom = Math.min(this.height - 1, Math.ceil(y1));
    if (right < left || bottom < top) return;
    const span = right - left + 2;
    let above = new Uint8Array(span);
    let below = new Uint8Array(span);
    for (let i = 0; i < span; i++) above[i] = inside(left + i, top) ? 1 : 0;
    for (let y = top; y <= bottom; y++) {
      for (let i = 0; i < span; i++) below[i] = inside(left + i, y + 1) ? 1 : 0;
      for (let i = 0; i < span - 1; i++) {
        const n = above[i]! + above[i + 1]! + below[i]! + below[i + 1]!;
        if (n > 0) this.blend(left + i, y, c, (n / 4) * alpha);
      }
      [above, below] = [below, above];
    }
  }

  rect(x: number, y: number, w: number, h: number, c: Rgb, alpha = 1): void {
    this.fill(
      x,
      y,
      x + w,
      y + h,
      (px, py) => px >= x && px < x + w && py >= y && py < y + h,
      c,
      alpha,
    );
  }

  roundRect(x: number, y: number, w: number, h: number, r: number, c: Rgb, alpha = 1): void {
    const rr = Math.min(r, w / 2, h / 2);
    this.fill(
      x,
      y,
      x + w,
      y + h,
      (px, py) => {
        if (px < x || px >= x + w || py < y || py >= y + h) return false;
        const dx = Math.max(x + rr - px, 0, px - (x + w - rr));
        const dy = Math.max(y + rr - py, 0, py - (y + h - rr));
        return dx * dx + dy * dy <= rr * rr;
      },
      c,
      alpha,
    );
  }

  /** An ellipse turned by `angle` (radians); a disc when rx = ry. */
  ellipse(cx: number, cy: number, rx: number, ry: number, c: Rgb, alpha = 1, angle = 0): void {
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    const r = Math.max(rx, ry);
    this.fill(
      cx - r,
      cy - r,
      cx + r,
      cy + r,
      (px, py) => {
        const u = ((px - cx) * cos + (py - cy) * sin) / rx;
        const v = (-(px - cx) * sin + (py - cy) * cos) / ry;
        return u * u + v * v <= 1;
      },
      c,
      alpha,
    );
  }

  disc(cx: number, cy: number, r: number, c: Rgb, alpha = 1): void {
    this.ellipse(cx, cy, r, r, c, alpha);
  }

  /** A ring between the radii r0 < r1. */
  ring(cx: number, cy: number, r0: number, r1: number, c: Rgb, alpha = 1): void {
    this.fill(
      cx - r1,
      cy - r1,
      cx + r1,
      cy + r1,
      (px, py) => {
        const d = (px - cx) ** 2 + (py - cy) ** 2;
        return d <= r1 * r1 && d >= r0 * r0;
      },
      c,
      alpha,
    );
  }

  /** A thick segment with round ends. */
  line(x0: number, y0: number, x1: number, y1: number, r: number, c: Rgb, alpha = 1): void {
    const vx = x1 - x0;
    const vy = y1 - y0;
    const len2 = vx * vx + vy * vy || 1;
    this.fill(
      Math.min(x0, x1) - r,
      Math.min(y0, y1) - r,
      Math.max(x0, x1) + r,
      Math.max(y0, y1) + r,
      (px, py) => {
        const t = Math.max(0, Math.min(1, ((px - x0) * vx + (py - y0) * vy) / len2));
        return (px - x0 - t * vx) ** 2 + (py - y0 - t * vy) ** 2 <= r * r;
      },
      c,
      alpha,
    );
  }

  /** A filled polygon (even-odd rule). */
  polygon(points: readonly (readonly [number, number])[], c: Rgb, alpha = 1): void {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.fill(
      Math.min(...xs),
      Math.min(...ys),
      Math.max(...xs),
      Math.max(...ys),
      (px, py) => {
        let inside = false;
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [xi, yi] = points[i]!;
          const [xj, yj] = points[j]!;
          if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi)
            inside = !inside;
        }
        return inside;
      },
      c,
      alpha,
    );
  }

  /** A slice of a disc from angle a0 to a1 (radians, clockwise on screen). */
  wedge(cx: number, cy: number, r: number, a0: number, a1: number, c: Rgb, alpha = 1): void {
    const span = (((a1 - a0) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
    this.fill(
      cx - r,
      cy - r,
      cx + r,
      cy + r,
      (px, py) => {
        if ((px - cx) ** 2 + (py - cy) ** 2 > r * r) return false;
        const a =
          (((Math.atan2(py - cy, px - cx) - a0) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
        return a <= span;
      },
      c,
      alpha,
    );
  }

  /**
   * The PNG file: RGB without alpha (every pixel is opaque), best compression. Channels are
   * rounded to steps of 8 first: no eye sees the difference in these drawings, and the blended
   * edges and gradients then repeat enough to shrink the file by a good part.
   */
  encode(): Buffer {
    const d = this.png.data;
    for (let i = 0; i < d.length; i++) d[i] = Math.min(255, (d[i]! + 4) & ~7);
    return PNG.sync.write(this.png, { colorType: 2, deflateLevel: 9 });
  }
}
