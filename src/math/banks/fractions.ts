// Fraction banks (to be written).
import type { QuestionBank } from '../../engine/types.ts';

export const fractionBanks: Readonly<Record<string, QuestionBank>> = {};
