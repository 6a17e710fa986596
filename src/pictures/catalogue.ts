// The one catalogue of the app's pictures. Each path has one owner, the family of pictures
// that draws it; a file that tests of several subjects show is registered by each of them and
// drawn once, and two owners that would draw one path differently stop the build.

import { contentError, type ContentError } from '../engine/content-errors.ts';
import type { Picture } from '../engine/types.ts';

/** The drawings of one family of pictures, under its owner's name. */
export function pictureFamily(owner: string, drawings: ReadonlyArray<{ readonly path: string; readonly svg: () => string }>): readonly Picture[] {
  return Object.freeze(drawings.map((d) => Object.freeze({ path: d.path, svg: d.svg, owner })));
}

export interface PictureCatalogue {
  /** Each path once, in the order first registered. */
  readonly pictures: readonly Picture[];
  /** Paths that two owners draw differently. */
  readonly errors: readonly ContentError[];
}

/** Joins the pictures of every subject: one entry per path, the same drawing asked for twice kept once. */
export function pictureCatalogue(pictures: readonly Picture[]): PictureCatalogue {
  const byPath = new Map<string, Picture>();
  const errors: ContentError[] = [];
  for (const picture of pictures) {
    const first = byPath.get(picture.path);
    if (!first) {
      byPath.set(picture.path, picture);
    } else if (first.svg !== picture.svg && first.svg() !== picture.svg()) {
      errors.push(
        contentError('picture-owners', { picture: picture.path }, `${first.owner} and ${picture.owner} both draw it, differently`, 'Let one owner draw it and the other use that drawing, or give one of them another file name.'),
      );
    }
  }
  return { pictures: [...byPath.values()], errors };
}
