// Word-problem banks (to be written).
import type { QuestionBank } from '../../engine/types.ts';

export const wordProblemBanks: Readonly<Record<string, QuestionBank>> = {};
