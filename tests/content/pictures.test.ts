// Every picture of the app, rasterised as the build rasterises it, shows something: more than
// one colour, over a fair share of its surface. A drawing that failed (an unknown artwork, a
// face the rasteriser lacks) comes out blank and is caught here.

import { describe, expect, it } from 'vitest';
import { pictures } from '../../src/app.ts';
import { pictureCatalogue } from '../../src/pictures/catalogue.ts';
import { rasterOf, variety } from './pixels.ts';

const catalogue = pictureCatalogue(pictures).pictures;

describe('every picture', () => {
  it.each(catalogue.map((p) => [p.path, p] as const))('%s is not blank', async (path, picture) => {
    const raster = await rasterOf(picture.svg(), path);
    const seen = variety(raster, 2);
    expect(seen.colours, 'colours drawn').toBeGreaterThan(2);
    expect(seen.marked, 'share of the surface drawn on').toBeGreaterThan(0.03);
  });
});
