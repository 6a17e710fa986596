// Clock faces (to be drawn).
import type { Picture } from '../../engine/types.ts';

export const clockFacePictures: readonly Picture[] = [];
