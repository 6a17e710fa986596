// Finding and launching Chromium, and where the built app lies. Free of the test runner, so
// the benchmark uses it too.

import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { sourcesHash, stampFileOf } from '../../src/build/sources-stamp.ts';
import { testFontEnvironment } from './test-fonts.ts';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
/** The built app the tests open: DIST_DIR, or dist/, from the project's folder (as the build writes it). */
export const DIST = path.resolve(ROOT, process.env.DIST_DIR ?? 'dist');

/** The Chromium named by CHROMIUM_PATH, or else the first one found on PATH, if any. */
export function findChromium(): string | undefined {
  const named = process.env.CHROMIUM_PATH;
  if (named) {
    if (!existsSync(named)) throw new Error(`CHROMIUM_PATH names ${named}, which does not exist`);
    return named;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  return undefined;
}

/**
 * The browser the tests drive: CHROMIUM_PATH, a Chromium on PATH, or else the headless
 * Chromium that `npm ci` installs with the other dependencies (unpacked once into the
 * system's temporary folder), so a new machine needs no system browser.
 */
export async function chromiumExecutable(): Promise<string> {
  const found = findChromium();
  if (found) return found;
  const { default: packaged } = await import('@sparticuz/chromium');
  return packaged.executablePath();
}

/** Refuses an app folder that is missing, or that was built from other sources than those in the project folder. */
export function requireFreshBuild(): void {
  if (!existsSync(path.join(DIST, 'index.html'))) throw new Error(`No built app in ${DIST}: run npm run build first`);
  const stamp = stampFileOf(DIST);
  const built = existsSync(stamp) ? readFileSync(stamp, 'utf8').trim() : undefined;
  if (built !== sourcesHash(ROOT)) throw new Error(`The app in ${DIST} was not built from the sources as they are now: run npm run build first`);
}

export async function launchBrowser(): Promise<Browser> {
  requireFreshBuild();
  return chromium.launch({
    executablePath: await chromiumExecutable(),
    env: { ...process.env, ...(await testFontEnvironment()) },
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** A browser context like a phone's web view: no network beyond the package. */
export async function offlineContext(browser: Browser, viewport = { width: 800, height: 900 }): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport });
  await context.route(/^https?:/, (route) => route.abort());
  return context;
}

export function screenUrl(screenName: string): string {
  return pathToFileURL(path.join(DIST, `${screenName}.html`)).href;
}

export function builtScreens(): string[] {
  return readdirSync(DIST)
    .filter((f) => f.endsWith('.html'))
    .map((f) => f.replace(/\.html$/, ''))
    .sort();
}

