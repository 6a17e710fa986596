// Clock faces, drawn from the time that each name holds, so that a face can never disagree
// with its key. Faces of the two name patterns differ only in the colour of the rim.

import { timeOfClockPicture } from '../../engine/picture-names.ts';
import { drawClockFace } from '../../pictures/clock-face.ts';
import { picturesDrawnFromNames } from '../../pictures/named-pictures.ts';
import { clockBanks } from '../banks/clocks.ts';

// Shown at 170 px, small enough that on a 500 px wide screen the third option, which wraps
// below the first two, still stands inside the stage.
const SHOWN = 170;
const RIM = { t: '#1f3a93', hyphen: '#2b7a3d' } as const;

export function drawClockPicture(path: string): string {
  const time = timeOfClockPicture(path);
  if (!time || time[0] < 1 || time[0] > 12 || time[1] > 59) throw new Error(`clock picture ${path}: the name holds no time of day`);
  return drawClockFace(time[0], time[1], path.startsWith('images/t') ? RIM.t : RIM.hyphen, SHOWN);
}

export const clockFacePictures = picturesDrawnFromNames('math: clock faces', clockBanks, drawClockPicture);
