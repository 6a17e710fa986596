// The slide show's practice questions: 33 slides, four kinds, every key right and every
// choice distinct, within the ranges a third-year pupil practises.

import { describe, expect, it } from 'vitest';
import { MARCH_QUESTIONS, choicesOf, marchPicturePath, type MarchQuestion } from '../../src/shell/march-questions.ts';
import { marchPictures, marchSlides } from '../../src/shell/march-pictures.ts';
import { marchQuestions } from '../../src/shell/index.ts';

/** A choice's value: a number, a fraction's quotient, or a time's minutes after 12 o'clock. */
const valueOf = (choice: string) => {
  const time = /^(\d+):(\d\d)$/.exec(choice);
  // The remainder turns hour 12 into 0, so 12:30 is 30 minutes and 1:05 is 65.
  if (time) return (Number(time[1]) % 12) * 60 + Number(time[2]);
  // A plain number has no slash and leaves d undefined. A fraction is divided out, so 1/2 and 2/4
  // get the same value and would be caught as a repeated choice.
  const [n, d] = choice.split('/').map(Number);
  return d === undefined ? n! : n! / d;
};

/** The right answer, worked out here from the question's own numbers. */
function keyOf(q: MarchQuestion): string {
  switch (q.kind) {
    case 'column':
      return String(q.sign === '+' ? q.top + q.bottom : q.top - q.bottom);
    case 'fact':
      // Any sign but × is taken as a division. checkRanges makes sure that it leaves no remainder,
      // so the key is a whole number.
      return String(q.sign === '×' ? q.left * q.right : q.left / q.right);
    case 'clock':
      // Minutes below ten get a leading zero, the hour does not: hour 3 and minute 5 give 3:05.
      return `${q.hour}:${q.minute < 10 ? '0' : ''}${q.minute}`;
    case 'fraction':
      // The fraction is not reduced: 2 of 4 parts is keyed 2/4, and that spelling must be among
      // the choices.
      return `${q.shaded}/${q.parts}`;
  }
}

const slides = MARCH_QUESTIONS.map((q, i) => ({ slide: i + 1, q }));

describe('the slide show pictures', () => {
  it('are 33, march-001.jpg to march-033.jpg, in order, each with a thumbnail of the same name under thumbs/', () => {
    const numbered = (folder: string) => Array.from({ length: 33 }, (_, i) => `${folder}/march-${String(i + 1).padStart(3, '0')}.jpg`);
    expect(marchQuestions.slides.map((s) => s.picture)).toEqual(numbered('march'));
    expect(marchQuestions.slides.map((s) => s.thumbnail)).toEqual(numbered('march/thumbs'));
    // Both sides are sorted because only the set of paths matters here, the order being checked on
    // the slides above. No picture may be missing, extra or doubled.
    expect(marchPictures.map((p) => p.path).sort()).toEqual([...numbered('march'), ...numbered('march/thumbs')].sort());
    expect(marchSlides.map((s) => s.alt)).toEqual(Array.from({ length: 33 }, (_, i) => `March Practice ${i + 1}`));
  });

  it('show every kind of question', () => {
    const kinds = new Set(MARCH_QUESTIONS.map((q) => q.kind));
    expect([...kinds].sort()).toEqual(['clock', 'column', 'fact', 'fraction']);
  });

  it.each(slides)('slide $slide: three choices of distinct value, the key among them', ({ slide, q }) => {
    const choices = choicesOf(q, slide);
    expect(choices).toHaveLength(3);
    expect(choices).toContain(keyOf(q));
    // Compares values rather than texts, so two spellings of one amount would count as the same
    // choice.
    expect(new Set(choices.map(valueOf)).size, `choices ${choices.join(', ')}`).toBe(3);
    // Slide 1 has the key first, slide 2 second, slide 3 third and slide 4 first again, so over 33
    // slides each place holds it 11 times.
    expect(choices.indexOf(keyOf(q)), 'the key moves one place each slide').toBe((slide - 1) % 3);
  });

  it.each(slides)('slide $slide: the question stays within the practised ranges', ({ q }) => {
    checkRanges(q);
  });

  it('draws the title, the prompt and the three choices into each picture, and the thumbnail is the same drawing at 150 x 100 px', () => {
    const svg = (path: string) => marchPictures.find((p) => p.path === path)!.svg();
    const picture = svg('march/march-003.jpg');
    expect(picture).toContain('March Practice 3');
    // The angle brackets ask for a text that is exactly the choice, so 7 is not found inside 17.
    // Index 2 is slide 3.
    for (const c of choicesOf(MARCH_QUESTIONS[2]!, 3)) expect(picture).toContain(`>${c}<`);
    expect(marchPicturePath(3)).toBe('march/march-003.jpg');
    const size = /<svg[^>]*width="(\d+)" height="(\d+)"/;
    expect(size.exec(picture)!.slice(1)).toEqual(['720', '480']);
    const thumbnail = svg('march/thumbs/march-003.jpg');
    expect(size.exec(thumbnail)!.slice(1)).toEqual(['150', '100']);
    // The match runs from the start of the svg tag to its height. Once that is cut from both,
    // everything after it must be equal character for character.
    expect(thumbnail.replace(size, ''), 'the thumbnail draws the same picture').toBe(picture.replace(size, ''));
  });
});

function checkRanges(q: MarchQuestion): void {
  switch (q.kind) {
    case 'column':
      for (const n of [q.top, q.bottom]) expect(n >= 100 && n <= 999, `${n} has three digits`).toBe(true);
      // Keeps the difference above zero. The other branch keeps the sum at three digits, at most
      // 999.
      if (q.sign === '−') expect(q.top).toBeGreaterThan(q.bottom);
      else expect(q.top + q.bottom).toBeLessThan(1000);
      break;
    case 'fact':
      if (q.sign === '×') expect(q.left <= 10 && q.right <= 10, 'a product from the tables').toBe(true);
      else {
        expect(q.left % q.right, 'a division without remainder').toBe(0);
        expect(q.right <= 10 && q.left / q.right <= 10, 'a quotient from the tables').toBe(true);
      }
      break;
    case 'clock':
      expect(q.hour >= 1 && q.hour <= 12).toBe(true);
      expect(q.minute % 5 === 0 && q.minute < 60, 'minutes on a five-minute mark').toBe(true);
      // Wrong times must be readable on a twelve-hour clock, from 1:00 to 12:59 without a leading
      // zero, but need not fall on a five-minute mark.
      for (const w of q.wrong) expect(w).toMatch(/^(1[0-2]|[1-9]):[0-5]\d$/);
      break;
    case 'fraction':
      // At least one part is shaded and at least one is left plain, so the fraction lies strictly
      // between 0 and 1.
      expect(q.shaded >= 1 && q.shaded < q.parts && q.parts <= 8, `${q.shaded}/${q.parts}`).toBe(true);
      break;
  }
}
