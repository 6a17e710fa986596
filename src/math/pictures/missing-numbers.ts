// The missing-number pictures: each task drawn on a light card with big dark digits, the
// missing number as a dashed box holding a question mark. Small enough that the question
// and its three options fit the 410 px stage together.

import { pictureFamily } from '../../pictures/catalogue.ts';
import { svgText } from '../../pictures/svg-text.ts';
import { MISSING, MISSING_NUMBER_TASKS, missingNumberPicturePath, type MissingNumberTask, type Slot } from './missing-number-tasks.ts';

const INK = '#1b1b1b';
const CARD = '#fffdf4';
const CARD_EDGE = '#c8b560';
const NUMBER_FILL = '#e3f0ff';
const NUMBER_EDGE = '#2a5d9f';
/**
 * Colours both the dashed outline and the question mark, so the two read as one sign.
 */
const MISSING_EDGE = '#d9480f';
const BLOCK_FILL = '#8fd18b';
const BLOCK_EDGE = '#2f7a2b';
/** Advance of a digit of the bold Latin face, in em; its digits are all this wide. */
const DIGIT_EM = 0.7;

/**
 * What a draw function hands back: `body` is bare SVG markup in the drawing's own units, and
 * `width` and `height` become the viewBox. The card and the scaling are added afterwards, so a
 * draw function has to leave its own margins within that size.
 */
interface Drawing {
  readonly width: number;
  readonly height: number;
  readonly body: string;
}

/**
 * Fills in the defaults of this picture set: size 28, bold, dark ink. An anchor that is left out
 * goes on to `svgText` as undefined, so the centring in `centredText` rests on how `svgText`
 * treats a missing anchor.
 */
function text(x: number, y: number, content: string, options: { size?: number; anchor?: 'start' | 'middle' | 'end'; fill?: string; weight?: 'bold' | 'normal'; cls?: string } = {}): string {
  return svgText(x, y, content, {
    size: options.size ?? 28,
    bold: options.weight !== 'normal',
    fill: options.fill ?? INK,
    anchor: options.anchor,
    extra: options.cls ? `class="${options.cls}"` : undefined,
  });
}

/** Text centred on (x, y): the baseline sits a little over a third of the size below the centre. */
function centredText(x: number, y: number, content: string, size = 28, fill = INK, cls?: string): string {
  // At size 28 the baseline lands 28 * 0.36 = 10.08 below `y`.
  return text(x, y + size * 0.36, content, { size, fill, ...(cls ? { cls } : {}) });
}

/**
 * Takes the top left corner, unlike `missingBox` and `slotBox`, which take the centre.
 */
function box(x: number, y: number, width: number, height: number, fill: string, edge: string, extra = ''): string {
  return `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="7" fill="${fill}" stroke="${edge}" stroke-width="2.5"${extra}/>`;
}

/** The one box of a picture that holds the question mark. */
function missingBox(cx: number, cy: number, width: number, height: number, size = 28): string {
  // The white fill hides whatever was drawn at this place before, and the question mark comes
  // second so that it lies on top of it.
  return [
    `<rect class="missing-box" x="${cx - width / 2}" y="${cy - height / 2}" width="${width}" height="${height}" rx="7" fill="#ffffff" stroke="${MISSING_EDGE}" stroke-width="3" stroke-dasharray="7 4"/>`,
    centredText(cx, cy, MISSING, size, MISSING_EDGE, 'missing-mark'),
  ].join('');
}

/** A number in a box, or the missing box in its place. */
function slotBox(slot: Slot, cx: number, cy: number, width: number, height: number, size = 28): string {
  if (slot === MISSING) return missingBox(cx, cy, width, height, size);
  return box(cx - width / 2, cy - height / 2, width, height, NUMBER_FILL, NUMBER_EDGE) + centredText(cx, cy, String(slot), size);
}

/**
 * Points right only, so `x1` must be less than `x2`. The shaft stops 8 short of the tip and the
 * head is 10 long: they overlap by 2, and the blunt end of the shaft stays inside the head.
 */
function arrow(x1: number, y: number, x2: number): string {
  return [
    `<line x1="${x1}" y1="${y}" x2="${x2 - 8}" y2="${y}" stroke="${INK}" stroke-width="3"/>`,
    `<polygon points="${x2},${y} ${x2 - 10},${y - 6} ${x2 - 10},${y + 6}" fill="${INK}"/>`,
  ].join('');
}

/**
 * Boxes stand 72 apart, centre to centre. Five terms give 16 + 5 * 58 + 4 * 14 + 16 = 378 units,
 * which is wider than the display limit and is scaled down later.
 */
function drawSequence(terms: readonly Slot[]): Drawing {
  const w = 58;
  const gap = 14;
  const width = 16 + terms.length * w + (terms.length - 1) * gap + 16;
  const body = terms.map((t, i) => slotBox(t, 16 + w / 2 + i * (w + gap), 45, w, 54)).join('');
  return { width, height: 90, body };
}

