// The missing-number test: find the number left out of a picture. Two-digit answers first,
// then three-digit ones, in rising order. The first wrong option is built on the answer's
// digits (the two digits reversed, the last two swapped, or one digit left out); 88, whose
// reversal is itself, takes a near number instead. The second wrong option keeps the
// answer's first digit and lies up to 10 above or below it.

import { pictureQuestion, record } from '../../engine/forms.ts';
import type { QuestionBank } from '../../engine/types.ts';

export const missingNumberBanks: Readonly<Record<string, QuestionBank>> = Object.freeze({
  math_missing: Object.freeze([
    record(pictureQuestion('images/fill_27.png'), 27, 72, 23),
    record(pictureQuestion('images/fill_42.png'), 42, 24, 47),
    record(pictureQuestion('images/fill_54.png'), 54, 45, 58),
    record(pictureQuestion('images/fill_78.png'), 78, 87, 73),
    record(pictureQuestion('images/fill_88.png'), 88, 85, 89),
    record(pictureQuestion('images/fill_213.png'), 213, 231, 208),
    record(pictureQuestion('images/fill_362.png'), 362, 326, 368),
    record(pictureQuestion('images/fill_503.png'), 503, 53, 510),
    record(pictureQuestion('images/fill_742.png'), 742, 724, 735),
    record(pictureQuestion('images/fill_899.png'), 899, 89, 890),
  ]),
});
