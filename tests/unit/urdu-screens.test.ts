// @vitest-environment jsdom
// The Urdu menu, the form of the Urdu topic menus and test screens, and the page rule that an
// Urdu test screen adds after the shared style sheet, as the rendered pages carry them. What
// the rule does to the layout is checked in Chromium (tests/browser/urdu-screen.test.ts).

import { describe, expect, it } from 'vitest';
import { frozenBank } from '../../src/engine/banks.ts';
import { record } from '../../src/engine/forms.ts';
import type { MenuScreen, TestScreen } from '../../src/engine/types.ts';
import { renderScreen } from '../../src/render.tsx';
import { topicMenu, topicTestScreens } from '../../src/shell/topics.ts';
import { urduTopic, varselUrdu } from '../../src/urdu/menus.ts';

/**
 * Renders the screen to its HTML text and parses that again, so the tests see the page as a
 * browser would read it. DOMParser comes from the jsdom environment named at the top.
 */
const documentOf = (screen: MenuScreen | TestScreen) => new DOMParser().parseFromString(renderScreen(screen), 'text/html');
/**
 * Sorting makes the comparisons independent of the order in which classes are written. A missing
 * element gives an empty list, so it fails a comparison instead of throwing.
 */
const classesOf = (el: Element | null) => [...(el?.classList ?? [])].sort();

/**
 * The first test gives no return text or target and falls back on the topic's text and the topic
 * menu. The second sets both itself. The screen names are also out of step with the numbers:
 * urdu_demo is entry 2.
 */
const topic = urduTopic({
  menu: 'urdu_demo_main',
  title: 'Demo',
  entryWords: 'نمونہ ٹیسٹ',
  tests: [{ screen: 'urdu_demo_1' }, { screen: 'urdu_demo', returnText: 'واپس', returnTarget: 'varsel_urdu' }],
  headingTitle: 'نمونہ',
  returnText: 'صفحہ اول نمونہ پر واپس جائیں',
  footer: { box: 'backlink-div', urdu: true },
  centred: true,
});
const bank = frozenBank(...[1, 2, 3, 4, 5].map((i) => record(`سوال ${i}`, 'ا', 'ب', 'پ')));
/**
 * The keys must match the screen names listed in the topic's tests. One bank serves both screens,
 * as the cases look at the page around the questions.
 */
const demoScreens = topicTestScreens(topic, { urdu_demo_1: bank, urdu_demo: bank });

describe('varsel_urdu', () => {
  // Rendered once while the tests are being collected and shared by the cases below, which read it
  // and do not change it.
  const doc = documentOf(varselUrdu);

  it('shows its seven Urdu buttons in order, colours cycling red, green, orange, each in its own cell', () => {
    const buttons = Array.from(doc.querySelectorAll('.main_urdu .firstscreeninner'));
    // The text is taken from the whole cell, so stray words beside the button would fail as well.
    // The classes come from the element directly inside the link. With three colours over seven
    // buttons, the seventh is red again.
    expect(buttons.map((cell) => [cell.textContent, cell.querySelector('a')?.getAttribute('href'), classesOf(cell.querySelector('a > *'))])).toEqual([
      ['جوڑ کے توڑ', 'urdu_jor_tor_main.html', ['button-red', 'pure-button', 'urdutext']],
      ['توڑ کے جوڑ', 'urdu_tor_jor_main.html', ['button-green', 'pure-button', 'urdutext']],
      ['مذکر مونث', 'urdu_muzakar_main.html', ['button-orange', 'pure-button', 'urdutext']],
      ['واحد جمع', 'urdu_wahad_main.html', ['button-red', 'pure-button', 'urdutext']],
      ['جملہ مکمل کریں', 'urdu_fill_blanks_main.html', ['button-green', 'pure-button', 'urdutext']],
      ['اردو تفہیم', 'urdu_comprehensive.html', ['button-orange', 'pure-button', 'urdutext']],
      ['اردو مکس سوالات', 'urdu_mix_main.html', ['button-red', 'pure-button', 'urdutext']],
    ]);
  });

  it('heads with URDU underlined and returns home in the Arial face, with no page rule', () => {
    expect(doc.querySelector('.main_urdu h2')?.innerHTML).toBe('<u>URDU</u> PRACTICE TESTS');
    // The exact class list matters: without urdutext the line keeps the Arial face, unlike the
    // return line of the topic menus. The link is the parent of the box, so the target is read
    // there.
    const back = doc.querySelector('.main_urdu .backlink-div');
    expect([back?.textContent, classesOf(back), back?.parentElement?.getAttribute('href')]).toEqual(['Back To Home Page', ['backlink-div'], 'index.html']);
    expect(doc.querySelector('style')).toBeNull();
  });
});

