// The exact markup each question form writes (the column sum has its own table).
import { describe, expect, it } from 'vitest';
import {
  answerBlank, CAPTION_GENDER, CAPTION_NUMBER, captionPair, clockPicture, clockReading, clockTime, divisionSign, fractionElement, inlineFact,
  lettersToWord, passageQuestion, pictureQuestion, pictureSentenceBlank, record, sentenceBlank, urduTextBlock, wordToLetters,
  verticalSum,
} from '../../src/engine/forms.ts';
import { markupOf, type FormMarkup } from '../../src/engine/form.ts';

/**
 * This is the entity as markup text, not the U+00A0 character. The rows compare strings before any
 * HTML parsing, so a form writing the character itself would look the same on a page and still
 * fail here.
 */
const N = '&nbsp;';

describe('question forms write their exact markup', () => {
  // Each row holds a label, the value a form returned and the markup expected of it. The forms run
  // while the table is being built, so one that throws stops the file from being collected instead
  // of failing its own row.
  it.each<[string, string | FormMarkup, string]>([
    ['pictureQuestion', pictureQuestion('images/apple.png'), "<img src='images/apple.png' />"],
    ['answerBlank of 8', answerBlank(8), '________'],
    ['sentenceBlank in the middle', sentenceBlank('She', 3, 'a doctor.'), 'She ___ a doctor.'],
    ['sentenceBlank at the start', sentenceBlank('', 6, 'are playing.'), '______ are playing.'],
    ['sentenceBlank at the end, before the stop', sentenceBlank('Ali', 3, '.'), 'Ali ___.'],
    ['sentenceBlank at the end, a space before the question mark', sentenceBlank('How are', 3, '?', { spaceBeforeMark: true }), 'How are ___ ?'],
    ['sentenceBlank ending the text, no mark after it', sentenceBlank('He is a', 3, ''), 'He is a ___'],
    ['passageQuestion, two breaks', passageQuestion('Ali has a cat.', 'What has Ali?'), 'Ali has a cat.<br><br>What has Ali?'],
    ['passageQuestion, one break', passageQuestion('متن۔', 'سوال؟', 1), 'متن۔<br>سوال؟'],
    ['fractionElement', fractionElement(10, 12), '<div class="frac"><span>10</span><span class="symbol">/</span><span class="bottom">12</span></div>'],
    ['inlineFact, product', inlineFact(4, 'x', 7), '4 x 7 = ________'],
    ['inlineFact, division', inlineFact(35, '÷', 5), "35 <img src='images/division_symbol.png' /> 5 = ________"],
    ['divisionSign', divisionSign(), "<img src='images/division_symbol.png' />"],
    ['clock picture, t pattern', clockPicture(9, 45, 't'), 'images/t945.png'],
    ['clock picture, hyphen pattern', clockPicture(12, 5, 'hyphen'), 'images/12-05.png'],
    ['clockReading', clockReading(10, 30, 't'), "<img src='images/t1030.png' />"],
    ['clock time', clockTime(6, 0), '6:00'],
    ['urduTextBlock', urduTextBlock('اردو'), '<div class="urdutext">اردو</div>'],
    ['urduTextBlock, centred', urduTextBlock('اردو', { centred: true }), '<div class="urdutext" align="center">اردو</div>'],
    ['captionPair, one break', captionPair(CAPTION_GENDER, 'لڑکا'), `مذکر مونث <br> لڑکا   ${N}${N}| ${N}${N}  ؟`],
    ['captionPair, two breaks', captionPair(CAPTION_NUMBER, 'کتاب', { breaks: 2 }), `واحد جمع <br><br> کتاب   ${N}${N}| ${N}${N}  ؟`],
    ['captionPair, a further space before the bar', captionPair(CAPTION_GENDER, 'چچا', { spaceBeforeBar: true }), `مذکر مونث <br> چچا   ${N}${N} | ${N}${N}  ؟`],
    ['wordToLetters, blank after', wordToLetters('کتاب', 7), 'کتاب _______'],
    ['wordToLetters, blank before', wordToLetters('گھر والے', 8, { blankFirst: true }), '________ گھر والے'],
    ['lettersToWord, blank after', lettersToWord(['ک', 'ت', 'ا', 'ب']), 'ک ت ا ب _______'],
    ['lettersToWord, blank before', lettersToWord(['گھ', 'ر'], { blankFirst: true }), '_______ گھ ر'],
    ['pictureSentenceBlank: no closing slash, one break', pictureSentenceBlank('images/cat_box.png', 'The cat is', 'the box.'), "<img src='images/cat_box.png'><br>The cat is ___ the box."],
  ])('%s', (_, written, expected) => {
    // markupOf turns both kinds of row value, a plain string or a FormMarkup, into text. toBe then
    // compares character by character, so the quote style, double spaces and a missing closing
    // slash all count.
    expect(markupOf(written)).toBe(expected);
  });

  it('keeps the name and arguments of the form beside the markup', () => {
    const sum = verticalSum('+', 47, 25);
    expect({ form: sum.form, args: sum.args }).toEqual({ form: 'verticalSum', args: ['+', 47, 25] });
    const rec = record(sum, 72, 62, 82);
    // toBe checks identity: the record must hold the very form object it was given, and a copy
    // with equal fields would fail.
    expect(rec.forms.question).toBe(sum);
    // 72 was passed as a bare number, so there is no form to keep for that field.
    expect(rec.forms.correctOption).toBeUndefined();
  });

  it('keeps the four fields of a record in order, as text, frozen', () => {
    const rec = record('Q', 12, 21, 13);
    // Object.keys lists string keys in the order they were added, so this pins the order in which
    // record builds its fields, with forms last.
    expect(Object.keys(rec)).toEqual(['question', 'correctOption', 'wrongOption1', 'wrongOption2', 'forms']);
    // The numbers 12, 21 and 13 must come back as strings, while 'Q' stays as it is.
    expect([rec.question, rec.correctOption, rec.wrongOption1, rec.wrongOption2]).toEqual(['Q', '12', '21', '13']);
    // isFrozen looks at the record itself and says nothing about the object inside forms.
    expect(Object.isFrozen(rec)).toBe(true);
  });
});
