// Builds the app folder: checks every bank, renders every screen, bundles the page scripts,
// prepares the Urdu font, draws every picture and checks every link. It writes beside the
// target and swaps at the end, so the folder is written whole or not at all.

import { mkdir, rm, rename, writeFile, cp, readFile, access } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as esbuild from 'esbuild';
import type { PageScript } from '../app.ts';
import { checkBank } from '../engine/check-bank.ts';
import { ContentCheckFailed, contentError, formatContentError, type ContentError } from '../engine/content-errors.ts';
import type { BankMap, Picture, Screen } from '../engine/types.ts';
import { pictureCatalogue } from '../pictures/catalogue.ts';
import { renderScreen } from '../render.tsx';
import { checkLinks } from './check-links.ts';
import { nastaliqLicence, prepareUrduFont, urduCharacters } from './font.ts';
import { latinFontFiles, rasterise } from './rasterise.ts';
import { checkUrduLetters } from './check-text.ts';
import { sourcesHash, stampFileOf } from './sources-stamp.ts';

/**
 * Runs as a chain of timed steps that hand their results on in memory: the rendered pages and
 * drawn SVGs supply the characters for the font, the font file then serves the rasteriser, and the
 * pages return for the link check. Content errors stop the build before its working folder is
 * created; later failures remove that folder. Until swap runs, the previous app stays in place.
 * ROOT, two folders above this module, anchors the source paths, so they do not depend on the
 * current directory.
 */
export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

export interface BuildApp {
  readonly screens: readonly Screen[];
  /** Every registration of a picture; one path may be registered by several owners. */
  readonly pictures: readonly Picture[];
  /** Every written bank, by screen name. */
  readonly banks: BankMap;
}

/** Content checks that need no files: banks and their screens, screen names, picture owners, Urdu letters. */
export function checkContent(app: BuildApp): ContentError[] {
  // The catalogue's errors are collected here, because build takes only the picture list from its
  // own call to pictureCatalogue.
  const errors: ContentError[] = [...pictureCatalogue(app.pictures).errors];
  const seen = new Set<string>();
  for (const screen of app.screens) {
    // The name becomes the file name, so a second screen of that name would write to the same HTML
    // file. A name used three times gives two errors.
    if (seen.has(screen.name)) {
      errors.push(contentError('screen-duplicate', { screen: screen.name }, 'the name is used twice', 'Rename one of the screens.'));
    }
    seen.add(screen.name);
  }
  const picturePaths = new Set(app.pictures.map((p) => p.path));
  // Banks are remembered by reference: a test screen must hold the very array listed in app.banks,
  // since an equal copy would leave the listed one reported as unused.
  const asked = new Set<unknown>();
  for (const screen of app.screens) {
    if (screen.kind !== 'test') continue;
    asked.add(screen.bank);
    errors.push(...checkBank(screen.bank, { screen: screen.name, pictures: picturePaths }));
  }
  for (const [screen, bank] of Object.entries(app.banks)) {
    if (!asked.has(bank)) errors.push(contentError('bank-unused', { screen }, 'no test screen asks it', 'Build a test screen of that name from the bank, or remove the bank.'));
  }
  errors.push(...checkUrduLetters(app.screens));
  return errors;
}

type Step = <T>(label: string, work: () => Promise<T> | T) => Promise<T>;

/**
 * Awaits both plain and promised results, so synchronous work can be timed the same way. When work
 * throws, no timing is printed and the error passes through unchanged.
 */
function stepper(quiet: boolean): Step {
  return async (label, work) => {
    const t0 = performance.now();
    const result = await work();
    if (!quiet) console.log(`  ${label.padEnd(34)} ${Math.round(performance.now() - t0)} ms`);
    return result;
  };
}

export interface BuildOptions {
  readonly outDir?: string;
  readonly quiet?: boolean;
}

/**
 * The counts are of distinct pages and pictures built, and pictureMilliseconds covers rasterising
 * only, not the earlier drawing of the SVGs.
 */
export interface BuildReport {
  readonly outDir: string;
  readonly screens: number;
  readonly pictures: number;
  readonly milliseconds: number;
  readonly pictureMilliseconds: number;
  readonly font: { readonly bytes: number; readonly woff2Bytes: number; readonly uncutBytes: number };
}