/**
 * The label has a fixed plus sign and `step` is not compared with the terms, so a task must hold
 * rising terms that really differ by `step`.
 */
function drawHops(step: number, terms: readonly Slot[]): Drawing {
  const w = 62;
  const pitch = 72;
  const left = 14;
  const cy = 112;
  const centre = (i: number) => left + w / 2 + i * pitch;
  // Dropping one term leaves one jump for each neighbouring pair, jump i running from term i to
  // term i + 1. A quadratic curve rises only halfway to its control point: from 82 towards 34 it
  // peaks at 58, and the label's baseline at 52 sits just above it.
  const jumps = terms.slice(1).map((_, i) => {
    const a = centre(i);
    const b = centre(i + 1);
    const mid = (a + b) / 2;
    return [
      `<path d="M ${a + 6} ${cy - 30} Q ${mid} ${cy - 78} ${b - 6} ${cy - 30}" fill="none" stroke="${NUMBER_EDGE}" stroke-width="2.5"/>`,
      `<polygon points="${b - 6},${cy - 29} ${b - 15},${cy - 38} ${b - 3},${cy - 41}" fill="${NUMBER_EDGE}"/>`,
      text(mid, cy - 60, `+${step}`, { size: 16, fill: NUMBER_EDGE }),
    ].join('');
  });
  const body = jumps.join('') + terms.map((t, i) => slotBox(t, centre(i), cy, w, 46, 24)).join('');
  return { width: left * 2 + w + (terms.length - 1) * pitch, height: 150, body };
}

/**
 * Ticks are spaced by index and not by value, so the picture is true to scale only when the terms
 * go up in equal steps. Six terms give 72 + 5 * 60 = 372 units.
 */
function drawNumberLine(terms: readonly Slot[]): Drawing {
  const pitch = 60;
  const left = 36;
  const lineY = 40;
  const width = left * 2 + (terms.length - 1) * pitch;
  const parts = [
    `<line x1="10" y1="${lineY}" x2="${width - 14}" y2="${lineY}" stroke="${INK}" stroke-width="3"/>`,
    `<polygon points="${width - 6},${lineY} ${width - 16},${lineY - 6} ${width - 16},${lineY + 6}" fill="${INK}"/>`,
    `<polygon points="4,${lineY} 14,${lineY - 6} 14,${lineY + 6}" fill="${INK}"/>`,
  ];
  terms.forEach((t, i) => {
    const x = left + i * pitch;
    parts.push(`<line x1="${x}" y1="${lineY - 12}" x2="${x}" y2="${lineY + 12}" stroke="${INK}" stroke-width="3"/>`);
    // The missing box is 50 wide against a pitch of 60, which keeps it clear of the labels' places
    // on both sides.
    parts.push(t === MISSING ? missingBox(x, lineY + 44, 50, 36, 22) : centredText(x, lineY + 44, String(t), 21));
  });
  return { width, height: 110, body: parts.join('') };
}

/**
 * Parts spread evenly from x = 60 to x = 220. With circles of radius 36, three parts stand 80
 * apart and still fit, while four would stand about 53 apart and overlap.
 */
function drawPartWhole(whole: Slot, parts: readonly Slot[]): Drawing {
  const width = 280;
  const top = { x: width / 2, y: 42 };
  // The floor of 1 avoids 0 / 0 for a single part, which then stands at x = 60.
  const bottoms = parts.map((_, i) => ({ x: 60 + (i * (width - 120)) / Math.max(1, parts.length - 1), y: 118 }));
  const circle = (x: number, y: number) => `<circle cx="${x}" cy="${y}" r="36" fill="${NUMBER_FILL}" stroke="${NUMBER_EDGE}" stroke-width="2.5"/>`;
  const inside = (slot: Slot, x: number, y: number) => (slot === MISSING ? missingBox(x, y, 44, 34, 26) : centredText(x, y, String(slot), 28));
  // The joining lines run from centre to centre, so they must come before the filled circles that
  // cover their ends.
  const body = [
    ...bottoms.map((b) => `<line x1="${top.x}" y1="${top.y}" x2="${b.x}" y2="${b.y}" stroke="${INK}" stroke-width="3"/>`),
    circle(top.x, top.y),
    inside(whole, top.x, top.y),
    ...bottoms.flatMap((b, i) => [circle(b.x, b.y), inside(parts[i] as Slot, b.x, b.y)]),
  ].join('');
  return { width, height: 160, body };
}

/**
 * The column width comes from the longest number shown; the missing one counts as 0 digits. With
 * 32 + ? = 86 there are 2 places of 22.4 units: `right` is 146.4 and the rule runs from 51.6 to
 * 158.4, centred on 105.
 */
