/*
 * Tests the pictures in two ways: some are rasterised and their pixels probed by colour, others
 * are judged only by the boxes that layoutScene returns. Where both are needed, layoutScene and
 * drawScene get the same request, so a box from the one says which pixels to read in the other.
 * RELATIONS turns each preposition into assertions on boxes, and SUPPORTED lists the pairs of word
 * and place that are run through it. The remaining tests hold the list of vetted things to its
 * naming rules, check the wording of refusals and look for the licence files.
 */
import { existsSync, readFileSync } from 'node:fs';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { rasterise } from '../../src/build/rasterise.ts';
import { ARTWORK_LICENCES, drawArtwork, hasIcon, OBJECT_PICTURE_SIZE } from '../../src/pictures/artwork.ts';
import { OBJECT_ICONS, thingNamed } from '../../src/pictures/object-icons.ts';
import { drawScene, layoutScene, SCENE_HEIGHT, SCENE_WIDTH, type Box, type Preposition, type SceneLayout, type ScenePlace } from '../../src/pictures/scenes.ts';

/** The decoded pixels of a rasterised picture, read as RGBA. */
async function pixelsOf(svg: string, file = 'picture.png') {
  // The extension of the file name matters: a .jpg name gives the picture on white, while the
  // default .png can keep clear pixels.
  const bytes = await rasterise(svg, file, { fontFiles: [] });
  // A JPG has no alpha channel. Adding one gives four bytes a pixel for both formats, which the
  // index sum below relies on.
  const { data, info } = await sharp(bytes).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const at = (x: number, y: number) => {
    // Both coordinates are rounded before the sum, since a fractional row would shift the column.
    // In a picture 100 wide, (50, 60) starts at byte (60 * 100 + 50) * 4 = 24200. Nothing checks
    // the bounds: x equal to the width reads the first pixel of the next row.
    const i = (Math.round(y) * info.width + Math.round(x)) * 4;
    return { r: data[i]!, g: data[i + 1]!, b: data[i + 2]!, a: data[i + 3]! };
  };
  return { width: info.width, height: info.height, data, at };
}

/**
 * Alpha is not looked at, so a clear pixel is judged by whatever colour is stored in it.
 */
const isWhite = (p: { r: number; g: number; b: number }) => p.r > 245 && p.g > 245 && p.b > 245;
/** Near the given colour, allowing for anti-aliasing and JPEG noise. */
const near = (p: { r: number; g: number; b: number }, hex: string) => {
  // Needs six hex digits: '#f8312f' gives 248, 49 and 47. A short form such as '#fff' yields NaN
  // for blue, and then nothing counts as near.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  // The three differences are added up, so 15 + 15 + 9 = 39 still passes and 40 does not.
  return Math.abs(p.r - r!) + Math.abs(p.g - g!) + Math.abs(p.b - b!) < 40;
};

describe('drawArtwork', () => {
  it.each([
    [{ set: 'noto', name: 'no-such-thing' }, /"no-such-thing" in the icon set noto/],
    [{ set: 'fluent-emoji-flat', name: 'apple' }, /"apple" in the icon set fluent-emoji-flat/],
  ] as const)('refuses an icon that its set lacks: %o', (icon, message) => {
    expect(() => drawArtwork(icon)).toThrow(message);
  });

  it('draws every vetted thing: a picture of the object size, neither blank nor all one colour', async () => {
    // Faults are gathered and compared once at the end, so one run names every bad thing instead
    // of stopping at the first.
    const faults: string[] = [];
    for (const thing of OBJECT_ICONS) {
      // drawArtwork throws on an icon that its set lacks, which would end the loop, so such a
      // thing is noted and skipped.
      if (!hasIcon(thing.icon)) {
        faults.push(`${thing.english}: no icon ${thing.icon.name} in ${thing.icon.set}`);
        continue;
      }
      const { width, height, data } = await pixelsOf(drawArtwork(thing.icon));
      let drawn = 0;
      const colours = new Set<number>();
      for (let i = 0; i < data.length; i += 4) {
        // One channel below 235 is enough to count as drawn; paler pixels pass for the white
        // ground.
        if (data[i]! < 235 || data[i + 1]! < 235 || data[i + 2]! < 235) drawn++;
        // Keeps the top four bits of each channel, so that slight shades fall together. The red
        // 248, 49, 47 becomes 15 * 256 + 3 * 16 + 2 = 3890.
        colours.add((data[i]! >> 4) * 256 + (data[i + 1]! >> 4) * 16 + (data[i + 2]! >> 4));
      }
      const share = drawn / (width * height);
      if (width !== OBJECT_PICTURE_SIZE || height !== OBJECT_PICTURE_SIZE) faults.push(`${thing.english}: ${width}x${height}`);
      // An empty white picture gives 0% in 1 colour and fails on both counts. The ground is itself
      // one of the colours counted.
      if (share < 0.08 || share > 0.95 || colours.size < 3) faults.push(`${thing.english}: ${Math.round(share * 100)}% drawn in ${colours.size} colours`);
    }
    expect(faults).toEqual([]);
  });

  it('sets a JPG on white and leaves a transparent PNG clear around the object', async () => {
    const apple = thingNamed('apple').icon;
    const jpg = await pixelsOf(drawArtwork(apple), 'apple.jpg');
    expect(isWhite(jpg.at(1, 1)), 'the corner of a JPG should be white').toBe(true);
    expect(near(jpg.at(70, 85), '#f8312f'), 'the middle of the apple should be its red').toBe(true);
    const png = await pixelsOf(drawArtwork(apple, { ground: 'transparent', size: 100 }));
    // Alpha 0 in the corner shows that no ground was painted, and 255 at (50, 60) that the object
    // itself is opaque.
    expect([png.width, png.at(1, 1).a, png.at(50, 60).a]).toEqual([100, 0, 255]);
  });
});

