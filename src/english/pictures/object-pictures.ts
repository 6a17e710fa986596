// The object pictures of the picture-recognition and spelling tests, one entry per file: each
// drawn from the thing its question names, with the one drawing of that thing that every
// subject shares.

import { picturesIn } from '../../engine/markup-allow-list.ts';
import type { BankMap, Picture } from '../../engine/types.ts';
import { pictureFamily } from '../../pictures/catalogue.ts';
import { objectPicture } from '../../pictures/object-pictures.ts';
import { identifyBanks } from '../banks/identify.ts';
import { spellingBanks } from '../banks/spelling.ts';
import { thingOfPicture } from '../forms/identify.ts';
import { thingOfKey } from '../forms/spelling.ts';

/** Each picture path of the banks with the thing it shows, in bank order. */
function thingsShown(banks: BankMap, thingOf: (path: string, key: string) => string | undefined): Array<[path: string, thing: string]> {
  return Object.values(banks).flatMap((bank) =>
    bank.flatMap((r) => picturesIn(r.question).map((path): [string, string] => [path, thingOf(path, r.correctOption) ?? path])),
  );
}

const shown = [
  ...thingsShown(identifyBanks, (path) => thingOfPicture(path)),
  ...thingsShown(spellingBanks, (_, key) => thingOfKey(key)),
];

/** A path shown with two things is kept twice, so that the catalogue refuses it by name. */
const unique = [...new Map(shown.map(([path, thing]) => [`${path} ${thing}`, objectPicture(thing, path)])).values()];

export const objectPictures: readonly Picture[] = pictureFamily('english: object pictures', unique);
