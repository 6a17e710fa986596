// Urdu picture recognition: the picture of one thing of the vetted table, answered by its Urdu
// name. The thing is the form's argument, so the check reads the right name from the table,
// and no wrong option may be a word that the picture also fits. Build time only.

import { defineForm } from '../../engine/form.ts';
import { keyProblem, pictureQuestion } from '../../engine/forms.ts';
import type { QuestionRecord, RecordField } from '../../engine/types.ts';
import { OBJECT_ICONS, type Thing } from '../../pictures/object-icons.ts';

/** Which of the thing's names the picture file bears: its Urdu name in Latin letters, or its English name. */
export type PictureNaming = 'urdu' | 'english';

/**
 * Urdu words that a pupil could rightly give for the picture of a thing, beyond its Urdu name
 * and the Urdu names of the things its English `alsoFits` names: other words for it, and what
 * the picture shows with it. Never a wrong option of a question on that picture.
 */
export const URDU_ALSO_FITS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  aeroplane: ['جہاز', 'طیارہ'],
  boat: ['ناؤ'],
  bread: ['روٹی', 'بریڈ'],
  flower: ['گل', 'گلاب'],
  glasses: ['چشمہ'],
  house: ['مکان', 'درخت', 'پودا', 'دروازہ', 'کھڑکی'],
  key: ['کنجی'],
  kite: ['گڈی'],
  lion: ['ببر شیر'],
  moon: ['ہلال'],
  pen: ['پین'],
  shoe: ['جوتی'],
  spoon: ['چمچہ', 'چمچا'],
  star: ['تارا'],
  tree: ['پیڑ', 'پودا'],
});

/** An option: an Urdu noun of one word or two, in Urdu letters (with the hamza of گائے and پاؤں) and one space between words. */
const URDU_NOUN = /^[اآبپتٹثجچحخدڈذرڑزژسشصضطظعغفقکگلمنںوہھءئؤیے]+( [اآبپتٹثجچحخدڈذرڑزژسشصضطظعغفقکگلمنںوہھءئؤیے]+)?$/;
/** A picture file name: lower-case Latin letters. */
const FILE_NAME = /^[a-z]+$/;

const byEnglish = new Map(OBJECT_ICONS.map((t) => [t.english, t]));
const byFileName = new Map(OBJECT_ICONS.flatMap((t) => [[t.english, t] as const, [t.urduLatin, t] as const]));

/** The thing of the vetted table that an English name names. */
export const thingOf = (english: string): Thing | undefined => byEnglish.get(english);

/** The picture path of a thing under a naming. */
export const picturePathOf = (thing: Pick<Thing, 'english' | 'urduLatin'>, naming: PictureNaming) => `images/${naming === 'urdu' ? thing.urduLatin : thing.english}.png`;

/** Every Urdu word that names what the picture of the thing shows: its Urdu name first. */
export function urduNamesThatFit(thing: Thing): string[] {
  const viaEnglish = thing.alsoFits.flatMap((word) => {
    const other = byEnglish.get(word);
    return other ? [other.urdu] : [];
  });
  return [...new Set([thing.urdu, ...viaEnglish, ...(URDU_ALSO_FITS[thing.english] ?? [])])];
}

const OPTION_FIELDS = ['correctOption', 'wrongOption1', 'wrongOption2'] as const satisfies readonly RecordField[];
const WRONG_FIELDS = ['wrongOption1', 'wrongOption2'] as const satisfies readonly RecordField[];
const PICTURE_ALONE = /^<img src='images\/([^'/]+)\.png' \/>$/;

/** The picture of a thing, nothing else, answered by the thing's Urdu name among two other Urdu nouns. */
export const urduPictureName = defineForm({
  name: 'urduPictureName',
  write: (english: string, naming: PictureNaming) => pictureQuestion(picturePathOf(thingOf(english) ?? { english, urduLatin: english }, naming)).markup,
  check: ([english, naming], { record: rec }) => {
    const thing = thingOf(english);
    if (!thing) {
      const near = OBJECT_ICONS.filter((t) => t.english[0] === english[0]).map((t) => t.english);
      return {
        code: 'markup-piece',
        field: 'question',
        detail: `the table of things has no picture of "${english}"`,
        hint: `Pick a thing of OBJECT_ICONS by its English name${near.length ? ` (with its first letter: ${near.join(', ')})` : ''}.`,
      };
    }
    const fileName = naming === 'urdu' ? thing.urduLatin : thing.english;
    if (!FILE_NAME.test(fileName)) {
      return {
        code: 'markup-piece',
        field: 'question',
        detail: `the picture would be named "${fileName}.png", which is not lower-case Latin letters`,
        hint: `Name the picture of ${english} after its Urdu name, ${thing.urduLatin}.`,
      };
    }
    for (const field of OPTION_FIELDS) {
      if (!URDU_NOUN.test(rec[field])) {
        return { code: 'markup-piece', field, detail: `${rec[field]} is not an Urdu noun of one or two words in Urdu letters`, hint: 'Write each option as an Urdu noun, one space between its two words.' };
      }
    }
    const keyWrong = keyProblem('urduPictureName', thing.urdu, rec.correctOption);
    if (keyWrong) return keyWrong;
    const fits = urduNamesThatFit(thing);
    for (const field of WRONG_FIELDS) {
      if (fits.includes(rec[field])) {
        return { code: 'wrong-option-right', field, detail: `the picture of ${english} is rightly called ${rec[field]} as well`, hint: 'Choose a noun that the picture does not show.' };
      }
    }
    return undefined;
  },
  // The picture of a vetted thing answered in Urdu, whose key only this form reads from the table.
  claims: (markup, rec: QuestionRecord) => {
    const name = PICTURE_ALONE.exec(markup)?.[1];
    return name !== undefined && byFileName.has(name) && URDU_NOUN.test(rec.correctOption);
  },
  writes: ['pictureQuestion'],
});
