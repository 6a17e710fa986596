// Mixed mathematics banks (to be written).
import type { QuestionBank } from '../../engine/types.ts';

export const mathMixBanks: Readonly<Record<string, QuestionBank>> = {};
