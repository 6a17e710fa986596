// @vitest-environment jsdom
// The build refuses an Urdu passage question whose passage does not hold its answer, or that
// breaks the shape of the form, naming the screen and the record; and the comprehension menu
// carries the Urdu page rule without centring, as its rendered page shows.
import { describe, expect, it } from 'vitest';
import { checkBank } from '../../src/engine/check-bank.ts';
import { formatContentError } from '../../src/engine/content-errors.ts';
import { markupOf } from '../../src/engine/form.ts';
import { passageQuestion, record, urduTextBlock } from '../../src/engine/forms.ts';
import type { BankRecord } from '../../src/engine/types.ts';
import { renderScreen } from '../../src/render.tsx';
import { topicMenu } from '../../src/shell/topics.ts';
import { comprehensionTopic } from '../../src/urdu/banks/comprehension.ts';
import { urduPassageQuestion } from '../../src/urdu/forms/comprehension.ts';

/**
 * A plain record with no passage, so the passage rules don't touch it; the number keeps the
 * fillers distinct.
 */
const filler = (i: number) => record(`سوال ${i}`, `الف${i}`, `ب${i}`, `ج${i}`);

/**
 * The record under test stands second among four fillers, which is why the messages below speak of
 * record 2. An empty result means that the whole bank passed.
 */
function errorsWith(rec: BankRecord): string {
  const bank = [filler(1), rec, filler(3), filler(4), filler(5)];
  return checkBank(bank, { screen: 'urdu_test', pictures: new Set() }).map(formatContentError).join('\n');
}

/**
 * Three sentences and 18 words, so it meets both the sentence rule and the 15-word minimum. The
 * refused cases below change one thing at a time against it.
 */
const PASSAGE = 'بلال لاہور میں رہتا ہے۔ اس کے دادا ملتان میں رہتے ہیں۔ چھٹیوں میں بلال ملتان جاتا ہے۔';
const QUESTION = 'بلال کہاں رہتا ہے؟';
/**
 * The arguments follow the order of a record: key, then two wrong options. Answers listed in
 * outside are declared absent from the passage; without a list the setting is left out altogether.
 */
const asked = (passage: string, question: string, key: string, wrong1: string, wrong2: string, outside?: string[]) =>
  record(urduPassageQuestion(passage, question, outside ? { outside } : {}), key, wrong1, wrong2);

// A colour asked of a feminine noun: the particle "کی" asks for feminine forms of the colours that change.
const PARROT = 'حمزہ کے پاس ایک طوطا ہے۔ طوطا ہرا ہے اور اس کی چونچ پیلی ہے۔ اس کی دم نیلی ہے۔';
/**
 * The question ends its colour phrase with the feminine particle, so changing colours among the
 * options must be feminine.
 */
const BEAK = 'طوطے کی چونچ کس رنگ کی ہے؟';

