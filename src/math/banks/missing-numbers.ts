// The missing-number test: find the number left out of a picture. Two-digit answers first,
// then three-digit ones, in rising order. The first wrong option is built on the answer's
// digits (the two digits reversed, the last two swapped, or one digit left out); 88, whose
// reversal is itself, takes a near number instead. The second wrong option keeps the
// answer's first digit and lies up to 10 above or below it.

import { frozenBank } from '../../engine/banks.ts';
import { record } from '../../engine/forms.ts';
import type { BankMap } from '../../engine/types.ts';
import { missingNumber } from '../forms.ts';

export const missingNumberBanks: BankMap = Object.freeze({
  math_missing: frozenBank(
    record(missingNumber(27), 27, 72, 23),
    record(missingNumber(42), 42, 24, 47),
    record(missingNumber(54), 54, 45, 58),
    record(missingNumber(78), 78, 87, 73),
    record(missingNumber(88), 88, 85, 89),
    record(missingNumber(213), 213, 231, 208),
    record(missingNumber(362), 362, 326, 368),
    record(missingNumber(503), 503, 53, 510),
    record(missingNumber(742), 742, 724, 735),
    record(missingNumber(899), 899, 89, 890),
  ),
});
