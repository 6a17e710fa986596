// Every picture of the app, rasterised as the build rasterises it, shows something: more than
// one colour, over a fair share of its surface. A drawing that failed (an unknown artwork, a
// face the rasteriser lacks) comes out blank and is caught here. And no two animals are drawn
// so alike that a pupil could take one for the other.

import { describe, expect, it } from 'vitest';
import { pictures } from '../../src/app.ts';
import { pictureCatalogue } from '../../src/pictures/catalogue.ts';
import { OBJECT_ICONS } from '../../src/pictures/object-icons.ts';
import { drawObject } from '../../src/pictures/object-pictures.ts';
import { coloursOf, difference, rasterOf, variety } from './pixels.ts';

const catalogue = pictureCatalogue(pictures).pictures;

describe('every picture', () => {
  it.each(catalogue.map((p) => [p.path, p] as const))('%s is not blank', async (path, picture) => {
    const raster = await rasterOf(picture.svg(), path);
    const seen = variety(raster, 2);
    expect(seen.colours, 'colours drawn').toBeGreaterThan(2);
    expect(seen.marked, 'share of the surface drawn on').toBeGreaterThan(0.03);
  });
});

/**
 * The least difference (of `difference`, at the size a pupil sees) between the pictures of
 * two animals. Animals are told apart by outline and colour, which this measure sees. A cat
 * and a dog drawn as one tan animal in one pose, with other ears and a tongue, stood 15.7
 * apart; of all other pairs of animals the closest, a camel and a deer, stood 21.0 apart.
 * The floor lies between the two: a pair drawn as alike as that cat and dog fails.
 */
const LEAST_ANIMAL_DIFFERENCE = 18;

describe('animal pictures', () => {
  it('are never drawn as alike as one drawing with other ears', async () => {
    const animals = await Promise.all(
      OBJECT_ICONS.filter((t) => t.kind === 'animal').map(async (t) => ({
        name: t.english,
        colours: coloursOf(await rasterOf(drawObject(t.english), `images/${t.english}.png`)),
      })),
    );
    const alike: string[] = [];
    for (const [i, a] of animals.entries()) {
      for (const b of animals.slice(i + 1)) {
        const apart = difference(a.colours, b.colours);
        if (apart < LEAST_ANIMAL_DIFFERENCE) alike.push(`${a.name} and ${b.name}: ${apart.toFixed(1)}`);
      }
    }
    expect(alike, 'pairs of animals that a pupil could take for each other').toEqual([]);
  });
});
