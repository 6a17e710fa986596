// The registry of the whole app: every screen, every picture, the page scripts and the
// hand-written static files. The build reads this and nothing else.

import { mergeBanks } from './engine/banks.ts';
import type { Picture, Screen, Subject } from './engine/types.ts';
import { english } from './english/index.ts';
import { math } from './math/index.ts';
import { mixed } from './mixed/index.ts';
import { ARTWORK_LICENCES } from './pictures/artwork.ts';
import { shell } from './shell/index.ts';
import { settings } from './shell/settings.ts';
import { urdu } from './urdu/index.ts';

export interface PageScript {
  /** Page-time entry module. */
  readonly entry: string;
  /** Output path inside the app folder. */
  readonly out: string;
  /** Build-time values the script reads as global constants, by name (names unique across scripts). */
  readonly constants?: Readonly<Record<string, unknown>>;
}

/** The shell and every subject; a new subject is one more line here. */
const subjects: readonly Subject[] = [shell, urdu, math, english, mixed];

export const screens: readonly Screen[] = subjects.flatMap((s) => s.screens);

/** Every picture that a subject registers, one entry per registration; the build's catalogue keeps each path once. */
export const pictures: readonly Picture[] = subjects.flatMap((s) => s.pictures);

/** Every written bank, by screen name. */
export const banks = mergeBanks(...subjects.map((s) => s.banks));

export const pageScripts: readonly PageScript[] = [
  { entry: 'src/engine/runtime/quiz-main.ts', out: 'assets/quiz.js' },
  { entry: 'src/shell/runtime/share-main.ts', out: 'assets/share.js' },
  { entry: 'src/math/live-clock/runtime/clock-main.ts', out: 'clockfile/clock.js' },
  { entry: 'src/shell/runtime/slide-show-main.ts', out: 'assets/slider.js' },
  // Loaded by no screen; shipped for pages that host the sign-up form or the social toolkit.
  { entry: 'src/shell/runtime/utility-main.ts', out: 'assets/utility.js', constants: { SIGN_UP_FIELD_IDS: settings.signUpFieldIds } },
];

/** Licences of third-party artwork, shipped beside the pictures: source file, file in the app. */
export const licenceFiles: ReadonlyArray<{ readonly from: string; readonly to: string }> = ARTWORK_LICENCES.map((l) => ({ from: l.file, to: l.as }));

/** Hand-written static folders copied as they are: source folder, folder in the app. */
export const staticFolders: ReadonlyArray<{ readonly from: string; readonly to: string }> = [
  { from: 'assets', to: 'assets' },
  { from: 'src/math/live-clock/clockfile', to: 'clockfile' },
  { from: 'src/shell/img', to: 'img' },
];
