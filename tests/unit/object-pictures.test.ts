// One drawing per thing, whichever subject registers its file.
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { pictureCatalogue, pictureFamily } from '../../src/pictures/catalogue.ts';
import { canDrawObject, drawObject, objectPicture } from '../../src/pictures/object-pictures.ts';

/** The colours of the rasterised picture, as rgb strings with their pixel counts. */
function colours(svg: string): { width: number; at: (x: number, y: number) => string; count: (test: (r: number, g: number, b: number) => boolean) => number } {
  // The SVG is drawn to real pixels, so the tests judge what is seen and not how the markup is
  // written.
  const image = new Resvg(svg).render();
  const px = image.pixels;
  const at = (x: number, y: number) => {
    // Pixels lie row by row, four bytes each. In a picture 140 wide, (2, 2) starts at byte (2 *
    // 140 + 2) * 4 = 1128. The fourth byte, alpha, is left out of the result.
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
    // images/cat.png is registered by both families with the same drawing, which counts as one
    // picture and not as a clash; the paths below therefore list it once.
    expect(catalogue.errors).toEqual([]);
    expect(catalogue.pictures.map((p) => p.path)).toEqual(['images/cat.png', 'images/billi.png']);
    expect(objectPicture('cat', 'images/billi.png').svg()).toBe(drawObject('cat'));
  });

  it('refuse, by name, a file drawn as two things', () => {
    const catalogue = pictureCatalogue(pictureFamily('english: object pictures', [objectPicture('cat', 'images/cat.png'), objectPicture('dog', 'images/cat.png')]));
    // The clash is reported in errors under the shared path, once for the pair, and does not
    // throw.
    expect(catalogue.errors.map((e) => e.picture)).toEqual(['images/cat.png']);
  });

  it('draw the zip as a zip: blue tapes joined at the bottom and parted at the top, metal teeth between them', () => {
    expect(canDrawObject('zip')).toBe(true);
    const zip = colours(drawObject('zip'));
    const blue = (x: number, y: number) => {
      const [r, g, b] = zip.at(x, y).split(',').map(Number) as [number, number, number];
      // White fails on red, which is 255, and so does the metal, whose red is about 184, so
      // neither can pass for tape.
      return b > 150 && r < 80;
    };
    // The sample points below are pixel positions, so they hold only at this size.
    expect(zip.width).toBe(140);
    expect([zip.at(2, 2), zip.at(137, 137), zip.at(70, 4)], 'corners, and the gap between the parted tapes, stay white').toEqual(['255,255,255', '255,255,255', '255,255,255']);
    expect([blue(50, 130), blue(90, 130)], 'both tapes below the slider').toEqual([true, true]);
    expect([blue(40, 20), blue(100, 20)], 'each tape turned out at the top').toEqual([true, true]);
    const tape = zip.count((r, g, b) => b > 150 && r < 80);
    // The metal is matched within 12 of 184, 188, 194 on each channel, which leaves out edge
    // pixels blended strongly with blue or white.
    const metal = zip.count((r, g, b) => Math.abs(r - 0xb8) < 12 && Math.abs(g - 0xbc) < 12 && Math.abs(b - 0xc2) < 12);
    expect(tape, 'the tapes fill a good part of the picture').toBeGreaterThan(4000);
    expect(metal, 'teeth, slider and pull tab').toBeGreaterThan(900);
  });

  it('draw yellow as four yellow shapes, one in each quarter, and no other colour', () => {
    const yellow = colours(drawObject('yellow'));
    const isYellow = (r: number, g: number, b: number) => r > 200 && g > 150 && b < 90;
    const quarter = (qx: number, qy: number) => {
      let n = 0;
      // Each quarter is 70 by 70 pixels: qx = 1 covers x from 70 to 139. The limit of 900 is a
      // little under a fifth of its 4900 pixels.
      for (let y = qy * 70; y < qy * 70 + 70; y++) for (let x = qx * 70; x < qx * 70 + 70; x++) if (isYellow(...(yellow.at(x, y).split(',').map(Number) as [number, number, number]))) n++;
      return n;
    };
    expect([quarter(0, 0), quarter(1, 0), quarter(0, 1), quarter(1, 1)].every((n) => n > 900), 'a yellow shape in every quarter').toBe(true);
    // These points lie on the two middle lines, where shapes that had grown together would show
    // yellow.
    expect([yellow.at(70, 70), yellow.at(70, 20), yellow.at(20, 70)], 'white between the shapes, so that they read as four things').toEqual(['255,255,255', '255,255,255', '255,255,255']);
    // White, yellow, its orange edges and pale highlights are all red-heavy and short of blue.
    const other = yellow.count((r, g, b) => !(r > 200 && g > 140 && b <= g));
    // White passes the test as 255 <= 255. A single pixel of another hue is enough to fail,
    // blended edge pixels included.
    expect(other, 'nothing drawn in another colour than yellow').toBe(0);
  });

  it('know which things they can draw', () => {
    // An unknown name has to give false and not throw.
    expect([canDrawObject('apple'), canDrawObject('question mark'), canDrawObject('unicorn')]).toEqual([true, true, false]);
  });
});
