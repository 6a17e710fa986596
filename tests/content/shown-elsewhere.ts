// Which tests show a picture, read from the markup of every bank of the app: for the pictures
// that one topic shares with the rest of the app.

import { banks } from '../../src/app.ts';

const PICTURE = /images\/[^'"]+/g;

/** Each picture that a test outside the topic shows, with the screens of those tests. */
export function picturesShownOutside(inTopic: (screen: string) => boolean): ReadonlyMap<string, readonly string[]> {
  const shown = new Map<string, string[]>();
  for (const [screen, bank] of Object.entries(banks)) {
    if (inTopic(screen)) continue;
    for (const r of bank) {
      for (const path of [r.question, r.correctOption, r.wrongOption1, r.wrongOption2].flatMap((field) => field.match(PICTURE) ?? [])) {
        const screens = shown.get(path) ?? [];
        if (!screens.includes(screen)) shown.set(path, [...screens, screen]);
      }
    }
  }
  return shown;
}
