// Opens every built screen as a phone's web view would and fails on what a pupil would meet:
// a console error, a picture that does not load, a link to a screen or file the app lacks.

import { existsSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { DIST, builtScreens, collectErrors, screenUrl, useOfflineContext } from './support.ts';

/** Screens that no other screen links to; the host may open them by name. */
const UNLINKED = [
  'contact', 'educational_apps', 'school_result', 'march_questions', 'math_missing', 'urdu_wahad_jama_4', 'fill_alphabets', 'mix_blanks', 'correct_verb',
  // The closed group of Urdu picture recognition: its menu returns to the Urdu menu, which has no entry for it.
  'urdu_identify_main', 'urdu_identify', 'urdu_identify_1', 'urdu_identify_2', 'urdu_identify_3', 'urdu_identify_4',
];

const session = useOfflineContext({ width: 800, height: 900 });

interface PageFindings {
  errors: string[];
  brokenPictures: string[];
  links: string[];
}

async function visit(name: string): Promise<PageFindings> {
  const page = await session.context.newPage();
  const errors = collectErrors(page);
  await page.goto(screenUrl(name), { waitUntil: 'load' });
  const found = await page.evaluate(async () => {
    // Pictures of later questions are named in the page's bank; load each as the engine would show it.
    const bankText = document.getElementById('questionBank')?.textContent ?? '';
    const named = Array.from(new Set(bankText.match(/images\/[A-Za-z0-9_\-]+\.(?:png|jpg|gif)/g) ?? []));
    const shown = Array.from(document.images)
      .map((img) => img.getAttribute('src') ?? '')
      .filter((src) => !/^https?:/.test(src));
    const loads = (src: string) =>
      new Promise<boolean>((resolve) => {
        const img = new Image();
        img.onload = () => resolve(img.naturalWidth > 0);
        img.onerror = () => resolve(false);
        img.src = src;
      });
    const all = Array.from(new Set([...shown, ...named]));
    const loaded = await Promise.all(all.map(loads));
    return {
      brokenPictures: all.filter((_, i) => !loaded[i]),
      links: Array.from(document.querySelectorAll('a[href]')).map((a) => a.getAttribute('href') ?? ''),
    };
  });
  await page.close();
  // Pictures of the social network's servers fail offline by design; nothing else may.
  return { errors: errors.filter((e) => !/Failed to load resource: net::ERR_FAILED/.test(e) || name !== 'contact'), ...found };
}

const screens = builtScreens();

describe('every built screen', () => {
  it.each(screens)('%s opens cleanly, shows every picture and links only to what exists', async (name) => {
    const { errors, brokenPictures, links } = await visit(name);
    expect(errors, `${name} should open without errors`).toEqual([]);
    expect(brokenPictures, `${name} should show every picture`).toEqual([]);
    for (const href of links.filter((h) => !/^https?:/.test(h))) expect(existsSync(path.join(DIST, href)), `${name} links to ${href}`).toBe(true);
  });

  it('is reachable from index, but for the screens that nothing links to', async () => {
    const reached = new Set<string>(['index']);
    const queue = ['index'];
    while (queue.length > 0) {
      const { links } = await visit(queue.shift()!);
      for (const href of links) {
        const screen = /^([a-z0-9_]+)\.html$/.exec(href)?.[1];
        if (screen && !reached.has(screen) && existsSync(path.join(DIST, href))) {
          reached.add(screen);
          queue.push(screen);
        }
      }
    }
    const unreached = screens.filter((s) => !reached.has(s));
    expect(unreached.filter((s) => !UNLINKED.includes(s)), 'every other screen should be reachable from index').toEqual([]);
    expect(UNLINKED.filter((s) => reached.has(s)), 'no link should lead to a screen that nothing links to').toEqual([]);
  });
});
