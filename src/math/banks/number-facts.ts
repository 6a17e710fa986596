// Multiplication and division banks: the tables of 2 to 5 with the multipliers 1 to 10, and
// division by 1 to 5 with whole quotients from 1 to 10.
//
// Every wrong option is chosen by hand; most are the slips pupils make (adding instead of
// multiplying, one or two off, the next product in the table, the dividend or the divisor
// instead of the quotient), the rest plain other numbers. Tests 1 and 2 of multiplication
// give the same pair of wrong options at six places, Tests 4 and 5 at three, whatever the
// fact at that place.
//
// The mixed tests copy some of these records word for word: keep a record's four fields
// when changing the facts around it.

import { inlineFact, record } from '../../engine/forms.ts';
import { frozenBank } from '../../engine/banks.ts';
import type { BankMap } from '../../engine/types.ts';

export const multiplicationBanks: BankMap = Object.freeze({
  multiplication: frozenBank(
    record(inlineFact(3, 'x', 8), 24, 11, 21),
    record(inlineFact(2, 'x', 6), 12, 14, 18),
    record(inlineFact(4, 'x', 2), 8, 6, 4),
    record(inlineFact(2, 'x', 9), 18, 20, 27),
    // Asked again by a mixed-subject test: the product and the two numbers above it.
    record(inlineFact(4, 'x', 6), 24, 25, 26),
    record(inlineFact(3, 'x', 2), 6, 5, 1),
    record(inlineFact(2, 'x', 1), 2, 3, 4),
    record(inlineFact(4, 'x', 5), 20, 9, 15),
  ),
  multiplication_1: frozenBank(
    record(inlineFact(4, 'x', 10), 40, 11, 21),
    record(inlineFact(5, 'x', 2), 10, 14, 18),
    record(inlineFact(3, 'x', 10), 30, 6, 4),
    record(inlineFact(2, 'x', 2), 4, 20, 27),
    record(inlineFact(5, 'x', 7), 35, 36, 40),
    record(inlineFact(5, 'x', 8), 40, 5, 1),
    record(inlineFact(3, 'x', 6), 18, 3, 4),
    record(inlineFact(4, 'x', 7), 28, 11, 24),
  ),
  multiplication_2: frozenBank(
    record(inlineFact(5, 'x', 9), 45, 14, 35),
    record(inlineFact(2, 'x', 3), 6, 5, 1),
    record(inlineFact(4, 'x', 1), 4, 5, 14),
    record(inlineFact(2, 'x', 8), 16, 61, 26),
    record(inlineFact(5, 'x', 10), 50, 15, 52),
    record(inlineFact(3, 'x', 3), 9, 6, 16),
    record(inlineFact(2, 'x', 5), 10, 3, 20),
    record(inlineFact(5, 'x', 1), 5, 6, 2),
  ),
  multiplication_3: frozenBank(
    record(inlineFact(5, 'x', 3), 15, 8, 11),
    record(inlineFact(3, 'x', 7), 21, 24, 30),
    record(inlineFact(2, 'x', 4), 8, 10, 14),
    record(inlineFact(3, 'x', 1), 3, 4, 7),
    record(inlineFact(4, 'x', 4), 16, 10, 13),
    record(inlineFact(3, 'x', 9), 27, 25, 19),
    record(inlineFact(5, 'x', 4), 20, 18, 7),
    record(inlineFact(3, 'x', 5), 15, 12, 9),
  ),
  multiplication_4: frozenBank(
    record(inlineFact(2, 'x', 7), 14, 11, 3),
    record(inlineFact(4, 'x', 3), 12, 24, 30),
    record(inlineFact(3, 'x', 4), 12, 15, 20),
    record(inlineFact(2, 'x', 10), 20, 18, 9),
    record(inlineFact(4, 'x', 9), 36, 10, 13),
    record(inlineFact(5, 'x', 5), 25, 23, 17),
    record(inlineFact(2, 'x', 5), 10, 18, 7),
    record(inlineFact(4, 'x', 8), 32, 34, 45),
  ),
});

export const divisionBanks: BankMap = Object.freeze({
  division: frozenBank(
    record(inlineFact(15, '÷', 3), 5, 4, 1),
    record(inlineFact(6, '÷', 1), 6, 1, 3),
    record(inlineFact(32, '÷', 4), 8, 28, 3),
    record(inlineFact(21, '÷', 3), 7, 6, 4),
    record(inlineFact(14, '÷', 2), 7, 9, 13),
    record(inlineFact(3, '÷', 3), 1, 3, 4),
    record(inlineFact(12, '÷', 4), 3, 5, 11),
  ),
  division_2: frozenBank(
    record(inlineFact(8, '÷', 1), 8, 6, 3),
    record(inlineFact(30, '÷', 3), 10, 3, 14),
    record(inlineFact(3, '÷', 1), 3, 5, 7),
    record(inlineFact(35, '÷', 5), 7, 9, 11),
    record(inlineFact(18, '÷', 3), 6, 21, 9),
    record(inlineFact(9, '÷', 1), 9, 8, 5),
    record(inlineFact(24, '÷', 4), 6, 5, 2),
  ),
  division_3: frozenBank(
    record(inlineFact(20, '÷', 2), 10, 8, 3),
    record(inlineFact(10, '÷', 2), 5, 10, 1),
    record(inlineFact(40, '÷', 5), 8, 6, 3),
    record(inlineFact(2, '÷', 2), 1, 2, 5),
    record(inlineFact(7, '÷', 1), 7, 8, 10),
    record(inlineFact(16, '÷', 2), 8, 2, 5),
    record(inlineFact(4, '÷', 2), 2, 3, 5),
  ),
  division_4: frozenBank(
    record(inlineFact(18, '÷', 2), 9, 7, 13),
    record(inlineFact(3, '÷', 3), 1, 0, 4),
    record(inlineFact(30, '÷', 5), 6, 25, 3),
    record(inlineFact(2, '÷', 1), 2, 4, 5),
    record(inlineFact(15, '÷', 3), 5, 15, 9),
    record(inlineFact(8, '÷', 2), 4, 3, 1),
    record(inlineFact(25, '÷', 5), 5, 7, 10),
  ),
  division_5: frozenBank(
    record(inlineFact(24, '÷', 3), 8, 10, 14),
    record(inlineFact(10, '÷', 1), 10, 8, 20),
    record(inlineFact(16, '÷', 4), 4, 6, 11),
    record(inlineFact(6, '÷', 2), 3, 4, 9),
    record(inlineFact(20, '÷', 5), 4, 5, 7),
    record(inlineFact(9, '÷', 3), 3, 5, 7),
    record(inlineFact(28, '÷', 4), 7, 32, 67),
  ),
  division_6: frozenBank(
    record(inlineFact(36, '÷', 4), 9, 10, 13),
    record(inlineFact(45, '÷', 5), 9, 5, 4),
    record(inlineFact(5, '÷', 1), 5, 0, 2),
    record(inlineFact(27, '÷', 3), 9, 7, 19),
    record(inlineFact(8, '÷', 4), 2, 12, 6),
    record(inlineFact(1, '÷', 1), 1, 2, 5),
    record(inlineFact(50, '÷', 5), 10, 5, 6),
  ),
});