describe('the Urdu topic-menu form', () => {
  const doc = documentOf(topicMenu(topic));

  it('centres the dark-green box and heads it in the Urdu font', () => {
    // The child selector requires the green box to stand directly inside the centring box, not
    // just somewhere below it.
    expect(doc.querySelector('.centring > .main_urdu')).not.toBeNull();
    const heading = doc.querySelector('.main_urdu > h2');
    expect([heading?.textContent, classesOf(heading).includes('urdutext')]).toEqual(['پریکٹس کے لیے ٹیسٹ منتخب کریں', true]);
  });

  it('labels each entry with its number, a space and the topic words, in test order', () => {
    // The number comes from the entry's place in the topic, not from the screen name, and is put
    // before the shared entryWords.
    const entries = Array.from(doc.querySelectorAll('.tests-div'));
    expect(entries.map((e) => [e.textContent, classesOf(e), e.parentElement?.getAttribute('href')])).toEqual([
      ['1 نمونہ ٹیسٹ', ['tests-div', 'urdutext'], 'urdu_demo_1.html'],
      ['2 نمونہ ٹیسٹ', ['tests-div', 'urdutext'], 'urdu_demo.html'],
    ]);
  });

  it('returns to the Urdu menu in the Urdu look, and carries no page rule', () => {
    // This text is not the topic's returnText, which belongs to the test screens. The menu goes
    // one level further up, to varsel_urdu.html.
    const back = doc.querySelector('.backlink-div');
    expect([back?.textContent, classesOf(back), back?.parentElement?.getAttribute('href')]).toEqual([
      'اردوکے پہلے صفحہ پر واپس جائیں',
      ['backlink-div', 'urdutext'],
      'varsel_urdu.html',
    ]);
    // The topic is marked as centred, yet its menu has no style element: the centring is done by
    // the box around it.
    expect(doc.querySelector('style')).toBeNull();
  });
});

describe('the Urdu test-screen form', () => {
  it('heads the screen with "اردو : " and the topic title in the Urdu bar, and leads back where each test says', () => {
    // The exclamation marks below tell the type checker that both screens exist. The topic lists
    // two tests, so there are two documents.
    const [first, last] = demoScreens.map(documentOf);
    expect([first!.querySelector('.top-div_urdu')?.textContent, last!.querySelector('.top-div_urdu')?.textContent]).toEqual(['اردو : نمونہ', 'اردو : نمونہ']);
    const footer = (doc: Document) => {
      const box = doc.querySelector('a.main-div-link > div');
      return [box?.textContent, classesOf(box), box?.parentElement?.getAttribute('href')];
    };
    // With nothing set on the test itself, the text is the topic's and the target is its menu,
    // urdu_demo_main.html.
    expect(footer(first!)).toEqual(['صفحہ اول نمونہ پر واپس جائیں', ['backlink-div', 'urdutext'], 'urdu_demo_main.html']);
    // Both values come from the test's own entry and replace those of the topic.
    expect(footer(last!)).toEqual(['واپس', ['backlink-div', 'urdutext'], 'varsel_urdu.html']);
  });

  // The rule names the element type alone and comes after the shared sheet: class and id rules
  // of the sheet still win wherever they set a property.
  it.each<[string, TestScreen['pageRule'], string]>([
    ['centring', 'urdu-centred', 'div{font-family:urduFont;direction:rtl;text-align:center}'],
    ['non-centring', 'urdu', 'div{font-family:urduFont;direction:rtl}'],
  ])('adds the %s page rule after the shared style sheet', (_, pageRule, css) => {
    // Copies the first demo screen and changes its page rule alone, so the two rows differ in
    // nothing but that rule.
    const html = renderScreen({ ...demoScreens[0]!, pageRule });
    // The raw text is searched because the place matters: the rule must follow the link to the
    // sheet at once, since between selectors of equal weight the later one wins.
    expect(html).toContain(`<link rel="stylesheet" href="assets/main.css"/><style>${css}</style>`);
    // The body bears no class, so the rule works through its div selector and not through a marker
    // on the page.
    expect(new DOMParser().parseFromString(html, 'text/html').body.className).toBe('');
  });
});
