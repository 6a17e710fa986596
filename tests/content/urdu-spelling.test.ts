// Urdu words that the app writes one way everywhere: school is اسکول, with the alif before
// the opening sk, as the dictionary writes it, on every screen, in every bank and in every
// picture's text, the copies of the mixed tests included.

import { describe, expect, it } from 'vitest';
import { banks, pictures, screens } from '../../src/app.ts';
import { renderScreen } from '../../src/render.tsx';

/** The standard spelling and the spelling that stands for it nowhere. */
const ONE_SPELLING: ReadonlyArray<readonly [standard: string, variant: string]> = [['اسکول', 'سکول']];

/**
 * The words of a text that begin with the given letters: a word starts at the start of the text
 * or after anything that is not a letter or a mark (a space, "۔", "،", "؟", a tag, an entity).
 * "سکول" inside "اسکول" does not start a word; "سکولوں" is the variant with an ending.
 */
function wordsStartingWith(text: string, letters: string): string[] {
  return [...text.matchAll(new RegExp(`(?<![\\p{L}\\p{M}])${letters}[\\p{L}\\p{M}]*`, 'gu'))].map((m) => m[0]);
}

/** Every string held anywhere in a value. */
function stringsIn(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(stringsIn);
  if (value && typeof value === 'object') return Object.values(value).flatMap(stringsIn);
  return [];
}

const places: ReadonlyArray<{ readonly place: string; readonly texts: readonly string[] }> = [
  ...screens.map((s) => ({ place: `screen ${s.name}`, texts: [renderScreen(s)] })),
  ...Object.entries(banks).flatMap(([name, bank]) => bank.map((rec, i) => ({ place: `bank ${name}, record ${i + 1}`, texts: stringsIn(rec) }))),
  ...pictures.map((p) => ({ place: `picture ${p.path}`, texts: [p.svg()] })),
];

describe('one spelling of an Urdu word', () => {
  it.each<[string, string, string[]]>([
    ['the word alone', 'سکول', ['سکول']],
    ['after a space, "۔", "،", "؟", a line break and a non-breaking space', 'گھر سکول۔سکول،سکول؟سکول<br>سکول&nbsp;سکول', ['سکول', 'سکول', 'سکول', 'سکول', 'سکول', 'سکول']],
    ['with an ending', 'سکولوں میں', ['سکولوں']],
    ['the standard spelling, nothing', 'اسکول اسکولوں ۔اسکول', []],
  ])('finds the variant in %s', (_, text, found) => {
    expect(wordsStartingWith(text, 'سکول')).toEqual(found);
  });

  it.each(ONE_SPELLING)('%s is never written %s, in any screen, bank or picture', (standard, variant) => {
    const variants = places.flatMap(({ place, texts }) => [...new Set(texts.flatMap((t) => wordsStartingWith(t, variant)))].map((word) => `${place}: ${word}`));
    expect(variants).toEqual([]);
    const standardIn = places.filter(({ texts }) => texts.some((t) => wordsStartingWith(t, standard).length > 0)).map((p) => p.place);
    expect(standardIn, 'the places read hold the standard spelling').toEqual(
      expect.arrayContaining(['screen school_result', 'screen urdu_fill_blanks', 'screen urdu_mix_1', 'screen math_wp_3', 'bank urdu_comp_1, record 5']),
    );
  });
});
