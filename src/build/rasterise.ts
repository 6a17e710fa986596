// Turns a picture's SVG into the bytes of its file (.png, .jpg or .gif), with only the
// fonts handed over here. Deterministic: the same SVG gives the same bytes.

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { createRequire } from 'node:module';
import path from 'node:path';
import { LATIN_FACE } from '../pictures/fonts.ts';

const require = createRequire(import.meta.url);

/** The Latin faces, from the dejavu-fonts-ttf package. */
export function latinFontFiles(): string[] {
  const dir = path.join(path.dirname(require.resolve('dejavu-fonts-ttf/package.json')), 'ttf');
  return ['DejaVuSans.ttf', 'DejaVuSans-Bold.ttf'].map((f) => path.join(dir, f));
}

export interface RasteriseOptions {
  /** Font files the SVG text may use (the Urdu subset among them). */
  readonly fontFiles: readonly string[];
}

export async function rasterise(svg: string, file: string, options: RasteriseOptions): Promise<Buffer> {
  const resvg = new Resvg(svg, {
    // Font files, not buffers: the Nastaliq face shapes correctly only when loaded from a file.
    font: { fontFiles: [...options.fontFiles], loadSystemFonts: false, defaultFontFamily: LATIN_FACE },
    shapeRendering: 2,
    textRendering: 1,
  });
  const png = resvg.render().asPng();
  const ext = path.extname(file).toLowerCase();
  if (ext === '.png') return png;
  if (ext === '.jpg' || ext === '.jpeg') {
    return sharp(png).flatten({ background: '#ffffff' }).jpeg({ quality: 86, mozjpeg: true }).toBuffer();
  }
  if (ext === '.gif') return sharp(png).gif().toBuffer();
  throw new Error(`rasterise: ${file}: unknown picture format ${ext}`);
}
