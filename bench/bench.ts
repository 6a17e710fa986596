// Prints the app's sizes and timings against its budgets. Figures only: nothing here fails a
// test run; a figure over budget is marked so that a person sees it.

import { readdir, readFile, stat } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from '../src/build/build.ts';
import { DIST, launchBrowser, screenUrl } from '../tests/browser/chromium.ts';
import { measurePhoneLoading } from './phone.ts';

/**
 * Builds the app into DIST first and then measures what that build left there, so the steps in
 * main cannot change places. Sizes come from files gzipped in memory or from plain file sizes,
 * build times and font sizes from the build's own report, and screen timings from Chromium and
 * Lighthouse. The callers compare a figure with its budget and hand the verdict to line, which
 * only prints it. KB is 1024 bytes here, for budgets and printed figures alike.
 */
const KB = 1024;
/** Loading budgets of every kind of page on a slow phone, and the slide show's weight. */
const PHONE = { score: 95, largestPaintMs: 2500, slideShowKiB: 250 } as const;

/**
 * Without a budget the mark stays empty and over is ignored. With one, line adds for example "
 * (budget 4 KB)" or "  OVER BUDGET (4 KB)". A label longer than 46 characters is printed whole and
 * pushes its value out of the column.
 */
function line(label: string, value: string, budget?: string, over?: boolean): void {
  const mark = budget ? (over ? `  OVER BUDGET (${budget})` : `  (budget ${budget})`) : '';
  console.log(`${label.padEnd(46)} ${value}${mark}`);
}

/**
 * Gives the compressed length in bytes, or undefined when the build wrote no such file, which
 * reportSize turns into a "not built" line instead of an error.
 */
async function gzipped(rel: string): Promise<number | undefined> {
  const file = path.join(DIST, rel);
  return existsSync(file) ? gzipSync(await readFile(file), { level: 9 }).length : undefined;
}

/**
 * Adds up sizes as they lie on disk, not gzipped, through all subfolders. The filter sees the bare
 * file name, without its folder.
 */
async function sizeOf(dir: string, filter: (f: string) => boolean = () => true): Promise<{ bytes: number; files: number }> {
  let bytes = 0;
  let files = 0;
  for (const entry of await readdir(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !filter(entry.name)) continue;
    // A recursive listing gives names without their folders, so parentPath is needed to reach a
    // file below dir.
    bytes += (await stat(path.join(entry.parentPath, entry.name))).size;
    files++;
  }
  return { bytes, files };
}

const kb = (n: number) => `${(n / KB).toFixed(1)} KB`;

async function reportSize(label: string, rel: string, budgetKb?: number): Promise<void> {
  const n = await gzipped(rel);
  if (n === undefined) return line(label, `(${rel} not built)`);
  // The comparison uses exact bytes and the text is rounded: with a budget of 4, a file of 4136
  // bytes exceeds 4096 and is marked over, though it prints as "4.0 KB". Exactly 4096 bytes is
  // still within budget.
  line(label, `${kb(n)} gzipped`, budgetKb ? `${budgetKb} KB` : undefined, budgetKb ? n > budgetKb * KB : false);
}

/**
 * Taps an option of the question on show and times until the slide has come to rest: until
 * the end of the slide's animations on the document timeline, which shares its clock with
 * performance.now(), so that the figure does not wait for the frame that sees the end.
 */
const TAP_TO_REST = `new Promise((resolve) => {
  const stage = Array.from(document.querySelectorAll('#game1, #game2')).find((s) => s.querySelector('.option'));
  const t0 = performance.now();
  stage.querySelector('.option').click();
  const watch = () => {
    const slide = document.getAnimations();
    if (!slide.length) return requestAnimationFrame(watch);
    Promise.all(slide.map((a) => a.finished)).then(() => {
      resolve(Math.max(...slide.map((a) => a.startTime + a.effect.getComputedTiming().endTime)) - t0);
    });
  };
  requestAnimationFrame(watch);
})`;

/** One frame at 60 frames a second: the slide starts with the first frame after the pause. */
const FRAME_MS = 1000 / 60;

/**
 * Takes two measurements in one page: whether the first question is in place at the first frame,
 * then how long three taps take to come to rest. The init script must be registered before goto,
 * because it has to be listening when DOMContentLoaded fires.
 */
