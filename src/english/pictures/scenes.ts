// The scene pictures of the complete-the-sentence tests, drawn from the open artwork set: each
// shows its sentence's thing placed in relation to its place as the key preposition says.

import { pictureFamily } from '../../pictures/catalogue.ts';
import { thingNamed } from '../../pictures/object-icons.ts';
import { drawScene, type SceneRequest } from '../../pictures/scenes.ts';
import { COW_BEHIND_TREE, DOG_UNDER_TABLE } from '../banks/fill-missing.ts';

/** Each scene picture with what it shows. */
export const SENTENCE_SCENES: ReadonlyArray<{ readonly path: string; readonly scene: SceneRequest }> = Object.freeze([
  { path: DOG_UNDER_TABLE, scene: { thing: thingNamed('dog').icon, preposition: 'under', place: 'table' } },
  { path: COW_BEHIND_TREE, scene: { thing: thingNamed('cow').icon, preposition: 'behind', place: 'tree' } },
]);

export const scenePictures = pictureFamily(
  'english: scenes',
  SENTENCE_SCENES.map(({ path, scene }) => ({ path, svg: () => drawScene(scene) })),
);
