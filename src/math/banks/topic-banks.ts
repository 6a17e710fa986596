// The banks of the mathematics topics, by screen name: every bank but the mixed tests,
// which copy their records from these.

import { mergeBanks } from '../../engine/banks.ts';
import { clockBanks } from './clocks.ts';
import { additionBanks, subtractionBanks } from './column-sums.ts';
import { fractionBanks } from './fractions.ts';
import { missingNumberBanks } from './missing-numbers.ts';
import { divisionBanks, multiplicationBanks } from './number-facts.ts';
import { wordProblemBanks } from './word-problems.ts';

export const topicBanks = mergeBanks(additionBanks, subtractionBanks, multiplicationBanks, divisionBanks, fractionBanks, clockBanks, wordProblemBanks, missingNumberBanks);