async function measureTestScreen(screen: string): Promise<void> {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 800, height: 900 } });
    // Checked in the first animation frame after the document is ready.
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => {
        requestAnimationFrame(() => {
          const q = document.querySelector('#game1 .questionText');
          const box = document.getElementById('navContent')?.getBoundingClientRect();
          const r = q?.getBoundingClientRect();
          // True only when the question has a width and lies between the left and right edges of
          // navContent, with one pixel of slack on the right: in a box from 100 to 700, a right
          // edge of 700.5 passes and 701.5 does not. A missing element gives false. Vertical
          // position is not looked at.
          (window as unknown as { firstFrame: boolean }).firstFrame = !!(r && box && r.width > 0 && r.left >= box.left && r.right <= box.right + 1);
        });
      });
    });
    await page.goto(screenUrl(screen), { waitUntil: 'load' });
    // Waits for the property to exist, not for it to be true, so that a "no" is reported instead
    // of ending in a timeout.
    await page.waitForFunction(() => 'firstFrame' in window);
    const inView = await page.evaluate(() => (window as unknown as { firstFrame: boolean }).firstFrame);
    line('first question in view at the first frame', inView ? 'yes' : 'no', 'yes', !inView);

    const samples: number[] = [];
    // The taps run one after another on the same page: each evaluate waits for its slide to
    // finish, so the next tap meets the following question at rest.
    for (let i = 0; i < 3; i++) {
      // Passed as source text: the bench runs through a transpiler that would rename helpers.
      const ms = (await page.evaluate(TAP_TO_REST)) as number;
      samples.push(ms);
    }
    const worst = Math.max(...samples);
    // The slowest tap decides, unrounded: the limit is 1600 + 16.67 = 1616.67 ms, so 1610 passes
    // and 1617 is over.
    line('tap to next question at rest (3 taps)', `${samples.map((s) => Math.round(s)).join(', ')} ms`, '1600 ms and no more (one frame of slack)', worst > 1600 + FRAME_MS);
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  console.log('Full build');
  const report = await build({ quiet: true, outDir: DIST });
  // The build reports milliseconds, so the budget of 20 s is compared as 20,000.
  line('full build', `${(report.milliseconds / 1000).toFixed(1)} s (${report.screens} screens, ${report.pictures} pictures)`, '20 s', report.milliseconds > 20_000);
  line('drawing the pictures', `${(report.pictureMilliseconds / 1000).toFixed(1)} s`);

  console.log('\nPage-time scripts and styles');
  await reportSize('test screen script assets/quiz.js', 'assets/quiz.js', 4);
  await reportSize('style sheet assets/main.css', 'assets/main.css', 4);
  await reportSize('home screen script assets/share.js', 'assets/share.js');
  await reportSize('live clock script clockfile/clock.js', 'clockfile/clock.js', 3);
  await reportSize('slide show script assets/slider.js', 'assets/slider.js', 6);

  // Guards both the HTML sizes here and the Chromium timings further down; without addition.html
  // both are left out and the rest still prints.
  const testScreen = existsSync(path.join(DIST, 'addition.html')) ? 'addition' : undefined;
  if (testScreen) {
    await reportSize(`test screen HTML ${testScreen}.html`, `${testScreen}.html`, 6);
    let largest = { name: '', bytes: 0 };
    for (const f of (await readdir(DIST)).filter((f) => f.endsWith('.html'))) {
      const html = await readFile(path.join(DIST, f), 'utf8');
      // Test screens are recognised by their question bank element, not by name, so a new one is
      // counted without a change here.
      if (!html.includes('id="questionBank"')) continue;
      const bytes = gzipSync(html, { level: 9 }).length;
      if (bytes > largest.bytes) largest = { name: f, bytes };
    }
    line(`largest test screen HTML ${largest.name}`, `${kb(largest.bytes)} gzipped`, '6 KB', largest.bytes > 6 * KB);
  }

  console.log('\nFont and folder');
  // The uncut size is that of a TTF, so it compares with the TTF cut and not with the smaller
  // WOFF2 figure.
  line('Urdu font assets/Noori.woff2', `${kb(report.font.woff2Bytes)} (the same cut as TTF ${kb(report.font.bytes)}; uncut Arabic-script part ${kb(report.font.uncutBytes)} as TTF)`);
  const all = await sizeOf(DIST);
  const pictures = await sizeOf(DIST, (f) => /\.(png|jpe?g|gif|svg)$/i.test(f));
  line('dist/', `${kb(all.bytes)} in ${all.files} files`);
  line('pictures in dist/', `${kb(pictures.bytes)} in ${pictures.files} files`);

  if (testScreen) {
    console.log(`\nIn Chromium, on ${testScreen}.html`);
    await measureTestScreen(testScreen);
  }

  console.log('\nLoading on a slow phone: Lighthouse 12.2.3, mobile profile (slow 4G, 4x slower processor)');
  for (const f of await measurePhoneLoading(DIST)) {
    const slideShow = f.kind === 'slide show';
    const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
    const budget = `score >= ${PHONE.score}, largest paint <= ${seconds(PHONE.largestPaintMs)}${slideShow ? `, <= ${PHONE.slideShowKiB} KiB` : ''}`;
    // The paint test is written as a negated <= because measurePhoneLoading gives NaN for an audit
    // without a value: NaN > 2500 would be false and pass, while !(NaN <= 2500) is true and marks
    // the line. The weight limit, 250 * 1024 = 256,000 bytes, applies to the slide show alone.
    const over = f.score < PHONE.score || !(f.largestPaintMs <= PHONE.largestPaintMs) || (slideShow && f.bytes > PHONE.slideShowKiB * KB);
    line(`${f.kind} (${f.screen})`, `score ${f.score}, paint ${seconds(f.firstPaintMs)} first, ${seconds(f.largestPaintMs)} largest, ${(f.bytes / KB).toFixed(0)} KiB`, budget, over);
  }
}

// Only a thrown error, such as a refused build, ends with exit code 1; an exceeded budget does not
// throw.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
