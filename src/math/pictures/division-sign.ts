// The division sign (to be drawn).
import type { Picture } from '../../engine/types.ts';

export const divisionSignPictures: readonly Picture[] = [];
