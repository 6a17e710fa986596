// The letter-series pictures of the alphabet test, drawn from the series each record gives:
// the letters in a row of cards on a light strip, the missing one a dashed card holding a
// question mark, so that the question can be answered from the picture alone. Narrow enough
// to sit above the options on a phone.

import { letterSeries } from '../forms/unlisted.ts';
import { pictureFamily } from '../../pictures/catalogue.ts';
import { svgText } from '../../pictures/svg-text.ts';
import type { BankMap } from '../../engine/types.ts';
import { unlistedBanks } from '../banks/unlisted.ts';

const STRIP = '#fff8e6';
const STRIP_EDGE = '#d0a040';
const CARD = '#e6f2ff';
const CARD_EDGE = '#2a5d9f';
const INK = '#1b1b1b';
const MISSING_EDGE = '#d9480f';

// Five cards come to 252 px, inside the 268 px that the question box offers on a 360 px phone.
const CARD_WIDTH = 40;
const CARD_HEIGHT = 50;
const GAP = 8;
const MARGIN = 10;
const LETTER_SIZE = 28;

/** The mark on the card of the missing letter. */
export const MISSING_MARK = '?';

/** A series of capital letters with the one at `missing` left out. */
export function drawLetterSeries(series: string, missing: number): string {
  const width = 2 * MARGIN + series.length * CARD_WIDTH + (series.length - 1) * GAP;
  const height = 2 * MARGIN + CARD_HEIGHT;
  const cards = [...series].map((letter, i) => {
    const x = MARGIN + i * (CARD_WIDTH + GAP);
    const cx = x + CARD_WIDTH / 2;
    const baseline = MARGIN + CARD_HEIGHT / 2 + LETTER_SIZE * 0.36;
    if (i === missing) {
      return [
        `<rect class="missing-card" x="${x}" y="${MARGIN}" width="${CARD_WIDTH}" height="${CARD_HEIGHT}" rx="7" fill="#ffffff" stroke="${MISSING_EDGE}" stroke-width="3" stroke-dasharray="7 4"/>`,
        svgText(cx, baseline, MISSING_MARK, { size: LETTER_SIZE, bold: true, fill: MISSING_EDGE }),
      ].join('');
    }
    return [
      `<rect x="${x}" y="${MARGIN}" width="${CARD_WIDTH}" height="${CARD_HEIGHT}" rx="7" fill="${CARD}" stroke="${CARD_EDGE}" stroke-width="2.5"/>`,
      svgText(cx, baseline, letter, { size: LETTER_SIZE, bold: true, fill: INK }),
    ].join('');
  });
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect x="1" y="1" width="${width - 2}" height="${height - 2}" rx="12" fill="${STRIP}" stroke="${STRIP_EDGE}" stroke-width="2"/>`,
    ...cards,
    '</svg>',
  ].join('');
}

/** The letter-series pictures that the banks name, each drawn from its record's series. */
export function letterSeriesPicturesOf(banks: BankMap) {
  const drawings = Object.values(banks).flatMap((bank) =>
    bank.flatMap((rec) => {
      const use = rec.forms.question;
      if (use?.form !== letterSeries.formName) return [];
      const [series, missing] = use.args as Parameters<typeof letterSeries>;
      const path = /src='([^']+)'/.exec(rec.question)?.[1] ?? '';
      return [{ path, svg: () => drawLetterSeries(series, missing) }];
    }),
  );
  return pictureFamily('english: letter series', drawings);
}

export const letterSeriesPictures = letterSeriesPicturesOf(unlistedBanks);