describe('the vetted things', () => {
  it('name each thing once, in lower case, with an Urdu name in Urdu letters and a Latin spelling for file names', () => {
    const faults: string[] = [];
    for (const t of OBJECT_ICONS) {
      // Allows one word, or two joined by a space or hyphen; a third word is a fault.
      if (t.english !== t.english.toLowerCase() || !/^[a-z]+([ -][a-z]+)?$/.test(t.english)) faults.push(`English: ${t.english}`);
      if (!/^[a-z]+$/.test(t.urduLatin)) faults.push(`Latin: ${t.urduLatin}`);
      // Arabic kaf, ye and he look alike but are other letters to the Urdu font and to search.
      const arabic = [...t.urdu].filter((c) => ['\u0643', '\u064A', '\u0647', '\u0649'].includes(c));
      // Prints code points, such as U+0643, because the letters themselves look right on the
      // screen.
      if (arabic.length > 0) faults.push(`${t.english}: Arabic ${arabic.map((c) => `U+0${c.charCodeAt(0).toString(16).toUpperCase()}`).join(' ')} in ${t.urdu}`);
      // This range also holds the four Arabic letters refused above, so it cannot stand in for
      // that test. Words must be parted by single spaces, with none at the ends.
      if (!/^[\u0600-\u06FF]+( [\u0600-\u06FF]+)*$/.test(t.urdu)) faults.push(`${t.english}: not Urdu letters: ${t.urdu}`);
    }
    expect(faults).toEqual([]);
    for (const key of ['english', 'urdu', 'urduLatin'] as const) {
      const names = OBJECT_ICONS.map((t) => t[key]);
      // Keeps an entry whose first occurrence lies earlier: cat, dog, cat leaves the second cat.
      // The failure therefore shows the repeated names themselves.
      expect(names.filter((n, i) => names.indexOf(n) !== i), `${key} names used twice`).toEqual([]);
    }
    const icons = OBJECT_ICONS.map((t) => `${t.icon.set}:${t.icon.name}`);
    expect(icons.filter((n, i) => icons.indexOf(n) !== i), 'icons used twice').toEqual([]);
  });

  it('cannot be changed by a bank that uses them', () => {
    // Object.isFrozen looks at one level only, so the list, an entry and the icon inside it are
    // each asked.
    expect(Object.isFrozen(OBJECT_ICONS) && Object.isFrozen(thingNamed('cat')) && Object.isFrozen(thingNamed('cat').icon)).toBe(true);
  });

  it('refuses a name it lacks, listing the names with its first letter', () => {
    expect(() => thingNamed('camell')).toThrow(/No vetted picture of "camell".*camel, .*car/);
  });
});

/** The area that two boxes share. */
function overlap(a: Box, b: Box): number {
  // Negative when the boxes lie apart. Both sides must be above 0 before multiplying, or a w of -5
  // and an h of -4 would give a shared area of 20.
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return w > 0 && h > 0 ? w * h : 0;
}
/**
 * y grows downwards, so a larger bottom means lower in the picture.
 */
const bottom = (b: Box) => b.y + b.height;
const centreX = (b: Box) => b.x + b.width / 2;

const dog = thingNamed('dog').icon;
const chair = thingNamed('chair').icon;
const bed = thingNamed('bed').icon;
const house = thingNamed('house').icon;

