// Fraction pictures (to be drawn).
import type { Picture } from '../../engine/types.ts';

export const fractionPictures: readonly Picture[] = [];