function drawColumnSum(sign: '+' | '-', upper: Slot, lower: Slot, result: Slot): Drawing {
  const size = 32;
  const digit = size * DIGIT_EM;
  const places = Math.max(...[upper, lower, result].map((s) => (s === MISSING ? 0 : String(s).length)));
  const width = 210;
  // Centre the block from the sign to the end of the rule line.
  const right = width / 2 + (places * digit + 62) / 2 - 12;
  const rows = [34, 80, 132];
  // `y` is the middle of the row. Numbers are anchored at their right end so that the ones stand
  // under each other, and the missing box covers the same digit columns with 8 to spare on each
  // side.
  const line = (slot: Slot, y: number) =>
    slot === MISSING
      ? missingBox(right - (places * digit) / 2, y, places * digit + 16, 40)
      : text(right, y + size * 0.36, String(slot), { size, anchor: 'end' });
  const ruleLeft = right - places * digit - 50;
  const body = [
    line(upper, rows[0] as number),
    text(ruleLeft + 10, (rows[1] as number) + size * 0.36, sign === '+' ? '+' : '−', { size, anchor: 'start' }),
    line(lower, rows[1] as number),
    `<line x1="${ruleLeft}" y1="106" x2="${right + 12}" y2="106" stroke="${INK}" stroke-width="3"/>`,
    line(result, rows[2] as number),
  ].join('');
  return { width, height: 160, body };
}

/**
 * `x` is a cursor that each group moves to the right, so the order of the blocks below is the
 * order in the picture. For 7 tens and 8 ones it goes from 18 to 137 after the rods, 147 before
 * the cubes and 172 after them, for a width of 308.
 */
function drawBlocks(hundreds: number, tens: number, ones: number): Drawing {
  const cell = 10;
  const parts: string[] = [];
  let x = 18;
  const top = 14;
  const cube = (cx: number, cy: number, cls: string) =>
    `<rect class="${cls}" x="${cx}" y="${cy}" width="${cell}" height="${cell}" fill="${BLOCK_FILL}" stroke="${BLOCK_EDGE}" stroke-width="1.2"/>`;
  for (let h = 0; h < hundreds; h++) {
    parts.push(`<g class="hundred-square">`);
    for (let r = 0; r < 10; r++) for (let c = 0; c < 10; c++) parts.push(cube(x + c * cell, top + r * cell, 'cell'));
    parts.push('</g>');
    x += cell * 10 + 10;
  }
  const tensLeft = x;
  for (let t = 0; t < tens; t++) {
    parts.push(`<g class="ten-rod">`);
    for (let r = 0; r < 10; r++) parts.push(cube(x, top + r * cell, 'cell'));
    parts.push('</g>');
    x += cell + 7;
  }
  // The cursor already stands past the gap after the last rod; taking off that 7 centres the label
  // under the rods themselves.
  if (tens > 0) parts.push(text((tensLeft + x - 7) / 2, top + cell * 10 + 24, 'tens', { size: 18, weight: 'normal' }));
  x += 10;
  const onesLeft = x;
  // Cubes fill two columns from the bottom up. The lowest row ends at `top` + 100, level with the
  // foot of the rods.
  for (let o = 0; o < ones; o++) {
    const col = o % 2;
    const row = Math.floor(o / 2);
    parts.push(`<g class="one-cube">${cube(x + col * (cell + 5), top + cell * 10 - (row + 1) * (cell + 5) + 5, 'cell')}</g>`);
  }
  // Room for both columns is kept even when there are no ones.
  x += 2 * cell + 5;
  if (ones > 0) parts.push(text((onesLeft + x) / 2, top + cell * 10 + 24, 'ones', { size: 18, weight: 'normal' }));
  const mid = top + cell * 5;
  parts.push(text(x + 26, mid + 28 * 0.36, '=', { size: 28 }));
  // The number made by the blocks is what the pupil finds, so this drawing has the missing box at
  // its end in every case.
  parts.push(missingBox(x + 86, mid, 70, 48));
  return { width: x + 136, height: top + cell * 10 + 40, body: parts.join('') };
}

/**
 * Cells touch without gaps, and the widest row sets the width. Three columns give 28 + 3 * 70 =
 * 238 units, which is shown at full size.
 */
function drawHundredSquare(rows: readonly (readonly Slot[])[]): Drawing {
  const w = 70;
  const h = 44;
  const left = 14;
  const top = 12;
  const body = rows
    .flatMap((row, r) =>
      row.map((slot, c) => {
        const x = left + c * w;
        const y = top + r * h;
        // An ordinary cell is drawn first because the missing box is smaller than a cell; without
        // it the grid would have a hole around the box.
        if (slot === MISSING) return `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#ffffff" stroke="${NUMBER_EDGE}" stroke-width="2"/>` + missingBox(x + w / 2, y + h / 2, 52, 36, 26);
        return `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${NUMBER_FILL}" stroke="${NUMBER_EDGE}" stroke-width="2"/>` + centredText(x + w / 2, y + h / 2, String(slot), 26);
      }),
    )
    .join('');
  const columns = Math.max(...rows.map((r) => r.length));
  return { width: left * 2 + columns * w, height: top * 2 + rows.length * h, body };
}

