// One drawing per thing, whichever subject registers its file.
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { pictureCatalogue, pictureFamily } from '../../src/pictures/catalogue.ts';
import { canDrawObject, drawObject, objectPicture } from '../../src/pictures/object-pictures.ts';

/** The colours of the rasterised picture, as rgb strings with their pixel counts. */
function colours(svg: string): { width: number; at: (x: number, y: number) => string; count: (test: (r: number, g: number, b: number) => boolean) => number } {
  const image = new Resvg(svg).render();
  const px = image.pixels;
  const at = (x: number, y: number) => {
    const i = (y * image.width + x) * 4;
    return `${px[i]},${px[i + 1]},${px[i + 2]}`;
  };
  const count = (test: (r: number, g: number, b: number) => boolean) => {
    let n = 0;
    for (let i = 0; i < px.length; i += 4) if (test(px[i]!, px[i + 1]!, px[i + 2]!)) n++;
    return n;
  };
  return { width: image.width, at, count };
}

describe('object pictures', () => {
  it('draw a thing the same under every file name, so that subjects sharing a file share its drawing', () => {
    const english = pictureFamily('english: object pictures', [objectPicture('cat', 'images/cat.png')]);
    const urdu = pictureFamily('urdu: pictures', [objectPicture('cat', 'images/cat.png'), objectPicture('cat', 'images/billi.png')]);
    const catalogue = pictureCatalogue([...english, ...urdu]);
    expect(catalogue.errors).toEqual([]);
    expect(catalogue.pictures.map((p) => p.path)).toEqual(['images/cat.png', 'images/billi.png']);
    expect(objectPicture('cat', 'images/billi.png').svg()).toBe(drawObject('cat'));
  });

  it('refuse, by name, a file drawn as two things', () => {
    const catalogue = pictureCatalogue(pictureFamily('english: object pictures', [objectPicture('cat', 'images/cat.png'), objectPicture('dog', 'images/cat.png')]));
    expect(catalogue.errors.map((e) => e.picture)).toEqual(['images/cat.png']);
  });

  it('draw the zip alone: its grey across the middle on white, nothing of the face around it', () => {
    expect(canDrawObject('zip')).toBe(true);
    const zip = colours(drawObject('zip'));
    expect(zip.width).toBe(140);
    expect([zip.at(2, 2), zip.at(137, 137)], 'corners stay white').toEqual(['255,255,255', '255,255,255']);
    const grey = zip.count((r, g, b) => r === 0x61 && g === 0x61 && b === 0x61);
    const yellow = zip.count((r, g, b) => r > 200 && g > 150 && b < 80);
    expect(grey, 'the zip covers a good part of the picture').toBeGreaterThan(1500);
    expect(yellow, 'no part of the yellow face').toBe(0);
  });

  it('know which things they can draw', () => {
    expect([canDrawObject('apple'), canDrawObject('question mark'), canDrawObject('unicorn')]).toEqual([true, true, false]);
  });
});
