// The ten column addition and subtraction banks, Test 1 to Test 5 of each operation.
//
// Fixed, hand-chosen data: each test's operands set its carries or borrows, and from the
// third test on most wrong options are the result of a typical slip in carrying or
// borrowing (carry dropped, smaller digit taken from the larger, ten borrowed without
// taking one from the next column). The mixed mathematics tests copy some of these
// records by position, so a record's place in its bank is part of the data.

import { frozenBank as bank } from '../../engine/banks.ts';
import { record, verticalSum } from '../../engine/forms.ts';
import type { BankMap } from '../../engine/types.ts';

export const additionBanks: BankMap = Object.freeze({
  // One digit and one digit; four sums pass ten.
  addition: bank(
    record(verticalSum('+', 1, 1), 2, 3, 4),
    record(verticalSum('+', 5, 3), 8, 7, 6),
    record(verticalSum('+', 8, 7), 15, 9, 12),
    record(verticalSum('+', 2, 4), 6, 5, 9),
    record(verticalSum('+', 6, 5), 11, 9, 8),
    record(verticalSum('+', 3, 6), 9, 8, 2),
    record(verticalSum('+', 9, 4), 13, 8, 6),
    record(verticalSum('+', 4, 3), 7, 9, 8),
    record(verticalSum('+', 7, 5), 12, 6, 5),
  ),
  // Two digits and two; one carry.
  addition_1: bank(
    record(verticalSum('+', 10, 11), 21, 15, 13),
    record(verticalSum('+', 45, 54), 99, 89, 79),
    record(verticalSum('+', 23, 14), 37, 29, 31),
    record(verticalSum('+', 36, 27), 63, 51, 57),
    record(verticalSum('+', 52, 30), 82, 91, 64),
    record(verticalSum('+', 41, 26), 67, 58, 61),
    record(verticalSum('+', 63, 15), 78, 80, 69),
    record(verticalSum('+', 20, 34), 54, 47, 62),
    record(verticalSum('+', 17, 62), 79, 71, 88),
  ),
  // Two digits with two or one, carrying from the units, the tens or both.
  addition_2: bank(
    record(verticalSum('+', 34, 52), 86, 76, 79),
    record(verticalSum('+', 72, 45), 117, 107, 98),
    record(verticalSum('+', 57, 63), 120, 10, 112),
    record(verticalSum('+', 38, 7), 45, 108, 36),
    record(verticalSum('+', 40, 26), 66, 56, 74),
    record(verticalSum('+', 29, 46), 75, 63, 81),
    record(verticalSum('+', 64, 9), 73, 154, 70),
    record(verticalSum('+', 61, 43), 104, 95, 113),
    record(verticalSum('+', 68, 37), 105, 93, 111),
  ),
  // Two- and three-digit numbers, one carry each.
  addition_3: bank(
    record(verticalSum('+', 26, 24), 50, 40, 52),
    record(verticalSum('+', 37, 45), 82, 72, 81),
    record(verticalSum('+', 58, 16), 74, 64, 71),
    record(verticalSum('+', 49, 23), 72, 62, 76),
    record(verticalSum('+', 35, 28), 63, 53, 45),
    record(verticalSum('+', 246, 37), 283, 273, 616),
    record(verticalSum('+', 182, 65), 247, 147, 227),
    record(verticalSum('+', 573, 84), 657, 557, 651),
    record(verticalSum('+', 450, 454), 904, 804, 913),
  ),
  // Three digits and three, most carrying twice.
  addition_4: bank(
    record(verticalSum('+', 321, 642), 963, 953, 945),
    record(verticalSum('+', 247, 315), 562, 5512, 568),
    record(verticalSum('+', 184, 352), 536, 4136, 529),
    record(verticalSum('+', 278, 365), 643, 533, 5143),
    record(verticalSum('+', 406, 138), 544, 534, 550),
    record(verticalSum('+', 264, 236), 500, 490, 590),
    record(verticalSum('+', 486, 397), 883, 773, 7183),
    record(verticalSum('+', 578, 294), 872, 8172, 860),
  ),
});

export const subtractionBanks: BankMap = Object.freeze({
  // One digit from one digit.
  subtraction: bank(
    record(verticalSum('-', 5, 4), 1, 2, 3),
    record(verticalSum('-', 7, 3), 4, 5, 6),
    record(verticalSum('-', 9, 1), 8, 7, 6),
    record(verticalSum('-', 6, 4), 2, 4, 3),
    record(verticalSum('-', 8, 5), 3, 4, 5),
    record(verticalSum('-', 3, 1), 2, 4, 5),
    record(verticalSum('-', 7, 2), 5, 6, 7),
    record(verticalSum('-', 9, 3), 6, 7, 8),
    record(verticalSum('-', 8, 7), 1, 7, 2),
    record(verticalSum('-', 9, 2), 7, 8, 6),
  ),
  // Two digits from two, no borrowing.
  subtraction_1: bank(
    record(verticalSum('-', 96, 11), 85, 75, 91),
    record(verticalSum('-', 23, 22), 1, 2, 8),
    record(verticalSum('-', 47, 23), 24, 18, 32),
    record(verticalSum('-', 58, 36), 22, 28, 16),
    record(verticalSum('-', 79, 56), 23, 9, 21),
    record(verticalSum('-', 88, 27), 61, 59, 52),
    record(verticalSum('-', 75, 31), 44, 36, 48),
    record(verticalSum('-', 94, 62), 32, 26, 41),
    record(verticalSum('-', 65, 12), 53, 47, 44),
    record(verticalSum('-', 39, 14), 25, 7, 31),
  ),
  // Two digits less two or one, borrowing in the units.
  subtraction_2: bank(
    record(verticalSum('-', 42, 18), 24, 36, 34),
    record(verticalSum('-', 40, 13), 27, 33, 37),
    record(verticalSum('-', 58, 23), 35, 33, 41),
    record(verticalSum('-', 15, 7), 8, 12, 9),
    record(verticalSum('-', 50, 24), 26, 34, 21),
    record(verticalSum('-', 71, 49), 22, 38, 16),
    record(verticalSum('-', 32, 9), 23, 33, 25),
    record(verticalSum('-', 60, 31), 29, 39, 21),
    record(verticalSum('-', 84, 56), 28, 32, 38),
  ),
  // Two- and three-digit numbers, one borrow each.
  subtraction_3: bank(
    record(verticalSum('-', 30, 29), 1, 19, 3),
    record(verticalSum('-', 52, 36), 16, 24, 14),
    record(verticalSum('-', 70, 44), 26, 34, 20),
    record(verticalSum('-', 81, 47), 34, 46, 28),
    record(verticalSum('-', 243, 19), 224, 236, 214),
    record(verticalSum('-', 325, 64), 261, 341, 361),
    record(verticalSum('-', 491, 273), 218, 222, 213),
    record(verticalSum('-', 372, 135), 237, 229, 231),
  ),
  // Three digits from three, most borrowing twice, two across a zero.
  subtraction_4: bank(
    record(verticalSum('-', 583, 247), 336, 326, 331),
    record(verticalSum('-', 936, 366), 570, 670, 560),
    record(verticalSum('-', 780, 346), 434, 430, 428),
    record(verticalSum('-', 503, 178), 325, 475, 435),
    record(verticalSum('-', 804, 236), 568, 562, 572),
    record(verticalSum('-', 752, 386), 366, 434, 476),
    record(verticalSum('-', 620, 347), 273, 383, 265),
    record(verticalSum('-', 431, 255), 176, 224, 168),
  ),
});
