// The pieces that question markup may hold: line breaks, pictures the app has, the urdutext,
// math_q_padding and frac blocks and the parts of a fraction, each closed in the field that
// opens it, and no entity but the non-breaking space.

import { contentError, type ContentError } from './content-errors.ts';

/**
 * The global flag is needed by matchAll, which throws without it, and lets replace strip every
 * tag; neither call carries a search position over to the next piece of markup.
 */
export const TAG = /<[^>]*>/g;

/**
 * Each pattern is anchored at both ends, so quotes, spacing and attribute order must match
 * exactly; double quotes around a picture's src are refused.
 */
const ALLOWED_TAGS: ReadonlyArray<{ pattern: RegExp; opens?: 'div' | 'span'; closes?: 'div' | 'span'; name: string }> = [
  { pattern: /^<br\s*\/?>$/, name: 'line break' },
  { pattern: /^<img src='images\/[A-Za-z0-9_\-]+\.(png|jpg|gif)'( \/)?>$/, name: 'picture' },
  { pattern: /^<div class="(urdutext|math_q_padding|frac)">$/, opens: 'div', name: 'block' },
  { pattern: /^<div class="urdutext" align="center">$/, opens: 'div', name: 'centred Urdu block' },
  { pattern: /^<span( class="(symbol|bottom)")?>$/, opens: 'span', name: 'fraction part' },
  { pattern: /^<\/div>$/, closes: 'div', name: 'block end' },
  { pattern: /^<\/span>$/, closes: 'span', name: 'part end' },
];

type Where = { screen: string; record: number; field?: string };

/** The picture paths a piece of markup names, in order. */
export function picturesIn(markup: string): string[] {
  return [...markup.matchAll(/<img src='([^']+)'/g)].map((m) => m[1] as string);
}

export function checkMarkup(markup: string, where: Where, pictures: ReadonlySet<string>): ContentError[] {
  const errors: ContentError[] = [];
  const open: Array<'div' | 'span'> = [];
  let insideFrac = 0;
  // Grows and shrinks in step with open, so that an end tag, which bears no class, can still tell
  // whether it ends a frac block.
  const classStack: string[] = [];
  for (const match of markup.matchAll(TAG)) {
    const tag = match[0];
    const rule = ALLOWED_TAGS.find((r) => r.pattern.test(tag));
    if (!rule) {
      errors.push(contentError('markup-piece', where, `it holds ${tag}`, 'Use the form helpers; they write only line breaks, pictures, and the urdutext, math_q_padding and frac blocks.'));
      // A refused tag is never pushed, so an unknown div followed by its end tag gives two errors:
      // the piece itself, and an end that closes nothing.
      continue;
    }
    if (rule.name === 'picture') {
      const path = picturesIn(tag)[0] ?? '';
      if (!pictures.has(path)) {
        errors.push(contentError('picture-missing', where, `it names ${path}`, 'Draw the picture in its subsystem, or correct the name.'));
      }
    }
    if (rule.opens) {
      const cls = /class="([^"]+)"/.exec(tag)?.[1] ?? '';
      if (rule.opens === 'span' && insideFrac === 0) {
        errors.push(contentError('markup-piece', where, `it holds ${tag} outside a frac block`, 'Parts stand only inside a fractionElement.'));
      }
      if (cls === 'frac') insideFrac++;
      open.push(rule.opens);
      classStack.push(cls);
    }
    if (rule.closes) {
      // Both stacks are popped even on a mismatch, which keeps them the same height and insideFrac
      // in step with the frac entries left.
      const last = open.pop();
      const cls = classStack.pop();
      if (last !== rule.closes) {
        errors.push(contentError('markup-unclosed', where, `${tag} does not close the ${last ?? 'nothing'} before it`, 'Close every block and part in the field that opens it.'));
      }
      if (cls === 'frac') insideFrac--;
    }
  }
  if (open.length > 0) {
    errors.push(contentError('markup-unclosed', where, `${open.length} block(s) left open`, 'Close every block and part in the field that opens it.'));
  }
  const text = markup.replace(TAG, '');
  // A bare ampersand counts too. Only the first offender is reported, with up to eight characters
  // from it.
  const badEntity = /&(?!nbsp;)/.exec(text);
  if (badEntity) {
    errors.push(contentError('markup-piece', where, `it holds "${text.slice(badEntity.index, badEntity.index + 8)}"`, 'The only entity allowed is &nbsp;.'));
  }
  // Whole tags are gone by now, so a bracket left here is unpaired, as in "3 < 5".
  if (/[<>]/.test(text)) {
    errors.push(contentError('markup-piece', where, 'it holds a stray < or >', 'Write tags only through the form helpers.'));
  }
  return errors;
}
