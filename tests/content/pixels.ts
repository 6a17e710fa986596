// Pictures as a pupil sees them: a picture's SVG rasterised as the build rasterises it, read
// back pixel by pixel.

import sharp from 'sharp';
import { latinFontFiles, rasterise } from '../../src/build/rasterise.ts';

export type Rgb = readonly [r: number, g: number, b: number];

export interface Raster {
  readonly width: number;
  readonly height: number;
  /** The colour at a point, composed over white. */
  at(x: number, y: number): Rgb;
  /** The colour and opacity at a point, as the file holds them. */
  rgba(x: number, y: number): readonly [number, number, number, number];
}

/** Rasterises a picture to its file format and reads the file back. */
export async function rasterOf(svg: string, path: string): Promise<Raster> {
  const file = await rasterise(svg, path, { fontFiles: latinFontFiles() });
  const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const rgba = (x: number, y: number) => {
    const i = (Math.round(y) * info.width + Math.round(x)) * 4;
    return [data[i]!, data[i + 1]!, data[i + 2]!, data[i + 3]!] as const;
  };
  return {
    width: info.width,
    height: info.height,
    rgba,
    at(x, y) {
      const [r, g, b, a] = rgba(x, y);
      const over = (c: number) => Math.round((c * a + 255 * (255 - a)) / 255);
      return [over(r), over(g), over(b)];
    },
  };
}

/** Near white: paper, not ink. */
export const isWhite = ([r, g, b]: Rgb) => r > 225 && g > 225 && b > 225;
/** Dark ink. */
export const isDark = ([r, g, b]: Rgb) => r + g + b < 200;

/** How many distinct colours (with their opacity) the picture holds at a grid of points, and the share of points unlike its corner. */
export function variety(raster: Raster, step = 4): { colours: number; marked: number } {
  const corner = raster.rgba(0, 0).join();
  const seen = new Set<string>();
  let marked = 0;
  let points = 0;
  for (let y = 0; y < raster.height; y += step) {
    for (let x = 0; x < raster.width; x += step) {
      const c = raster.rgba(x, y).join();
      seen.add(c);
      points++;
      if (c !== corner) marked++;
    }
  }
  return { colours: seen.size, marked: marked / points };
}

/** The picture's colours over white, pixel by pixel, as one run of r, g, b values. */
export function coloursOf(raster: Raster): Uint8Array {
  const out = new Uint8Array(raster.width * raster.height * 3);
  for (let y = 0, i = 0; y < raster.height; y++) {
    for (let x = 0; x < raster.width; x++, i += 3) out.set(raster.at(x, y), i);
  }
  return out;
}

/** How far apart two pictures of one size look: the mean difference of their colour values, 0 (the same) to 255 (black against white). */
export function difference(a: Uint8Array, b: Uint8Array): number {
  if (a.length !== b.length) throw new Error('difference: pictures of two sizes');
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += Math.abs(a[i]! - b[i]!);
  return sum / a.length;
}
