// The question form of the picture-recognition tests: the picture of one thing, answered by
// its name. The picture is named after the thing, so the key must be the picture's file name
// apart from case, and the thing must be one whose picture the table of things vouches for.

import { defineForm } from '../../engine/form.ts';
import { pictureQuestion } from '../../engine/forms.ts';
import { OBJECT_ICONS } from '../../pictures/object-icons.ts';

const PICTURE = /^images\/([^/.]+)\.(png|jpg)$/;

/** The thing a picture-recognition picture shows: its file name, the name of a thing in the table of things. */
export function thingOfPicture(picturePath: string): string | undefined {
  const name = PICTURE.exec(picturePath)?.[1];
  return name !== undefined && OBJECT_ICONS.some((t) => t.english === name) ? name : undefined;
}

/** A picture of one thing, named after it in lower case, answered by the thing's name. */
export const namedPicture = defineForm({
  name: 'namedPicture',
  write: (picturePath: string) => pictureQuestion(picturePath).markup,
  check: ([picturePath], { record: rec }) => {
    const name = PICTURE.exec(picturePath)?.[1];
    if (name === undefined || name !== name.toLowerCase()) {
      return { code: 'markup-piece', field: 'question', detail: `${picturePath} is not images/, a thing's name in lower case and .png or .jpg`, hint: 'Name the picture after the thing, in lower case.' };
    }
    if (thingOfPicture(picturePath) === undefined) {
      return { code: 'markup-piece', field: 'question', detail: `no vetted picture shows a ${name}`, hint: 'Pick a thing from the table of things (OBJECT_ICONS), or add it there after looking at its picture.' };
    }
    if (rec.correctOption.toLowerCase() === name) return undefined;
    return {
      code: 'key-wrong',
      field: 'correctOption',
      detail: `the picture ${picturePath} shows a ${name} but the key is ${rec.correctOption}`,
      hint: `Did you mean ${name}? The key is the picture's name; put it in the second field.`,
    };
  },
  writes: ['pictureQuestion'],
});
