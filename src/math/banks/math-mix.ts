// Mixed mathematics banks: seven questions each, mixing column sums, number facts, fractions,
// clock faces and word problems. Most records are copies of topic records, written as
// references to their source; a few keep the source's question and key with other wrong
// options; six word problems stand only here.

import { copyOf, withOtherWrongOptions } from '../../engine/copies.ts';
import { frozenBank } from '../../engine/banks.ts';
import type { BankMap } from '../../engine/types.ts';
import { topicBanks as topics } from './topic-banks.ts';
import { wordProblem, writeWordProblem } from './word-problems.ts';

/**
 * Questions count from 1, so copy('subtraction_1', 10) takes the last of that bank's ten records,
 * 39 - 14. The reference is by position alone: inserting, removing or reordering records in a
 * topic bank changes which question a mixed test asks.
 */
const copy = (screen: string, question: number) => copyOf(topics, screen, question);
/**
 * The key stays that of the source, so w1 and w2 must both differ from it. For example, question 6
 * of math_wp_6 is 47 + 35 with key 82, asked here with 81 and 73 in place of 84 and 80.
 */
const otherWrong = (screen: string, question: number, w1: number, w2: number) => withOtherWrongOptions(topics, screen, question, w1, w2);
/**
 * Takes the arguments of wordProblem, with the wrong pair before the text. The key is not passed
 * but worked out from the numbers: 38 + 25 gives 63, beside the wrong options 13 (the difference)
 * and 61. These stories are not in topicBanks, so copy cannot reach them.
 */
const own = (...args: Parameters<typeof wordProblem>) => writeWordProblem(wordProblem(...args));

/**
 * A source may serve several tests: question 5 of division_3, 7 ÷ 1, stands in math_mix_1 with its
 * own wrong options 8 and 10, and in math_mix_3 with 6 and 14. Changing that fact in its topic
 * bank therefore affects both tests, and its new key must still differ from 6 and 14.
 */
export const mathMixBanks: BankMap = Object.freeze({
  math_mix_1: frozenBank(
    copy('multiplication_3', 2),
    copy('addition_3', 2),
    copy('division_3', 5),
    copy('subtraction_1', 3),
    copy('subtraction_3', 4),
    copy('multiplication_4', 3),
    otherWrong('math_wp_6', 6, 81, 73),
  ),
  math_mix_2: frozenBank(
    copy('fractions_1', 3),
    copy('multiplication_4', 5),
    own('given-more', 38, '+', 25, [13, 61], 'زینب کے پاس 38 ٹافیاں تھیں۔ اس کی امی نے اسے 25 ٹافیاں اور دیں۔ اب زینب کے پاس کتنی ٹافیاں ہیں؟'),
    copy('time_clock_1', 2),
    copy('division_3', 7),
    copy('subtraction_4', 7),
    copy('addition_2', 1),
  ),
  math_mix_3: frozenBank(
    own('lost', 52, '-', 17, [69, 33], 'علی کے پاس 52 کنچے تھے۔ وہ کھیل میں 17 کنچے ہار گیا۔ اب علی کے پاس کتنے کنچے باقی ہیں؟'),
    copy('addition_2', 4),
    copy('time_clock_1', 4),
    copy('multiplication_1', 7),
    otherWrong('division_3', 5, 6, 14),
    copy('fractions_1', 6),
    copy('subtraction_4', 8),
  ),
  math_mix_4: frozenBank(
    copy('multiplication_1', 5),
    copy('multiplication_4', 3),
    copy('subtraction_1', 4),
    copy('time_clock_3', 2),
    copy('fractions_3', 3),
    own('lost', 64, '-', 28, [92, 34], 'فاطمہ نے 64 انڈے خریدے۔ گھر آتے ہوئے ان میں سے 28 انڈے ٹوٹ گئے۔ اب فاطمہ کے پاس کتنے انڈے باقی ہیں؟'),
    copy('addition_2', 9),
  ),
  math_mix_5: frozenBank(
    own('sells', 83, '-', 45, [128, 36], 'بلال کی دکان میں 83 کاپیاں تھیں۔ اس نے 45 کاپیاں بیچ دیں۔ اب بلال کی دکان میں کتنی کاپیاں باقی ہیں؟'),
    copy('fractions_3', 4),
    copy('time_clock_3', 6),
    copy('multiplication_4', 6),
    copy('subtraction_3', 6),
    own('two-kinds', 76, '+', 48, [114, 126], 'حامد کے باغ میں 76 آم کے درخت اور 48 امرود کے درخت ہیں۔ حامد کے باغ میں کل کتنے درخت ہیں؟'),
    copy('division_3', 1),
  ),
  math_mix_6: frozenBank(
    own('used-up', 90, '-', 34, [66, 52], 'عائشہ کے پاس 90 روپے تھے۔ اس نے 34 روپے کی کتابیں خریدیں۔ اب عائشہ کے پاس کتنے روپے باقی ہیں؟'),
    copy('fractions', 1),
    copy('addition_3', 7),
    otherWrong('multiplication', 1, 27, 18),
    copy('subtraction', 3),
    copy('division', 4),
    copy('time_clock', 4),
  ),
  math_mix_7: frozenBank(
    otherWrong('math_wp_4', 3, 48, 34),
    copy('addition_3', 8),
    copy('time_clock', 1),
    otherWrong('multiplication_1', 1, 44, 30),
    otherWrong('division_3', 3, 9, 45),
    copy('fractions', 4),
    copy('subtraction_1', 10),
  ),
  math_mix_8: frozenBank(
    copy('addition_3', 7),
    copy('subtraction_4', 6),
    copy('time_clock', 6),
    otherWrong('math_wp_4', 5, 84, 76),
    otherWrong('division_6', 2, 8, 50),
    copy('fractions_2', 2),
    copy('addition_3', 2),
  ),
});
