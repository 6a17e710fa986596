// Before any browser test file starts: find the browser, unpacking the Chromium that npm
// installed if the machine has none, and make the test fonts. Done once here, the test files
// that start side by side never find a browser half unpacked.

import { chromiumExecutable } from './chromium.ts';
import { testFontEnvironment } from './test-fonts.ts';

export default async function setup(): Promise<void> {
  await chromiumExecutable();
  await testFontEnvironment();
}
