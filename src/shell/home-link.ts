import type { BackLink } from '../engine/types.ts';

/** The back link that ends the overview, the information screens and the teacher's report. */
export const HOME_BACK_LINK: BackLink = Object.freeze({ text: 'Back To Home Page', target: 'index' });
