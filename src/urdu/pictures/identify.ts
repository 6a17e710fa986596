// The pictures of the Urdu picture-recognition tests: each the picture of the thing its question
// names, in the one drawing of that thing that every subject shares, so that a file the English
// tests show as well is one drawing.

import { pictureFamily } from '../../pictures/catalogue.ts';
import { objectPicture } from '../../pictures/object-pictures.ts';
import { identifyBanks } from '../banks/identify.ts';
import { picturePathOf, thingOf, urduPictureName, type PictureNaming } from '../forms/identify.ts';

/** The thing and file of every question; a thing the table lacks is drawn by nobody, and the bank check names it. */
const pictured = Object.values(identifyBanks).flatMap((bank) =>
  bank.flatMap((rec) => {
    const use = rec.forms.question;
    if (use?.form !== urduPictureName.formName) return [];
    const [english, naming] = use.args as [string, PictureNaming];
    const thing = thingOf(english);
    return thing ? [objectPicture(thing.english, picturePathOf(thing, naming))] : [];
  }),
);

export const identifyPictures = pictureFamily('urdu: picture recognition', pictured);
