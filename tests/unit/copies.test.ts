// Copies and near copies of topic records: a copy is its source; each change of a near copy
// writes its source's form again with that one thing changed, and keeps everything else.

import { describe, expect, it } from 'vitest';
import { frozenBank } from '../../src/engine/banks.ts';
import { copyOf, inUrduBlocks, otherWrongOptions, recaseOptions, reshapeQuestion, swapWrongOptions } from '../../src/engine/copies.ts';
import { captionPair, CAPTION_GENDER, lettersToWord, passageQuestion, record, sentenceBlank } from '../../src/engine/forms.ts';

/**
 * The five records use different forms because each change needs a form that can make it: a
 * sentence blank has a length, a passage question and a caption pair have line breaks, and the
 * word made of letters has none to change.
 */
const banks = {
  topic: frozenBank(
    record(sentenceBlank('He has', 6, 'bag.'), 'his', 'him', 'is'),
    record(passageQuestion('Ali has a cat. It is white. It drinks milk.', 'What does it drink?'), 'milk', 'Cat', 'White'),
    record(captionPair(CAPTION_GENDER, 'لڑکا'), 'لڑکی', 'لڑکے', 'لڑکیاں'),
    record(lettersToWord(['ک', 'ت', 'ا', 'ب'], { blankFirst: true }), 'کتاب', 'کتب', 'کباب'),
    record(sentenceBlank('وہ', 8, 'ہے۔'), 'اچھا', 'اچھی', 'اچھے'),
  ),
};

describe('copies of topic records', () => {
  it('a copy is its source record itself', () => {
    // `toBe` compares identity, so an equal but separate record would fail. Places are counted
    // from 1, so place 1 is index 0 of the bank.
    expect(copyOf(banks, 'topic', 1)).toBe(banks.topic[0]);
    // Place 9 lies beyond the five records, and the call throws rather than returning undefined.
    expect(() => copyOf(banks, 'topic', 9)).toThrow('the bank holds 5 records');
  });

  // Each change is wrapped in a function so that it runs inside its own test, where a throw fails
  // that row alone. The second row stacks two changes: the blank goes from six underscores to
  // three, then the wrong options trade places and the short blank stays.
  it.each([
    ['a shorter blank', () => reshapeQuestion(copyOf(banks, 'topic', 1), 'blankLength', 3), 'He has ___ bag.', ['his', 'him', 'is']],
    ['a shorter blank and the wrong options swapped', () => swapWrongOptions(reshapeQuestion(copyOf(banks, 'topic', 1), 'blankLength', 3)), 'He has ___ bag.', ['his', 'is', 'him']],
    ['one line break for two', () => reshapeQuestion(copyOf(banks, 'topic', 2), 'breaks', 1), 'Ali has a cat. It is white. It drinks milk.<br>What does it drink?', ['milk', 'Cat', 'White']],
    ['two line breaks for one', () => reshapeQuestion(copyOf(banks, 'topic', 3), 'breaks', 2), 'مذکر مونث <br><br> لڑکا   &nbsp;&nbsp;| &nbsp;&nbsp;  ؟', ['لڑکی', 'لڑکے', 'لڑکیاں']],
    ['the blank joined to the next word', () => reshapeQuestion(copyOf(banks, 'topic', 5), 'blankJoined', true), 'وہ ________ہے۔', ['اچھا', 'اچھی', 'اچھے']],
    ['the wrong options re-cased', () => recaseOptions(copyOf(banks, 'topic', 2), 'lower'), banks.topic[1]!.question, ['milk', 'cat', 'white']],
    ['other wrong options', () => otherWrongOptions(copyOf(banks, 'topic', 1), 'it', 'am'), 'He has ______ bag.', ['his', 'it', 'am']],
  ])('%s', (_, make, question, options) => {
    const near = make();
    expect(near.question).toBe(question);
    // The options are compared along with the question in each row, so a change to one that
    // disturbs the other is caught.
    expect([near.correctOption, near.wrongOption1, near.wrongOption2]).toEqual(options);
  });

  it('wraps every field of an Urdu record in an Urdu text block, keeping the inner form and its check', () => {
    const wrapped = inUrduBlocks(copyOf(banks, 'topic', 4));
    expect(wrapped.question).toBe('<div class="urdutext">_______ ک ت ا ب</div>');
    expect(wrapped.correctOption).toBe('<div class="urdutext">کتاب</div>');
    // The block's form keeps the source's own form object as its first argument, so the inner
    // check can still be reached through the wrapping.
    expect(wrapped.forms.question?.args[0]).toBe(banks.topic[3]!.forms.question);
  });

  it('refuses a change that the source form cannot make', () => {
    // The two refusals have different causes: the first record has a form without line breaks, the
    // second has no form at all, just a plain string.
    expect(() => reshapeQuestion(copyOf(banks, 'topic', 4), 'breaks', 2)).toThrow('the form lettersToWord cannot change its breaks');
    expect(() => reshapeQuestion(record('Plain?', 'a', 'b', 'c'), 'blankLength', 3)).toThrow('is plain text');
  });
});
