// The page rule of the Urdu screens, added after the shared style sheet. It names the element
// type alone, so it reaches every generic block box (heading bar, the clipping box, both
// stages, every box the engine writes, the footer box) but not the body, tables, cells or
// links, which take their font and direction from the block around them. Any class or id rule
// of the shared sheet outweighs it for each property that rule sets, wherever it stands: the
// heading bar keeps its right alignment, the option boxes and the result block their centring,
// and "CORRECT" / "WRONG" their Arial face.

import type { PageRule } from './types.ts';

const URDU_BLOCKS = 'font-family:urduFont;direction:rtl';

/** The CSS of a page rule: every block in the Urdu font, right to left, and in the centring form centred too. */
export function urduPageStyle(rule: PageRule): string {
  return rule === 'urdu-centred' ? `div{${URDU_BLOCKS};text-align:center}` : `div{${URDU_BLOCKS}}`;
}
