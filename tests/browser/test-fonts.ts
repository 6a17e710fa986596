// The fonts the test browser lays pages out in. The style sheet asks for Arial, and the
// column sums and option rows are measured in its metrics; machines differ in the fonts they
// have (some none at all), so the browser gets one private font configuration: Arimo, which
// has Arial's metrics, installed from npm, for every family. The Urdu face comes with the
// pages themselves.

import { createRequire } from 'node:module';
import { existsSync } from 'node:fs';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const FOLDER = path.join(os.tmpdir(), 'varsel-test-fonts-1');
const WEIGHTS = [400, 700] as const;
/** Every character the latin files of the face hold: ASCII, Latin-1 and general punctuation. */
const CHARACTERS = String.fromCodePoint(
  ...Array.from({ length: 0x17f - 0x20 }, (_, i) => 0x20 + i),
  ...Array.from({ length: 0x70 }, (_, i) => 0x2000 + i),
);

const FAMILIES = ['Arial', 'Helvetica', 'sans-serif', 'serif', 'monospace', 'Times New Roman'];

function fontsConf(): string {
  const aliases = FAMILIES.map((f) => `  <alias binding="same"><family>${f}</family><prefer><family>Arimo</family></prefer></alias>`).join('\n');
  return `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <dir>${FOLDER}</dir>
  <cachedir>${path.join(FOLDER, 'cache')}</cachedir>
${aliases}
</fontconfig>
`;
}

async function writeAtomically(file: string, data: string | Buffer): Promise<void> {
  const temporary = `${file}.${process.pid}.tmp`;
  await writeFile(temporary, data);
  await rename(temporary, file);
}

/** The environment that points the browser at the private font configuration, made once. */
export async function testFontEnvironment(): Promise<Record<string, string>> {
  const conf = path.join(FOLDER, 'fonts.conf');
  if (!existsSync(conf)) {
    await mkdir(FOLDER, { recursive: true });
    const dir = path.dirname(require.resolve('@fontsource/arimo/package.json'));
    for (const weight of WEIGHTS) {
      const source = await readFile(path.join(dir, 'files', `arimo-latin-${weight}-normal.woff2`));
      await writeAtomically(path.join(FOLDER, `arimo-${weight}.ttf`), await subsetFont(source, CHARACTERS, { targetFormat: 'truetype' }));
    }
    await writeAtomically(conf, fontsConf());
  }
  return { FONTCONFIG_FILE: conf };
}
