// The pictures of the Urdu picture-recognition tests: each the vetted picture of the thing its
// question names, drawn as every subject draws that thing, so that a file the English tests
// show as well is one drawing.

import { drawArtwork } from '../../pictures/artwork.ts';
import { pictureFamily } from '../../pictures/catalogue.ts';
import { identifyBanks } from '../banks/identify.ts';
import { picturePathOf, thingOf, urduPictureName, type PictureNaming } from '../forms/identify.ts';

/** The thing and file of every question; a thing the table lacks is drawn by nobody, and the bank check names it. */
const pictured = Object.values(identifyBanks).flatMap((bank) =>
  bank.flatMap((rec) => {
    const use = rec.forms.question;
    if (use?.form !== urduPictureName.formName) return [];
    const [english, naming] = use.args as [string, PictureNaming];
    const thing = thingOf(english);
    return thing ? [{ path: picturePathOf(thing, naming), svg: () => drawArtwork(thing.icon) }] : [];
  }),
);

export const identifyPictures = pictureFamily('urdu: picture recognition', pictured);
