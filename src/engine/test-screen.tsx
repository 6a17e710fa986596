// The test screen frame: heading bar, the clipping box with the two stages, return link.
// A test page carries its own bank as JSON and loads the one quiz engine script; a screen
// whose test the app does not hold shows the same frame with neither.

import { Page, screenHref } from './page.tsx';
import type { EmptyTestScreen, TestScreen } from './types.ts';

export const QUIZ_SCRIPT = 'assets/quiz.js';
export const BANK_ELEMENT_ID = 'questionBank';

/** JSON that is safe inside a script element: no "</script>" or "<!--" can form. */
export function jsonForScript(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/** The heading bar, the box with both stages empty and the return link. */
function TestFrame({ screen }: { screen: TestScreen | EmptyTestScreen }) {
  return (
    <>
      <div class={screen.headingClass}>{screen.heading}</div>
      <div id="navContent">
        <div id="game1"></div>
        <div id="game2"></div>
      </div>
      <a class="main-div-link" href={screenHref(screen.returnTarget)} target="_top">
        <div class={screen.footer.urdu ? `${screen.footer.box} urdutext` : screen.footer.box}>{screen.returnText}</div>
      </a>
    </>
  );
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
      <TestFrame screen={screen} />
    </Page>
  );
}

export function EmptyTestScreenPage({ screen }: { screen: EmptyTestScreen }) {
  return (
    <Page title={screen.title} lang={screen.lang} pageRule={screen.pageRule}>
      <TestFrame screen={screen} />
    </Page>
  );
}
