// Prepares the Urdu font: the Nastaliq face installed from npm, cut to the characters the
// app shows, written as assets/Noori.woff2 (what browsers fetch) and assets/Noori.ttf (the
// fallback, and the file the picture rasteriser reads), with its licence beside them.

import { createRequire } from 'node:module';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);

function nastaliqDir(): string {
  return path.dirname(require.resolve('@fontsource/noto-nastaliq-urdu/package.json'));
}

/** The uncut Arabic-script part of the Nastaliq face (woff2). */
export function nastaliqSource(): string {
  return path.join(nastaliqDir(), 'files', 'noto-nastaliq-urdu-arabic-400-normal.woff2');
}

export function nastaliqLicence(): string {
  return path.join(nastaliqDir(), 'LICENSE');
}

/** Characters of the Arabic script blocks and the joiners, which the Urdu face serves. */
const URDU_RANGE = /[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF\u200C-\u200F]/gu;

/** The Urdu characters among the given texts, once each, with the space. */
export function urduCharacters(texts: Iterable<string>): string {
  const chars = new Set<string>([' ']);
  for (const text of texts) for (const ch of text.match(URDU_RANGE) ?? []) chars.add(ch);
  return [...chars].sort().join('');
}

export interface PreparedFont {
  readonly ttf: Buffer;
  /** The same cut as `ttf`, compressed as WOFF2. */
  readonly woff2: Buffer;
  readonly uncutTtfBytes: number;
  readonly characters: string;
}

/** Cuts the face to the characters given, as TTF and WOFF2; also reports the uncut Arabic part's size as TTF. */
export async function prepareUrduFont(characters: string, options: { measureUncut?: boolean } = {}): Promise<PreparedFont> {
  const source = await readFile(nastaliqSource());
  const [ttf, woff2] = await Promise.all([
    subsetFont(source, characters, { targetFormat: 'truetype' }),
    subsetFont(source, characters, { targetFormat: 'woff2' }),
  ]);
  let uncutTtfBytes = 0;
  if (options.measureUncut) {
    const all = Array.from({ length: 0x100 }, (_, i) => String.fromCharCode(0x600 + i)).join('');
    uncutTtfBytes = (await subsetFont(source, all, { targetFormat: 'truetype' })).length;
  }
  return { ttf, woff2, uncutTtfBytes, characters };
}