describe('an Urdu passage question', () => {
  it('writes the passage, one line break and the question', () => {
    expect(markupOf(urduPassageQuestion(PASSAGE, QUESTION))).toBe(`${PASSAGE}<br>${QUESTION}`);
  });

  it('accepts a key and wrong options from the passage, wrong options named as outside it, and the same inside Urdu blocks', () => {
    expect(errorsWith(asked(PASSAGE, QUESTION, 'لاہور میں', 'ملتان میں', 'چھٹیوں میں'))).toBe('');
    // The city in the last option is not in the passage and is accepted just because outside names
    // it. The same option without that list is refused below.
    expect(errorsWith(asked(PASSAGE, QUESTION, 'لاہور میں', 'ملتان میں', 'کراچی میں', ['کراچی میں']))).toBe('');
    // Question and options are wrapped separately, so the check has to look through the wrapper to
    // compare them.
    const inBlocks = record(urduTextBlock(urduPassageQuestion(PASSAGE, QUESTION)), urduTextBlock('لاہور میں'), urduTextBlock('ملتان میں'), urduTextBlock('چھٹیوں میں'));
    expect(errorsWith(inBlocks)).toBe('');
    // The last colour has one form for both genders, so it passes beside a feminine particle; it
    // needs the outside list because the parrot passage doesn't mention it.
    expect(errorsWith(asked(PARROT, BEAK, 'پیلی', 'نیلی', 'لال', ['لال']))).toBe('');
  });

  // The key is matched by whole words, so a city name short of its last letter is refused although
  // the letters occur in the passage. The outside list is checked both ways: a listed answer must
  // be missing from the passage and must be one of the wrong options. The two-sentence passage has
  // 19 words, so it fails on its sentences and not on its length; the short one has three proper
  // sentences but 5 + 4 + 4 = 13 words. The last row uses the general passage helper, which would
  // skip the check of the key.
  it.each<[string, BankRecord, string]>([
    ['a key that the passage does not hold', asked(PASSAGE, QUESTION, 'کراچی میں', 'ملتان میں', 'چھٹیوں میں'), 'The key (second field) is not the right answer (screen urdu_test, record 2, field correctOption): the key کراچی میں does not stand in the passage'],
    ['a key that only part of a passage word holds', asked(PASSAGE, QUESTION, 'لاہو', 'ملتان میں', 'چھٹیوں میں'), 'the key لاہو does not stand in the passage'],
    ['a wrong option from outside the passage, not named so', asked(PASSAGE, QUESTION, 'لاہور میں', 'کراچی میں', 'ملتان میں'), 'field wrongOption1): the wrong option کراچی میں does not stand in the passage'],
    ['a wrong option named as outside that the passage holds', asked(PASSAGE, QUESTION, 'لاہور میں', 'ملتان میں', 'کراچی میں', ['ملتان میں', 'کراچی میں']), 'field wrongOption1): the wrong option ملتان میں is named as outside the passage, but the passage holds it'],
    ['an outside answer that is no wrong option', asked(PASSAGE, QUESTION, 'لاہور میں', 'ملتان میں', 'چھٹیوں میں', ['پشاور میں']), 'پشاور میں is named as outside the passage but is no wrong option'],
    ['a passage of two sentences', asked('بلال لاہور میں رہتا ہے۔ اس کے دادا ملتان میں رہتے ہیں اور چھٹیوں میں بلال ملتان جاتا ہے۔', QUESTION, 'لاہور میں', 'ملتان میں', 'چھٹیوں میں'), 'the passage is not 3 or 4 sentences each ending in "۔"'],
    ['a passage whose last sentence has no full stop', asked(PASSAGE.slice(0, -1), QUESTION, 'لاہور میں', 'ملتان میں', 'چھٹیوں میں'), 'the passage is not 3 or 4 sentences'],
    ['a passage of fewer than 15 words', asked('بلال لاہور میں رہتا ہے۔ دادا ملتان میں ہیں۔ وہ وہاں جاتا ہے۔', QUESTION, 'لاہور میں', 'ملتان میں', 'وہاں'), 'the passage has 13 words'],
    ['a question with a space before its mark', asked(PASSAGE, 'بلال کہاں رہتا ہے ؟', 'لاہور میں', 'ملتان میں', 'چھٹیوں میں'), 'the question "بلال کہاں رہتا ہے ؟" is not one sentence of 4 to 10 words'],
    ['a question of three words', asked(PASSAGE, 'بلال کہاں رہتا؟', 'لاہور میں', 'ملتان میں', 'چھٹیوں میں'), 'the question "بلال کہاں رہتا؟" is not one sentence'],
    ['a masculine colour for a feminine noun, which gives the key away', asked(PARROT, BEAK, 'پیلی', 'ہرا', 'نیلی'), 'field wrongOption1): the option ہرا does not agree with "کس رنگ کی" of the question. Write ہری'],
    ['a feminine colour asked with "کا"', asked(PARROT, 'طوطا کس رنگ کا ہے؟', 'ہرا', 'پیلی', 'نیلی'), 'field wrongOption1): the option پیلی does not agree with "کس رنگ کا" of the question. Write پیلا'],
    ['an option of four words', asked(PASSAGE, QUESTION, 'لاہور میں رہتا ہے', 'ملتان میں', 'چھٹیوں میں'), 'field correctOption): the option لاہور میں رہتا ہے has 4 words'],
    ['a key from outside the passage inside the Urdu blocks of a mixed-subject test', record(urduTextBlock(urduPassageQuestion(PASSAGE, QUESTION)), urduTextBlock('کراچی میں'), urduTextBlock('ملتان میں'), urduTextBlock('چھٹیوں میں')), 'the key کراچی میں does not stand in the passage'],
    ['an Urdu passage question written without the form, whose key would go unchecked', record(passageQuestion(PASSAGE, QUESTION, 1), 'کراچی میں', 'ملتان میں', 'چھٹیوں میں'), 'it holds markup of the form urduPassageQuestion that its helper did not write'],
  ])('refuses %s', (_, rec, message) => {
    const errors = errorsWith(rec);
    // The place is checked apart from the message, because many rows quote just the end of the
    // message, without screen or record.
    expect(errors).toContain('(screen urdu_test, record 2');
    expect(errors).toContain(message);
  });
});

describe('urdu_comprehensive', () => {
  // The page is rendered and parsed once while the tests are being collected, and both tests only
  // read it.
  const html = renderScreen(topicMenu(comprehensionTopic));
  const doc = new DOMParser().parseFromString(html, 'text/html');
  // Sorting makes the comparison independent of the order in which classes are written. A missing
  // element gives an empty list, so the assertion fails with a readable difference instead of an
  // exception.
  const classesOf = (el: Element | null) => [...(el?.classList ?? [])].sort();

  it('adds the Urdu page rule without centring after the shared style sheet', () => {
    // This is checked on the raw text because the order matters: of two rules with equal
    // specificity the later one wins, so the page rule must follow the style sheet.
    expect(html).toContain('<link rel="stylesheet" href="assets/main.css"/><style>div{font-family:urduFont;direction:rtl}</style>');
    expect(doc.documentElement.lang).toBe('ur');
  });

  it('stands centred in the teal box, its heading and entries without urdutext, its return link the shared Urdu one', () => {
    // The child combinator requires the box to sit directly inside the centring wrapper.
    const box = doc.querySelector('.centring > .main_mobile');
    expect(box, 'the teal box inside the centring wrapper').not.toBeNull();
    expect(classesOf(box!.querySelector('h2'))).toEqual(['menu-heading']);
    const entries = Array.from(box!.querySelectorAll('.tests-div'));
    // Gathers for each entry its text, its own classes, and the classes and target of the link
    // around it. Comparing complete class lists means that a stray urdutext on any entry would
    // fail the test, as would a fifth entry or a changed order.
    expect(entries.map((e) => [e.textContent, classesOf(e), classesOf(e.parentElement), e.parentElement?.getAttribute('href')])).toEqual(
      [1, 2, 3, 4].map((n) => [`پیرا گراف سے سوال و جواب ٹیسٹ ${n}`, ['tests-div'], ['main-div-link'], `urdu_comp_${n}.html`]),
    );
    const back = box!.querySelector('.backlink-div');
    // Unlike the entries, the return link does carry urdutext.
    expect([back?.textContent, classesOf(back), back?.parentElement?.getAttribute('href')]).toEqual(['اردوکے پہلے صفحہ پر واپس جائیں', ['backlink-div', 'urdutext'], 'varsel_urdu.html']);
  });
});