/** What each relation means, in the boxes of what is drawn. */
const RELATIONS: Record<string, (l: SceneLayout) => void> = {
  under(l) {
    expect(l.thing.y, 'the thing is below the top').toBeGreaterThanOrEqual(bottom(l.placePart) - 1);
    expect(l.thing.x).toBeGreaterThanOrEqual(l.placePart.x - 1);
    expect(l.thing.x + l.thing.width).toBeLessThanOrEqual(l.placePart.x + l.placePart.width + 1);
  },
  on(l) {
    // The feet may end anywhere in the depth of the top, with 2 units to spare. For a top at y 100
    // and 12 high, the bottom lies between 98 and 114, and the thing must start above 80.
    expect(bottom(l.thing), 'the thing stands on the top').toBeGreaterThan(l.placePart.y - 2);
    expect(bottom(l.thing)).toBeLessThan(bottom(l.placePart) + 2);
    expect(l.thing.y, 'and rises above it').toBeLessThan(l.placePart.y - 20);
    expect(l.inFront).toBe('thing');
  },
  behind(l) {
    // A share of the thing's box, not of its drawn pixels. It is taken against placePart, which
    // for the tree is the trunk: 40 of 100 units of width covered over the full height gives 0.4.
    const hidden = overlap(l.thing, l.placePart) / (l.thing.width * l.thing.height);
    expect(l.inFront, 'the place is drawn over the thing').toBe('place');
    expect(hidden, 'a good part of the thing is covered, not all of it').toBeGreaterThan(0.25);
    expect(hidden).toBeLessThan(0.9);
  },
  in(l) {
    expect(l.inFront).toBe('place');
    // The lower edge of placePart serves as the rim. The thing must reach more than 15 units to
    // either side of it, and the place, drawn in front, covers what is inside.
    expect(l.thing.y, 'the thing shows above the rim').toBeLessThan(bottom(l.placePart) - 15);
    expect(bottom(l.thing), 'and goes down inside').toBeGreaterThan(bottom(l.placePart) + 15);
  },
  near(l) {
    expect(overlap(l.thing, l.place), 'the two do not touch').toBe(0);
    // The difference is signed, so a thing to the left of the place gives a negative gap and
    // fails.
    expect(l.thing.x - (l.place.x + l.place.width), 'a small gap between').toBeGreaterThan(6);
    expect(l.thing.x - (l.place.x + l.place.width)).toBeLessThan(40);
    expect(Math.abs(bottom(l.thing) - bottom(l.place)), 'both on the floor').toBeLessThan(2);
  },
  'in front of'(l) {
    expect(l.inFront).toBe('thing');
    expect(overlap(l.thing, l.place), 'the thing covers part of the place').toBeGreaterThan(0.3 * l.thing.width * l.thing.height);
    expect(bottom(l.thing), 'nearer: lower in the picture').toBeGreaterThan(bottom(l.place));
  },
  over(l) {
    // Measured from the whole place, not from placePart, so the thing clears its highest point.
    expect(l.place.y - bottom(l.thing), 'a clear gap above the place').toBeGreaterThan(8);
    expect(centreX(l.thing)).toBeGreaterThan(l.place.x);
    expect(centreX(l.thing)).toBeLessThan(l.place.x + l.place.width);
  },
};
// The tests look a relation up by its word, so each synonym needs a key of its own.
RELATIONS.beside = RELATIONS.near!;
RELATIONS.above = RELATIONS.over!;

/**
 * The tree has no 'under' here: that relation wants the thing within the width of placePart, which
 * is the trunk. A separate test below covers it.
 */
const SUPPORTED: [string, ScenePlace, Preposition[]][] = [
  ['table', 'table', ['under', 'on', 'behind', 'in front of', 'near', 'beside', 'over', 'above']],
  ['tree', 'tree', ['behind', 'in front of', 'near', 'beside']],
  ['box', 'box', ['in', 'on', 'behind', 'in front of', 'near', 'beside', 'over', 'above']],
  ['chair', chair, ['on', 'under', 'behind', 'in front of', 'near']],
  ['bed', bed, ['on', 'near']],
  ['house', house, ['behind', 'in front of', 'near', 'over']],
];

