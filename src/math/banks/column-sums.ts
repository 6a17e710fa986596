// Column addition and subtraction banks (to be written).
import type { QuestionBank } from '../../engine/types.ts';

export const additionBanks: Readonly<Record<string, QuestionBank>> = {};
export const subtractionBanks: Readonly<Record<string, QuestionBank>> = {};
