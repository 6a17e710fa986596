// The division sign that stands in the line of a division fact, between the two numbers in
// the question box's 28 px white type on the black stage: a light bar and two dots on a
// transparent ground, sized like a digit of that type.

import { DIVISION_SIGN_PICTURE } from '../../engine/forms.ts';
import { pictureFamily } from '../../pictures/catalogue.ts';

const SIZE = 22;
// The picture stands on the baseline; the bar sits at the height of the bars of "=".
const BAR_Y = 13.5;

function drawDivisionSign(): string {
  const mid = SIZE / 2;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">`,
    `<g fill="#ffffff">`,
    `<rect x="2" y="${BAR_Y - 1.5}" width="${SIZE - 4}" height="3" rx="1.5"/>`,
    `<circle cx="${mid}" cy="${BAR_Y - 5.8}" r="2.4"/>`,
    `<circle cx="${mid}" cy="${BAR_Y + 5.8}" r="2.4"/>`,
    `</g>`,
    `</svg>`,
  ].join('');
}

export const divisionSignPictures = pictureFamily('math: division sign', [{ path: DIVISION_SIGN_PICTURE, svg: drawDivisionSign }]);
