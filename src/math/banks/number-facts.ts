// Multiplication and division banks (to be written).
import type { QuestionBank } from '../../engine/types.ts';

export const multiplicationBanks: Readonly<Record<string, QuestionBank>> = {};
export const divisionBanks: Readonly<Record<string, QuestionBank>> = {};
