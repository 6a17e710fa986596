// The link check of the build: every address a page names must lead to a built screen, a
// screen still to come, a file of the app or an outside web address; anything else stops the build.

import { describe, expect, it } from 'vitest';
import { checkLinks } from '../../src/build/check-links.ts';
import { formatContentError } from '../../src/engine/content-errors.ts';

/**
 * These two names are all the files the check can find, so images/dog.png in the table is missing
 * without any folder being read.
 */
const files = new Set(['images/cat.png', 'assets/main.css']);
/**
 * The screens are held by bare name, without .html: "varsel_math.html" passes through the entry
 * varsel_math, while "varsel_urdu.html" finds none and is refused as a missing screen, not as a
 * missing file.
 */
const context = { exists: async (p: string) => files.has(p), screens: new Set(['index', 'varsel_math']) };
/**
 * A page without errors joins to an empty string, which is falsy, so `||` turns it into the word
 * that the table uses for a pass.
 */
const verdictOf = async (html: string) => (await checkLinks([{ name: 'index', html }], context)).map(formatContentError).join('\n') || 'accepted';

describe('the link check', () => {
  it.each([
    ['a built screen', '<a href="varsel_math.html">', 'accepted'],
    ['a file of the app', "<img src='images/cat.png' />", 'accepted'],
    ['an outside web address', '<a href="https://play.google.com/store/apps">', 'accepted'],
    ['a missing screen', '<a href="varsel_urdu.html">', 'it names "varsel_urdu.html", a screen the app does not have'],
    ['a missing picture', "<img src='images/dog.png' />", 'it names "images/dog.png", a file the app does not have'],
    ['a path outside the app', '<a href="../secret.html">', 'it names "../secret.html", which is not a path inside the app'],
    ['an absolute path', '<link href="/assets/main.css">', 'it names "/assets/main.css", which is not a path inside the app'],
    ['another scheme', '<a href="javascript:alert(1)">', 'it names "javascript:alert(1)", which is not a path inside the app'],
    ['an empty address', '<a href="">', 'it names "", an empty address'],
    ["a restart target that is no screen", '{"restartTarget":"addition_9.html"}', 'it names "addition_9.html", a screen the app does not have'],
  ])('%s: %s', async (_, html, verdict) => {
    const result = await verdictOf(html);
    // An accepted row is compared whole, so one stray error fails it. A refused row is matched by
    // part, but the part includes the screen index, so the refusal must also say which page holds
    // the address.
    if (verdict === 'accepted') expect(result).toBe('accepted');
    else expect(result).toContain(`A link or picture names something the app does not have (screen index): ${verdict}`);
  });
});
