// Draws the slide show's 33 pictures: a title band, one practice question and its three
// answer choices, large enough to read on a phone when the show is scaled down. Each is drawn
// a second time, small, as its thumbnail, so that the strip does not fetch 33 full pictures.

import { pictureFamily } from '../pictures/catalogue.ts';
import { drawClockFace } from '../pictures/clock-face.ts';
import { pieSlicePaths } from '../pictures/dial.ts';
import { svgText } from '../pictures/svg-text.ts';
import { MARCH_QUESTIONS, choicesOf, marchPicturePath, marchThumbnailPath, marchTitle, type MarchQuestion } from './march-questions.ts';

/**
 * Builds each slide as an SVG string: drawMarchSlide joins the title band, the prompt, the drawing
 * for the question's kind and three choice boxes. Coordinates are in viewBox units of 720 by 480,
 * so the same drawing serves the full picture and the thumbnail. Answers, choice order, titles and
 * paths come from the questions module. The slide list and the picture list both number slides as
 * index plus one, which keeps the paths in the page and the drawn files matched.
 */
export const SLIDE_WIDTH = 720;
export const SLIDE_HEIGHT = 480;
/** Width of a thumbnail file: the strip's 99 px cell at one and a half times, sharp on phones without weighing much. */
export const THUMBNAIL_WIDTH = 150;

const INK = '#1d2b36';
const TEAL = '#007a7a';
const CENTRE_X = SLIDE_WIDTH / 2;

/**
 * An anchor left out is passed on as undefined, which svgText turns into the middle.
 */
const text = (x: number, y: number, size: number, content: string, look: { anchor?: 'middle' | 'end'; fill?: string } = {}) =>
  svgText(x, y, content, { size, bold: true, fill: look.fill ?? INK, anchor: look.anchor });

function prompt(q: MarchQuestion): string {
  switch (q.kind) {
    case 'column':
      return q.sign === '+' ? 'Add the numbers.' : 'Subtract the numbers.';
    case 'fact':
      return 'Fill in the blank.';
    case 'clock':
      return 'What time does the clock show?';
    case 'fraction':
      return 'What part of the circle is shaded?';
  }
}

function drawColumn(q: Extract<MarchQuestion, { kind: 'column' }>): string {
  // Both numbers end at this x, so ones stand under ones and tens under tens whatever the width of
  // the digits.
  const right = 440;
  return [
    text(right, 215, 68, String(q.top), { anchor: 'end' }),
    text(right, 295, 68, String(q.bottom), { anchor: 'end' }),
    text(250, 295, 68, q.sign),
    `<rect x="220" y="312" width="235" height="6" fill="${INK}"/>`,
  ].join('');
}

function drawFact(q: Extract<MarchQuestion, { kind: 'fact' }>): string {
  // The text ends at 360 + 120 = 480 and the blank runs from 505 to 615, so a longer fact grows to
  // the left, away from the blank.
  return text(CENTRE_X + 120, 280, 80, `${q.left} ${q.sign} ${q.right} =`, { anchor: 'end' }) + `<rect x="${CENTRE_X + 145}" y="278" width="110" height="6" fill="${INK}"/>`;
}

function drawClock(q: Extract<MarchQuestion, { kind: 'clock' }>): string {
  const size = 224;
  // Half the size comes off each coordinate, giving 248 and 138, so a 224 px square has its middle
  // at (360, 250), the point the fraction's circle is centred on too.
  return drawClockFace(q.hour, q.minute, INK, size, { x: CENTRE_X - size / 2, y: 250 - size / 2 });
}

function drawFraction(q: Extract<MarchQuestion, { kind: 'fraction' }>): string {
  // The first slices in order are the shaded ones: for 3 of 8, indexes 0 to 2 are coloured and 3
  // to 7 stay white.
  return pieSlicePaths(CENTRE_X, 250, 105, q.parts)
    .map((d, i) => `<path d="${d}" fill="${i < q.shaded ? '#f29b1d' : '#ffffff'}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`)
    .join('');
}