/**
 * `put` and `sign` both draw at the cursor `x` and then advance it, so the order of the calls is
 * the order of reading.
 */
function drawExpandedForm(parts: readonly Slot[], total: Slot): Drawing {
  const size = 28;
  const items: string[] = [];
  let x = 14;
  const cy = 42;
  // A shown number's card grows with its digits: 200 takes 3 * 28 * 0.7 + 20 = 78.8 units. The
  // missing card stays at 64 whatever the length of the answer, so its width gives nothing away.
  const cardWidth = (slot: Slot) => (slot === MISSING ? 64 : String(slot).length * size * DIGIT_EM + 20);
  const put = (slot: Slot) => {
    const w = cardWidth(slot);
    items.push(slotBox(slot, x + w / 2, cy, w, 50, size));
    x += w;
  };
  const sign = (s: string) => {
    items.push(centredText(x + 18, cy, s, size));
    x += 36;
  };
  parts.forEach((p, i) => {
    if (i > 0) sign('+');
    put(p);
  });
  sign('=');
  put(total);
  return { width: x + 14, height: 84, body: items.join('') };
}

/**
 * All places are fixed, leaving a margin of 14 at both ends. The 68-unit boxes hold three digits
 * (58.8 units at size 28); a fourth would run over the edge.
 */
function drawMachine(input: Slot, step: number, output: Slot): Drawing {
  const cy = 60;
  const body = [
    slotBox(input, 48, cy, 68, 48),
    arrow(86, cy, 118),
    `<rect x="122" y="${cy - 42}" width="104" height="84" rx="10" fill="#ffe8a8" stroke="#a07800" stroke-width="3"/>`,
    `<circle cx="140" cy="${cy - 28}" r="5" fill="#a07800"/><circle cx="208" cy="${cy - 28}" r="5" fill="#a07800"/>`,
    centredText(174, cy + 6, `+ ${step}`, 28),
    arrow(230, cy, 262),
    slotBox(output, 302, cy, 68, 48),
  ].join('');
  return { width: 350, height: 120, body };
}

/**
 * There is no default case: under strict null checks, a kind added to the union without a case
 * here fails to compile, because the function could then end without a drawing.
 */
function drawTask(task: MissingNumberTask): Drawing {
  switch (task.kind) {
    case 'sequence':
      return drawSequence(task.terms);
    case 'hops':
      return drawHops(task.step, task.terms);
    case 'numberLine':
      return drawNumberLine(task.terms);
    case 'partWhole':
      return drawPartWhole(task.whole, task.parts);
    case 'columnSum':
      return drawColumnSum(task.sign, task.upper, task.lower, task.result);
    case 'blocks':
      return drawBlocks(task.hundreds, task.tens, task.ones);
    case 'hundredSquare':
      return drawHundredSquare(task.rows);
    case 'expandedForm':
      return drawExpandedForm(task.parts, task.total);
    case 'machine':
      return drawMachine(task.input, task.step, task.output);
  }
}

/**
 * The widest a picture is shown: the question box of a 360 px phone is about 268 px wide, and a
 * wider task is drawn smaller rather than cut off at the stage's edge.
 */
export const MISSING_NUMBER_MAX_WIDTH = 260;

function drawMissingNumberTask(task: MissingNumberTask): string {
  const { width, height, body } = drawTask(task);
  // Shrinks but never enlarges. A sequence of 378 by 90 is shown at 260 by 62, its digits going
  // from 28 to about 19 px; the viewBox keeps the unscaled size, so the draw functions need not
  // know the scale.
  const scale = Math.min(1, MISSING_NUMBER_MAX_WIDTH / width);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.round(width * scale)}" height="${Math.round(height * scale)}" viewBox="0 0 ${width} ${height}">`,
    `<rect x="1" y="1" width="${width - 2}" height="${height - 2}" rx="12" fill="${CARD}" stroke="${CARD_EDGE}" stroke-width="2"/>`,
    body,
    '</svg>',
  ].join('');
}

/**
 * Each `svg` is a function, so a task is drawn when that function is called and not when the list
 * is built. The path depends on the answer alone, so two tasks with the same answer would claim
 * the same picture.
 */
export const missingNumberPictures = pictureFamily(
  'math: missing numbers',
  MISSING_NUMBER_TASKS.map(({ answer, task }) => ({ path: missingNumberPicturePath(answer), svg: () => drawMissingNumberTask(task) })),
);
