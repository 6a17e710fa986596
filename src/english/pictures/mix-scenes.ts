// The scene pictures that only the mixed English tests show, drawn from the open artwork set
// like those of the complete-the-sentence tests: each shows its sentence's thing placed in
// relation to its sentence's place as the key preposition says.

import { pictureFamily } from '../../pictures/catalogue.ts';
import { thingNamed } from '../../pictures/object-icons.ts';
import { drawScene, type SceneRequest } from '../../pictures/scenes.ts';
import { MIX_SCENES } from '../banks/mix.ts';

/** Each scene picture with what it shows. */
export const MIX_SENTENCE_SCENES: ReadonlyArray<{ readonly path: string; readonly scene: SceneRequest }> = Object.freeze([
  { path: MIX_SCENES.ballInBox, scene: { thing: thingNamed('ball').icon, preposition: 'in', place: 'box' } },
  // The drawn table serves the sentence's table and the file name's desk alike.
  { path: MIX_SCENES.bookOnDesk, scene: { thing: thingNamed('book').icon, preposition: 'on', place: 'table' } },
  { path: MIX_SCENES.rabbitNear, scene: { thing: thingNamed('rabbit').icon, preposition: 'near', place: 'tree' } },
  { path: MIX_SCENES.underChair, scene: { thing: thingNamed('cat').icon, preposition: 'under', place: thingNamed('chair').icon } },
]);

export const mixScenePictures = pictureFamily(
  'english: mixed-test scenes',
  MIX_SENTENCE_SCENES.map(({ path, scene }) => ({ path, svg: () => drawScene(scene) })),
);