export async function build(options: BuildOptions = {}): Promise<BuildReport> {
  const started = performance.now();
  // Hashed before any source is loaded: if a file is edited during the build, the stamp keeps the
  // older state and no longer matches the sources.
  const sources = sourcesHash(ROOT);
  // Loaded here, so that content refused while the registry is put together is reported like any other.
  const { banks, licenceFiles, pageScripts, pictures: registered, screens, staticFolders } = await import('../app.ts');
  const pictures = pictureCatalogue(registered).pictures;
  // The option wins over DIST_DIR, and that over "dist". A relative path is taken from ROOT; an
  // absolute one stands as it is.
  const outDir = path.resolve(ROOT, options.outDir ?? process.env.DIST_DIR ?? 'dist');
  // Lies in the same parent folder as the target, so that swap can move it by a plain rename. The
  // process id keeps two builds running at once out of each other's working folder.
  const work = `${outDir}.building-${process.pid}`;
  const step = stepper(options.quiet ?? false);
  const log = (line: string) => options.quiet || console.log(line);
  log(`Building ${screens.length} screens and ${pictures.length} pictures into ${path.relative(ROOT, outDir) || '.'}`);

  // Receives every registration, not the reduced list, so that conflicts between owners of one
  // path can still be seen.
  const errors = await step('check content', () => checkContent({ screens, pictures: registered, banks }));
  if (errors.length > 0) throw new ContentCheckFailed(errors);

  await rm(work, { recursive: true, force: true });
  // The recursive mkdir also creates the working folder itself, which the screens are written into
  // next.
  await mkdir(path.join(work, 'images'), { recursive: true });
  try {
    const pages = await step('render screens', () => screens.map((s) => ({ name: s.name, html: renderScreen(s) })));
    await step('write screens', () => Promise.all(pages.map((p) => writeFile(path.join(work, `${p.name}.html`), p.html))));

    // Comes before the font step, which writes into assets without creating it. Files that the
    // build generates later replace copied ones of the same name.
    await step('copy static files', () =>
      Promise.all(staticFolders.map((f) => cp(path.join(ROOT, f.from), path.join(work, f.to), { recursive: true }))),
    );

    // Entry names are output paths without their ending, since esbuild adds it: "assets/quiz.js"
    // is passed as "assets/quiz". Constants are inserted as source text, hence JSON.stringify. One
    // define table serves all scripts, so of two constants with the same name the later would win
    // in both.
    await step('bundle page scripts', () =>
      esbuild.build({
        entryPoints: Object.fromEntries(pageScripts.map((s: PageScript) => [s.out.replace(/\.js$/, ''), path.join(ROOT, s.entry)])),
        outdir: work,
        bundle: true,
        format: 'iife',
        target: 'es2017',
        minify: true,
        platform: 'browser',
        legalComments: 'none',
        logLevel: 'error',
        define: Object.fromEntries(pageScripts.flatMap((s) => Object.entries(s.constants ?? {}).map(([name, value]) => [name, JSON.stringify(value)]))),
      }),
    );

    // Kept as text until the font is ready, because the letters in the pictures help decide which
    // characters the font must contain.
    const svgs = await step('draw pictures (SVG)', () => pictures.map((p) => ({ path: p.path, svg: p.svg() })));

    // The cut covers pages and pictures together; a letter that occurs only in a picture would
    // otherwise be missing when it is rasterised. The TTF has to be on disk before the next step,
    // which loads it by path.
    const fontReport = await step('prepare Urdu font', async () => {
      const chars = urduCharacters([...pages.map((p) => p.html), ...svgs.map((s) => s.svg)]);
      const font = await prepareUrduFont(chars, { measureUncut: true });
      await writeFile(path.join(work, 'assets', 'Noori.ttf'), font.ttf);
      await writeFile(path.join(work, 'assets', 'Noori.woff2'), font.woff2);
      await cp(nastaliqLicence(), path.join(work, 'assets', 'Noori-LICENSE.txt'));
      return { bytes: font.ttf.length, woff2Bytes: font.woff2.length, uncutBytes: font.uncutTtfBytes };
    });

    const pictureStart = performance.now();
    await step('rasterise pictures', async () => {
      const fontFiles = [...latinFontFiles(), path.join(work, 'assets', 'Noori.ttf')];
      // At most eight pictures are in progress at a time.
      await runPool(svgs, 8, async (p) => {
        const file = path.join(work, p.path);
        await mkdir(path.dirname(file), { recursive: true });
        try {
          await writeFile(file, await rasterise(p.svg, p.path, { fontFiles }));
        } catch (error) {
          throw new Error(`picture ${p.path}: ${(error as Error).message}`);
        }
      });
    });
    const pictureMilliseconds = performance.now() - pictureStart;

    await step('licences', async () => {
      const licences = await readFile(path.join(ROOT, 'src', 'build', 'THIRD-PARTY.txt'), 'utf8');
      await writeFile(path.join(work, 'THIRD-PARTY.txt'), licences);
      await Promise.all(licenceFiles.map((l) => cp(l.from, path.join(work, l.to))));
    });

    // Runs after everything that a page can refer to has been written, since file references are
    // looked up in the working folder. A dead link throws before the swap and leaves the previous
    // app untouched.
    const linkErrors = await step('check links and pictures', () =>
      checkLinks(pages, { exists: (rel) => exists(path.join(work, rel)), screens: new Set(pages.map((p) => p.name)) }),
    );
    if (linkErrors.length > 0) throw new ContentCheckFailed(linkErrors);

    await swap(work, outDir);
    // Written only after the swap has succeeded; if the swap fails, the previous folder keeps its
    // previous stamp.
    await writeFile(stampFileOf(outDir), `${sources}\n`);
    const milliseconds = performance.now() - started;
    log(`Built ${pages.length} screens and ${svgs.length} pictures in ${(milliseconds / 1000).toFixed(1)} s`);
    return { outDir, screens: pages.length, pictures: svgs.length, milliseconds, pictureMilliseconds, font: fontReport };
  } catch (error) {
    // With force, this does nothing when swap has already moved the folder away.
    await rm(work, { recursive: true, force: true });
    throw error;
  }
}

