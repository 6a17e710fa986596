// Every link and picture of every rendered page must resolve inside the app folder: a link to
// a screen may name only a built screen, a picture only a file of the app.

import { contentError, type ContentError } from '../engine/content-errors.ts';

export interface LinkCheckContext {
  /** Whether a path relative to the app folder exists. */
  readonly exists: (relativePath: string) => Promise<boolean>;
  /** Screens that are built. */
  readonly screens: ReadonlySet<string>;
}

const REFERENCE = /(?:src|href|"restartTarget")\s*[=:]\s*(?:"([^"]*)"|'([^']*)')/g;

export async function checkLinks(pages: ReadonlyArray<{ name: string; html: string }>, context: LinkCheckContext): Promise<ContentError[]> {
  const errors: ContentError[] = [];
  for (const page of pages) {
    for (const match of page.html.matchAll(REFERENCE)) {
      const target = (match[1] ?? match[2] ?? '').trim();
      const problem = await checkReference(target, context);
      if (problem) {
        errors.push(contentError('link-dead', { screen: page.name }, `it names "${target}", ${problem}`, 'Correct the name, or build the screen or picture.'));
      }
    }
  }
  return errors;
}

async function checkReference(target: string, context: LinkCheckContext): Promise<string | undefined> {
  if (target === '') return 'an empty address';
  if (/^https?:\/\//.test(target)) return undefined;
  if (/^[a-z][a-z0-9+.-]*:/i.test(target) || target.startsWith('/') || target.includes('..')) {
    return 'which is not a path inside the app';
  }
  const screen = /^([a-z0-9_]+)\.html$/.exec(target)?.[1];
  if (screen !== undefined) {
    if (context.screens.has(screen)) return undefined;
    return 'a screen the app does not have';
  }
  return (await context.exists(target)) ? undefined : 'a file the app does not have';
}
