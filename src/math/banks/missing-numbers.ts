// Missing-number banks (to be written).
import type { QuestionBank } from '../../engine/types.ts';

export const missingNumberBanks: Readonly<Record<string, QuestionBank>> = {};