/**
 * Any failure of access counts as absent, a refused permission included.
 */
async function exists(file: string): Promise<boolean> {
  try {
    await access(file);
    return true;
  } catch {
    return false;
  }
}

/**
 * A rename cannot replace a folder that has files in it, so the previous app is first moved aside,
 * and deleted only once the new one is in place.
 */
async function swap(work: string, outDir: string): Promise<void> {
  const old = `${outDir}.old-${process.pid}`;
  const hadOld = await exists(outDir);
  if (hadOld) await rename(outDir, old);
  try {
    await rename(work, outDir);
  } catch (error) {
    // Put the previous app back rather than leave no app at all.
    if (hadOld) await rename(old, outDir);
    throw error;
  }
  if (hadOld) await rm(old, { recursive: true, force: true });
}

/**
 * The lanes share one counter. Reading and raising next happen without an await between them, so
 * no item is taken twice, and a lane that finishes early takes the next item. Three items with
 * size 8 start three lanes; an empty list starts none and resolves at once.
 */
async function runPool<T>(items: readonly T[], size: number, work: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const lanes = Array.from({ length: Math.min(size, items.length) }, async () => {
    while (next < items.length) {
      const item = items[next++] as T;
      await work(item);
    }
  });
  await Promise.all(lanes);
}

/**
 * Lets other modules, such as the bench, import build without starting one.
 */
const invokedDirectly = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (invokedDirectly) {
  // Without --out, or with nothing after it, outDir is undefined and build falls back to DIST_DIR
  // or "dist".
  const outArg = process.argv.indexOf('--out');
  build({ outDir: outArg > 0 ? process.argv[outArg + 1] : undefined }).catch((error: unknown) => {
    if (error instanceof ContentCheckFailed) {
      console.error(`Build refused: ${error.errors.length} content error(s)`);
      for (const e of error.errors) console.error(`  - ${formatContentError(e)}`);
    } else {
      console.error(error);
    }
    process.exit(1);
  });
}
