// Clock-reading banks (to be written).
import type { QuestionBank } from '../../engine/types.ts';

export const clockBanks: Readonly<Record<string, QuestionBank>> = {};