function drawQuestion(q: MarchQuestion): string {
  switch (q.kind) {
    case 'column':
      return drawColumn(q);
    case 'fact':
      return drawFact(q);
    case 'clock':
      return drawClock(q);
    case 'fraction':
      return drawFraction(q);
  }
}

function drawChoice(choice: string, index: number, stacked: boolean): string {
  const w = 200;
  // Boxes start at 30, 260 and 490, and the last ends at 690, leaving the same 30 at both edges
  // and between boxes. A fourth choice would fall outside the canvas.
  const x = 30 + index * (w + 30);
  const top = 380;
  const letter = 'ABC'[index]!;
  const box = `<rect x="${x}" y="${top}" width="${w}" height="86" rx="16" fill="#e8ffff" stroke="${TEAL}" stroke-width="4"/>`;
  const badge = `<circle cx="${x + 30}" cy="${top + 43}" r="19" fill="${TEAL}"/>` + text(x + 30, top + 52, 24, letter, { fill: '#ffffff' });
  // Halfway between the badge's centre and the box's right edge, so the text clears the badge: in
  // the first box, 60 and 230 give 145.
  const mid = x + 30 + (w - 30) / 2;
  // Four characters, as in 4:00, still fit at 40 px; five, as in 12:15, drop to 34.
  if (!stacked) return box + badge + text(mid + 4, top + 56, choice.length > 4 ? 34 : 40, choice);
  // Only fraction questions are drawn stacked, and their choices are written as n/d, so both parts
  // exist: 3/8 puts 3 above the bar and 8 below.
  const [n, d] = choice.split('/');
  return box + badge + text(mid, top + 36, 30, n!) + `<rect x="${mid - 22}" y="${top + 43}" width="44" height="4" fill="${INK}"/>` + text(mid, top + 76, 30, d!);
}

/** The SVG of slide N (counted from 1), drawn `width` px wide (by default its full size). */
export function drawMarchSlide(q: MarchQuestion, slide: number, width = SLIDE_WIDTH): string {
  // The choices arrive already in display order, so the index sets both place and letter. Slide 2
  // shows 58, 56, 54, with the answer 56 at B.
  const choices = choicesOf(q, slide).map((c, i) => drawChoice(c, i, q.kind === 'fraction')).join('');
  // Keeps the 3:2 shape: a width of 150 gives a height of 100.
  const height = (width * SLIDE_HEIGHT) / SLIDE_WIDTH;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${SLIDE_WIDTH} ${SLIDE_HEIGHT}">
<rect width="${SLIDE_WIDTH}" height="${SLIDE_HEIGHT}" fill="#fffdf4"/>
<rect width="${SLIDE_WIDTH}" height="78" fill="${TEAL}"/>
${text(CENTRE_X, 54, 40, marchTitle(slide), { fill: '#ffffff' })}
${text(CENTRE_X, 122, 28, prompt(q), { fill: '#006633' })}
${drawQuestion(q)}
${choices}
</svg>`;
}

export const marchSlides = MARCH_QUESTIONS.map((q, i) => ({ picture: marchPicturePath(i + 1), thumbnail: marchThumbnailPath(i + 1), alt: marchTitle(i + 1) }));

/**
 * Each question gives two records, 66 for 33 questions. Both pass the same slide number, so the
 * thumbnail has the same title and choice order as its full picture. The svg fields are functions,
 * so nothing is drawn until one is called.
 */
export const marchPictures = pictureFamily(
  'shell: slide show',
  MARCH_QUESTIONS.flatMap((q, i) => [
    { path: marchPicturePath(i + 1), svg: () => drawMarchSlide(q, i + 1) },
    { path: marchThumbnailPath(i + 1), svg: () => drawMarchSlide(q, i + 1, THUMBNAIL_WIDTH) },
  ]),
);