describe('drawScene', () => {
  // Makes one test for each pair of word and place. The name is carried along for the title,
  // because a place may be an icon object.
  it.each(SUPPORTED.flatMap(([name, place, prepositions]) => prepositions.map((p) => [p, name, place] as const)))(
    'places a dog %s the %s as the word says, inside the picture',
    (preposition, _name, place) => {
      const layout = layoutScene({ thing: dog, preposition, place });
      // A preposition added to SUPPORTED without an entry in RELATIONS throws here.
      RELATIONS[preposition]!(layout);
      for (const box of [layout.thing, layout.place]) {
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.y).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(SCENE_WIDTH);
        expect(box.y + box.height).toBeLessThanOrEqual(SCENE_HEIGHT);
      }
    },
  );

  it('puts a thing under the tree beneath its leaves, beside the trunk', () => {
    const l = layoutScene({ thing: dog, preposition: 'under', place: 'tree' });
    expect(l.thing.y, 'below the crown').toBeGreaterThan(SCENE_HEIGHT - 8 - 60);
    // Up to 6 units of overlap with the trunk are allowed.
    expect(l.thing.x, 'right of the trunk').toBeGreaterThanOrEqual(l.placePart.x + l.placePart.width - 6);
    expect(l.thing.x + l.thing.width, 'within the crown').toBeLessThanOrEqual(l.place.x + l.place.width);
  });

  it('draws the tree over the middle of a thing behind it, both its ends showing', async () => {
    // The cow that the app shows behind the tree: an animal seen from the side, facing left.
    const cow = thingNamed('cow').icon;
    const l = layoutScene({ thing: cow, preposition: 'behind', place: 'tree' });
    const scene = await pixelsOf(drawScene({ thing: cow, preposition: 'behind', place: 'tree' }), 'behind_tree.jpg');
    // A row 60% of the way down the thing's box, where the trunk and the body can both be met.
    const y = l.thing.y + l.thing.height * 0.6;
    const trunkColour = (x: number) => near(scene.at(x, y), '#8d5b3a') || near(scene.at(x, y), '#754a2f');
    expect(trunkColour(centreX(l.placePart)), 'the trunk hides the middle of the cow').toBe(true);
    const showing = (from: number, to: number) => {
      // A single pixel that is neither white nor trunk brown is enough to count as showing.
      for (let x = from; x < to; x++) if (!isWhite(scene.at(x, y)) && !trunkColour(x)) return true;
      return false;
    };
    expect(showing(l.thing.x, l.placePart.x), 'the cow shows left of the trunk').toBe(true);
    expect(showing(l.placePart.x + l.placePart.width, l.thing.x + l.thing.width), 'and right of it').toBe(true);
    // With the cow at x 50, 100 wide, and the trunk at x 90, the share is 0.4 and passes.
    expect((l.placePart.x - l.thing.x) / l.thing.width, 'its front (the head of an animal facing left) shows whole').toBeGreaterThan(0.35);
    // The parameter y hides the outer one on purpose of the probe: leaves are looked for 2 units
    // below the thing's top, not in the row used above.
    const leaves = (x: number, y: number) => near(scene.at(x, y), '#4caf50') || near(scene.at(x, y), '#3e9142');
    for (const x of [l.thing.x + 2, (l.thing.x + l.placePart.x) / 2, l.thing.x + l.thing.width - 2]) {
      expect(leaves(x, l.thing.y + 2), `the leaves hide no top of the thing at x ${Math.round(x)}`).toBe(false);
    }
  });

  it('draws a thing under the table below the wooden top, between the legs', async () => {
    const l = layoutScene({ thing: dog, preposition: 'under', place: 'table' });
    const scene = await pixelsOf(drawScene({ thing: dog, preposition: 'under', place: 'table' }), 'dog_under.png');
    expect(near(scene.at(SCENE_WIDTH / 2, l.placePart.y + 4), '#d39a5b'), 'the table top').toBe(true);
    let dogPixels = 0;
    for (let x = l.thing.x; x < l.thing.x + l.thing.width; x++) {
      // The brown left out here is that of the table, so that its legs are not counted as dog.
      for (let y = l.thing.y; y < bottom(l.thing); y++) if (!isWhite(scene.at(x, y)) && !near(scene.at(x, y), '#8f5a2b')) dogPixels++;
    }
    expect(dogPixels / (l.thing.width * l.thing.height), 'the dog is drawn in the room under the top').toBeGreaterThan(0.3);
  });

  it.each([
    ['in', 'tree', /in the tree: use behind, under/],
    ['under', 'bed', /under the bed \(noto\): there is no room under it/],
    ['on', 'house', /on the house \(noto\): its top is not one to stand on/],
    ['in', 'house', /in the house \(noto\): a thing goes in only the drawn box/],
  ] as const)('refuses a dog %s the %s, saying what it can show', (preposition, name, message) => {
    // The tree is a place named by a string, while the other names are looked up as vetted icons.
    const place = typeof name === 'string' && name === 'tree' ? 'tree' : thingNamed(name).icon;
    expect(() => drawScene({ thing: dog, preposition, place })).toThrow(message);
  });
});

describe('ARTWORK_LICENCES', () => {
  it.each([
    ['images/LICENSE-fluent-emoji.txt', /MIT License[\s\S]*Microsoft Corporation/],
    ['images/LICENSE-noto-emoji.txt', /Apache License[\s\S]*Version 2\.0/],
  ])('ships %s from a licence file that exists', (as, text) => {
    const entry = ARTWORK_LICENCES.find((l) => l.as === as);
    // A missing entry makes this undefined, which fails the assertion before entry is read below.
    expect(entry && existsSync(entry.file)).toBe(true);
    // The patterns use [\s\S]* because a plain dot does not cross line breaks.
    expect(readFileSync(entry!.file, 'utf8')).toMatch(text);
  });
});
