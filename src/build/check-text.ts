// Urdu text uses the Urdu letters of the Arabic block: the Arabic kaf, ye and he never occur.

import { contentError, type ContentError } from '../engine/content-errors.ts';
import type { Screen } from '../engine/types.ts';

/**
 * Searches each screen as JSON text, which reaches nested strings without knowing their fields and
 * leaves these letters unescaped. Each key is a forbidden letter; its value supplies both the
 * error's short name and the advice.
 */
const ARABIC_ONLY: Readonly<Record<string, string>> = {
  '\u0643': 'Arabic kaf U+0643 (write Urdu kaf U+06A9)',
  '\u064A': 'Arabic ye U+064A (write Urdu ye U+06CC or U+06D2)',
  '\u0647': 'Arabic he U+0647 (write Urdu he U+06C1, or U+06BE for aspiration)',
};

export function checkUrduLetters(screens: readonly Screen[]): ContentError[] {
  const errors: ContentError[] = [];
  for (const screen of screens) {
    const records = screen.kind === 'test' ? screen.bank : [];
    // The bank is left out of the screen's own text, so its letters are reported once, under their
    // record, counted from 1. A letter repeated within one place gives one error.
    const places: Array<{ record?: number; text: string }> = [
      { text: JSON.stringify({ ...screen, bank: undefined }) },
      ...records.map((r, i) => ({ record: i + 1, text: JSON.stringify(r) })),
    ];
    for (const place of places) {
      for (const [ch, name] of Object.entries(ARABIC_ONLY)) {
        if (place.text.includes(ch)) {
          errors.push(
            contentError('markup-piece', { screen: screen.name, ...(place.record ? { record: place.record } : {}) }, `it holds the ${name.split(' (')[0]}`, `Use the Urdu letter: ${name}.`),
          );
        }
      }
    }
  }
  return errors;
}
