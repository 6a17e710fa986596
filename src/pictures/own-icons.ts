// This app's own icons, for things that neither emoji set draws as a pupil knows them: both
// sets have only the fox's face, which a child takes for a cat's, and neither has a jeep
// (their sport utility vehicle is a closed car). Drawn flat, in the colours and manner of
// Fluent Emoji Flat, so that they sit among the emoji pictures; kept in the shape of an
// icon set so that they nest in scenes like any icon. Build time only.

import type { IconifyJSON } from '@iconify/types';

const FOX = '#ff822d';
const FOX_SHADE = '#ff6723';
const CREAM = '#ffdea7';
const INK = '#212121';

/** A leg from the body down, the lower third in a black sock. */
const foxLeg = (x: number, top: number, fill: string) =>
  `<rect fill="${fill}" x="${x}" y="${top}" width="6.5" height="${86 - top}" rx="2"/>` +
  `<path fill="${INK}" d="M${x} 76h6.5v8a2 2 0 0 1-2 2h-2.5a2 2 0 0 1-2-2z"/>`;

/**
 * A fox standing, facing left: pointed snout with a black nose, tall ears with black tips, a
 * cream muzzle and throat, black socks, and the long bushy tail held out behind, cream at
 * its tip.
 */
const fox =
  // Tail: the upper side, the shaded underside, the tip.
  `<path fill="${FOX}" d="M62 46C70 50 78 49 85 44C90 40 94 34 97 27C100 42 98 58 89 67C80 75 68 72 62 58z"/>` +
  `<path fill="${FOX_SHADE}" d="M62 58C68 72 80 75 89 67C94.5 61.5 97.3 54 98.2 46C95 56 89 63 80 65C72 66 66 63 62 58z"/>` +
  `<path fill="${CREAM}" d="M97 27C99 35 99.2 43 98 50C94 47.5 90.5 44 88 41.5C92 37.5 95 32.5 97 27z"/>` +
  // Far legs, body, near legs.
  foxLeg(55, 58, FOX_SHADE) +
  foxLeg(30, 58, FOX_SHADE) +
  `<path fill="${FOX}" d="M25 42C30 38 42 39 52 40C60 41 66 43 67 51C68 60 63 65 55 65H35C27 65 22 55 25 42z"/>` +
  foxLeg(62, 58, FOX) +
  foxLeg(37, 60, FOX) +
  // Throat, far ear, head, ear tips, muzzle, nose, eye.
  `<path fill="${CREAM}" d="M20 48C21 55 25 60 31 62C30 57 30 52 29 47z"/>` +
  `<path fill="${FOX_SHADE}" d="M26 22L33 13L35 29z"/>` +
  `<path fill="${FOX}" d="M13 27L17 11L27 23L31 24C38 32 38 45 29 48L20 49L2 45C2 40 7 35 13 27z"/>` +
  `<path fill="${INK}" d="M17 11L22 17L15.5 17.5zM33 13L33.8 19.5L29 18.5z"/>` +
  `<path fill="${CREAM}" d="M2.5 44.5L19 40C23 44 27 46 31 47.5C27 49 23 49.5 20 49.5z"/>` +
  `<circle fill="${INK}" cx="3.2" cy="44.5" r="2.4"/>` +
  `<ellipse fill="${INK}" cx="20.5" cy="31" rx="1.7" ry="2.3"/>`;

const OLIVE = '#6a8a2e';
const OLIVE_SHADE = '#56731f';
const ARCH = '#4a6318';
const TYRE = '#333333';
const FRAME = '#3a3a3a';
const BAR = '#4a4a4a';
const HUB = '#bdbdbd';

/** A road wheel: tyre, hub, axle cap. */
const wheel = (cx: number) =>
  `<circle fill="${TYRE}" cx="${cx}" cy="75" r="13"/><circle fill="${HUB}" cx="${cx}" cy="75" r="6"/><circle fill="#757575" cx="${cx}" cy="75" r="2"/>`;

/**
 * A jeep seen from the side, facing left: an open olive body with the low cut of its door,
 * an upright windscreen, the steering wheel and a seat in the open, a roll bar, the spare
 * wheel on the back and big wheels under square-cut arches.
 */
const jeep =
  // Spare wheel, roll bar with its brace, seat back, steering wheel: all behind the body.
  `<circle fill="${FRAME}" cx="88" cy="54" r="11"/><circle fill="#9e9e9e" cx="88" cy="54" r="5"/>` +
  `<path fill="${BAR}" d="M67 47L68.5 26C68.7 24.5 69.5 24 71 24S73.3 24.5 73.5 26L75 47z"/>` +
  `<path fill="${BAR}" d="M70 27.5L83 43.5L79.5 46L68.5 32z"/>` +
  `<path fill="#5b5b5b" d="M50 49L51 34C51 32 52 31 54 31H57.5C59.5 31 60 32 60 34V49z"/>` +
  `<path fill="none" stroke="${TYRE}" stroke-width="2" d="M45 41L41 47"/>` +
  `<ellipse fill="none" stroke="${TYRE}" stroke-width="2" cx="45.5" cy="39.5" rx="4.5" ry="1.8" transform="rotate(-55 45.5 39.5)"/>` +
  // Body, its shaded lower half, windscreen frame and glass.
  `<path fill="${OLIVE}" d="M5 47H36C40 47 40 57 47 57S54 47 58 47H84C86 47 87 48 87 50V70C87 72 86 73 84 73H6C4 73 3 72 3 70V52C3 51 4 50 5 50z"/>` +
  `<path fill="${OLIVE_SHADE}" d="M3 62H87V70C87 72 86 73 84 73H6C4 73 3 72 3 70z"/>` +
  `<path fill="${FRAME}" d="M30.5 48L35.5 18.5H45.5L40.5 48z"/>` +
  `<path fill="#a8d4f5" d="M33.6 45L37.9 21.5H42.4L38.1 45z"/>` +
  // Wheel arches, wheels, headlamp, bumpers.
  `<path fill="${ARCH}" d="M7 74C7 61 15 55 24 55S41 61 41 74zM57 74C57 61 65 55 74 55S91 61 91 74z"/>` +
  wheel(24) +
  wheel(74) +
  `<circle fill="#ffd54f" cx="5.5" cy="53" r="3"/>` +
  `<rect fill="${FRAME}" x="1" y="64" width="8" height="4" rx="1"/><rect fill="${FRAME}" x="84" y="64" width="6" height="4" rx="1"/>`;

/**
 * The icons, as an icon set. Each box is square, a little larger than its drawing and
 * centred on it, so that the drawing keeps a margin as the emoji do.
 */
export const OWN_ICONS: IconifyJSON = Object.freeze({
  prefix: 'own',
  icons: Object.freeze({
    fox: Object.freeze({ body: fox, left: -1.5, top: -3, width: 103, height: 103 }),
    jeep: Object.freeze({ body: jeep, left: -1.5, top: 1.5, width: 103, height: 103 }),
  }),
});
