// Font families that pictures may name in their SVG text. The build hands the rasteriser
// exactly these faces (installed from npm), never system fonts.

/** A free Latin face for English words and digits (regular and bold). */
export const LATIN_FACE = 'DejaVu Sans';
/** The Nastaliq face for Urdu, the same font the screens use as `urduFont`. */
export const URDU_FACE = 'Noto Nastaliq Urdu';
