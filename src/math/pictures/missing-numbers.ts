// Missing-number pictures (to be drawn).
import type { Picture } from '../../engine/types.ts';

export const missingNumberPictures: readonly Picture[] = [];
