// The test screen frame: heading bar, the clipping box with the two stages, return link.
// The page carries its own bank as JSON and loads the one quiz engine script.

import { Page, screenHref } from './page.tsx';
import type { TestScreen } from './types.ts';

export const QUIZ_SCRIPT = 'assets/quiz.js';
export const BANK_ELEMENT_ID = 'questionBank';

/** JSON that is safe inside a script element: no "</script>" or "<!--" can form. */
export function jsonForScript(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

export function TestScreenPage({ screen }: { screen: TestScreen }) {
  // The page carries the four fields of each record and nothing of how they were written.
  const questionBank = screen.bank.map(({ question, correctOption, wrongOption1, wrongOption2 }) => ({ question, correctOption, wrongOption1, wrongOption2 }));
  const data = { restartTarget: screenHref(screen.name), questionBank };
  return (
    <Page
      title={screen.title}
      lang={screen.lang}
      scripts={[QUIZ_SCRIPT]}
      pageRule={screen.pageRule}
      head={<script type="application/json" id={BANK_ELEMENT_ID} dangerouslySetInnerHTML={{ __html: jsonForScript(data) }} />}
    >
      <div class={screen.headingClass}>{screen.heading}</div>
      <div id="navContent">
        <div id="game1"></div>
        <div id="game2"></div>
      </div>
      <a class="main-div-link" href={screenHref(screen.returnTarget)} target="_top">
        <div class={screen.footer.urdu ? `${screen.footer.box} urdutext` : screen.footer.box}>{screen.returnText}</div>
      </a>
    </Page>
  );
}
