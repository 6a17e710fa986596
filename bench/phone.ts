// Loading as a phone would: each kind of page opened in Chromium under Lighthouse's mobile
// profile (simulated slow 4G, four times slower processor), served by the app's own server.
// Lighthouse stays at 12.2.3: later versions need Node 22.

import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, get } from 'node:http';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumExecutable } from '../tests/browser/chromium.ts';
import { testFontEnvironment } from '../tests/browser/test-fonts.ts';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * One page of each kind, the first of its screens that the build wrote. The English and
 * Urdu tests stand in with a mathematics page until the subjects' own tests exist: an
 * English-only test, and word problems whose questions are Urdu.
 */
export const PAGE_KINDS: ReadonlyArray<{ readonly kind: string; readonly screens: readonly string[] }> = [
  { kind: 'home', screens: ['index'] },
  { kind: 'menu', screens: ['varsel_math'] },
  { kind: 'English test', screens: ['eng_identify', 'addition_1'] },
  { kind: 'Urdu test', screens: ['urdu_jor_tor_1', 'math_wp_1'] },
  { kind: 'teacher note', screens: ['school_result'] },
  { kind: 'slide show', screens: ['march_questions'] },
  { kind: 'live clock', screens: ['live_clock'] },
];

export interface PhoneFigures {
  readonly kind: string;
  readonly screen: string;
  /** Lighthouse's performance score, 0 to 100. */
  readonly score: number;
  readonly firstPaintMs: number;
  readonly largestPaintMs: number;
  /** Bytes transferred while the page loaded. */
  readonly bytes: number;
}

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

async function answers(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    get(url, (response) => {
      response.resume();
      resolve(response.statusCode === 200);
    }).on('error', () => resolve(false));
  });
}

/** `npm run serve`'s server on a free loopback port, ready to answer. */
async function startServer(dist: string): Promise<{ origin: string; server: ChildProcess }> {
  const port = await freePort();
  const server = spawn(path.join(ROOT, 'node_modules', '.bin', 'sirv'), [dist, '--port', String(port), '--host', '127.0.0.1', '--quiet'], { stdio: 'ignore' });
  const origin = `http://127.0.0.1:${port}`;
  for (let tries = 0; tries < 100; tries++) {
    if (await answers(`${origin}/index.html`)) return { origin, server };
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  server.kill();
  throw new Error(`the app's server did not answer on ${origin}`);
}

/** Opens one page of each kind under the mobile profile and reads Lighthouse's figures. */
export async function measurePhoneLoading(dist: string): Promise<PhoneFigures[]> {
  const { origin, server } = await startServer(dist);
  const chrome = await chromeLauncher.launch({
    chromePath: await chromiumExecutable(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
    envVars: { ...(process.env as Record<string, string>), ...(await testFontEnvironment()) },
  });
  try {
    const figures: PhoneFigures[] = [];
    for (const { kind, screens } of PAGE_KINDS) {
      const screen = screens.find((s) => existsSync(path.join(dist, `${s}.html`)));
      if (!screen) continue;
      const result = await lighthouse(`${origin}/${screen}.html`, { port: chrome.port, onlyCategories: ['performance'], output: 'json', logLevel: 'silent' });
      if (!result) throw new Error(`Lighthouse gave no result for ${screen}`);
      const { audits, categories } = result.lhr;
      const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
      figures.push({
        kind,
        screen,
        score: Math.round((categories.performance?.score ?? 0) * 100),
        firstPaintMs: value('first-contentful-paint'),
        largestPaintMs: value('largest-contentful-paint'),
        bytes: value('total-byte-weight'),
      });
    }
    return figures;
  } finally {
    await chrome.kill();
    server.kill();
  }
}
