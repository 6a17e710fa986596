// The four fraction banks: a picture of a fraction of a whole, answered by three stacked
// fractions.
//
// Fixed, hand-chosen data. The key is written with the picture's own count of parts and
// never reduced (3/6, 9/12). Test 1 builds its wrong options on the key's numerator (the
// same numerator over another denominator, the key turned over); Tests 2 to 4 on its
// denominator (the complement, the whole, a neighbouring numerator). The mixed tests copy
// some records by position, so a record's place in its bank is part of the data.

import { frozenBank as bank } from '../../engine/banks.ts';
import { fractionElement, record } from '../../engine/forms.ts';
import type { BankMap, BankRecord } from '../../engine/types.ts';
import { fractionPicture } from '../forms.ts';

type Fraction = readonly [numerator: number, denominator: number];

/** A fraction record: the picture, then the key and the two wrong options as [n, d]. */
function asked(picture: string, key: Fraction, wrong1: Fraction, wrong2: Fraction): BankRecord {
  return record(fractionPicture(picture), fractionElement(...key), fractionElement(...wrong1), fractionElement(...wrong2));
}

export const fractionBanks: BankMap = Object.freeze({
  // Pies of the fill_ series; wrong options keep the numerator or turn the key over.
  fractions: bank(
    asked('images/fill_16.png', [1, 6], [1, 8], [2, 5]),
    // One third's picture bears an underscore between its digits (fill_13 is two thirds).
    asked('images/fill_1_3.png', [1, 3], [3, 1], [1, 4]),
    asked('images/fill_37.png', [3, 7], [7, 3], [3, 2]),
    asked('images/fill_312.png', [3, 12], [3, 10], [4, 10]),
    asked('images/fill_710.png', [7, 10], [10, 7], [7, 6]),
    asked('images/fill_36.png', [3, 6], [3, 8], [5, 8]),
    asked('images/fill_18.png', [1, 8], [1, 10], [2, 8]),
  ),
  fractions_1: bank(
    asked('images/fill_12.png', [1, 2], [2, 1], [3, 2]),
    asked('images/fill_13.png', [2, 3], [1, 3], [3, 3]),
    // The same three options as the question before, with the other third as the key.
    asked('images/f13.jpg', [1, 3], [2, 3], [3, 3]),
    // Two wholes, equal to each other and never to the key.
    asked('images/f47.jpg', [4, 7], [7, 7], [4, 4]),
    asked('images/f58.jpg', [5, 8], [3, 8], [6, 8]),
    asked('images/f712.jpg', [7, 12], [5, 12], [7, 10]),
    asked('images/f610.jpg', [6, 10], [4, 10], [6, 8]),
  ),
  fractions_2: bank(
    asked('images/f910.jpg', [9, 10], [8, 10], [10, 10]),
    asked('images/f34.jpg', [3, 4], [1, 4], [4, 4]),
    asked('images/f12.jpg', [1, 2], [2, 2], [1, 4]),
    asked('images/f36.jpg', [3, 6], [2, 6], [4, 6]),
    asked('images/f45.jpg', [4, 5], [3, 5], [5, 4]),
    asked('images/f56.jpg', [5, 6], [1, 6], [4, 6]),
    asked('images/f17.jpg', [1, 7], [2, 7], [1, 8]),
  ),
  fractions_3: bank(
    asked('images/f15.jpg', [1, 5], [2, 5], [3, 5]),
    asked('images/f412.jpg', [4, 12], [5, 12], [4, 4]),
    asked('images/f38.jpg', [3, 8], [4, 8], [2, 6]),
    asked('images/f912.jpg', [9, 12], [3, 12], [10, 12]),
    asked('images/f28.jpg', [2, 8], [3, 8], [1, 3]),
    asked('images/f1012.jpg', [10, 12], [12, 12], [5, 8]),
    asked('images/f14.jpg', [1, 4], [2, 3], [3, 5]),
  ),
});
