// Word-problem banks: one-step Urdu stories with two numbers, answered by their sum or
// difference. The stories are typed data; the key is worked out from the numbers and the
// operation, and the two wrong options are chosen by hand (most are near the key, some are
// the slips pupils make: the other operation, a number of the story, a column error).

import { frozenBank } from '../../engine/banks.ts';
import { record } from '../../engine/forms.ts';
import type { BankMap, BankRecord } from '../../engine/types.ts';
import { solveWordProblem, wordProblemText } from '../forms.ts';

/** The action of a story, which decides the operation and the question it asks. */
export type StoryKind =
  /** Two owners each have some; how many together (addition). */
  | 'two-owners'
  /** The same thing in two places; how many in both (addition). */
  | 'two-places'
  /** Two kinds of thing in one place, asked under a word for both; how many in all (addition). */
  | 'two-kinds'
  /** Someone has some and is given more; how many now (addition). */
  | 'given-more'
  /** Someone gives some away; how many now (subtraction). */
  | 'gives-away'
  /** Someone sells some; how many are left (subtraction). */
  | 'sells'
  /** Some are eaten, cooked or spent; how many are left (subtraction). */
  | 'used-up'
  /** Some break, get lost, die or fly away; how many are left (subtraction). */
  | 'lost';

export interface WordProblem {
  /** The action of the story. */
  readonly kind: StoryKind;
  /** The two numbers in the order the story meets them. */
  readonly numbers: readonly [number, number];
  /** The operation the story asks for. */
  readonly op: '+' | '-';
  /** The whole problem in Urdu, statements ending in "۔", the question last ending in "؟". */
  readonly text: string;
  /** The two wrong options, in field order. */
  readonly wrong: readonly [number, number];
}

/** A story as typed data, frozen. */
export const wordProblem = (kind: StoryKind, a: number, op: '+' | '-', b: number, wrong: readonly [number, number], text: string): WordProblem =>
  Object.freeze({ kind, numbers: Object.freeze([a, b] as const), op, text, wrong: Object.freeze([...wrong] as [number, number]) });

/** The eight tests' stories, by screen name, in question order. */
export const wordProblemStories: Readonly<Record<string, readonly WordProblem[]>> = Object.freeze({
  math_wp: [
    wordProblem('gives-away', 45, '-', 28, [73, 16], 'احمد کے پاس 45 سیب تھے۔ اس نے 28 سیب اپنے دوست کو دے دیے۔ اب احمد کے پاس کتنے سیب ہیں؟'),
    wordProblem('two-places', 57, '+', 35, [91, 87], 'پہلی ٹوکری میں 57 آم ہیں اور دوسری ٹوکری میں 35 آم ہیں۔ دونوں ٹوکریوں میں کل کتنے آم ہیں؟'),
    wordProblem('gives-away', 62, '-', 37, [37, 29], 'فاطمہ کے پاس 62 ٹافیاں تھیں۔ اس نے 37 ٹافیاں اپنی سہیلی کو دے دیں۔ اب فاطمہ کے پاس کتنی ٹافیاں ہیں؟'),
    wordProblem('sells', 81, '-', 46, [127, 36], 'دکان دار کے پاس 81 انڈے تھے۔ اس نے 46 انڈے بیچ دیے۔ اب دکان دار کے پاس کتنے انڈے باقی ہیں؟'),
    wordProblem('given-more', 46, '+', 38, [86, 82], 'علی کے پاس 46 کنچے تھے۔ اس کے بھائی نے اسے 38 کنچے اور دے دیے۔ اب علی کے پاس کتنے کنچے ہیں؟'),
    wordProblem('lost', 70, '-', 26, [54, 46], 'زینب کے پاس 70 غبارے تھے۔ ان میں سے 26 غبارے ہوا میں اڑ گئے۔ اب زینب کے پاس کتنے غبارے باقی ہیں؟'),
    wordProblem('used-up', 53, '-', 18, [45, 33], 'بلال کے پاس 53 روپے تھے۔ اس نے بازار میں 18 روپے خرچ کر دیے۔ اب بلال کے پاس کتنے روپے باقی ہیں؟'),
  ],
  math_wp_1: [
    wordProblem('two-places', 56, '+', 34, [92, 88], 'پہلی الماری میں 56 کتابیں ہیں اور دوسری الماری میں 34 کتابیں ہیں۔ دونوں الماریوں میں کل کتنی کتابیں ہیں؟'),
    wordProblem('gives-away', 82, '-', 45, [47, 39], 'عائشہ کے پاس 82 موتی تھے۔ اس نے 45 موتی اپنی بہن کو دے دیے۔ اب عائشہ کے پاس کتنے موتی ہیں؟'),
    wordProblem('given-more', 19, '+', 15, [4, 33], 'حسن کے پاس 19 روپے تھے۔ اس کی امی نے اسے 15 روپے اور دیے۔ اب حسن کے پاس کتنے روپے ہیں؟'),
    wordProblem('two-owners', 45, '+', 29, [76, 73], 'سارہ کے پاس 45 پنسلیں ہیں۔ مریم کے پاس 29 پنسلیں ہیں۔ دونوں کے پاس مل کر کتنی پنسلیں ہیں؟'),
    wordProblem('gives-away', 71, '-', 29, [44, 48], 'عمر کے پاس 71 بسکٹ تھے۔ اس نے 29 بسکٹ اپنے دوستوں میں بانٹ دیے۔ اب عمر کے پاس کتنے بسکٹ ہیں؟'),
    wordProblem('two-kinds', 28, '+', 47, [77, 72], 'چاچا جی کے کھیت میں 28 گائیں اور 47 بکریاں چر رہی ہیں۔ کھیت میں کل کتنے جانور ہیں؟'),
    wordProblem('two-kinds', 67, '+', 16, [85, 81], 'صحن کے درخت پر 67 چڑیاں اور 16 طوطے بیٹھے ہیں۔ درخت پر کل کتنے پرندے ہیں؟'),
  ],
  math_wp_2: [
    wordProblem('gives-away', 54, '-', 38, [24, 18], 'حمزہ کے پاس 54 کنچے تھے۔ اس نے 38 کنچے اپنے چھوٹے بھائی کو دے دیے۔ اب حمزہ کے پاس کتنے کنچے ہیں؟'),
    wordProblem('two-places', 64, '+', 28, [36, 94], 'پہلے ڈبے میں 64 لڈو ہیں اور دوسرے ڈبے میں 28 لڈو ہیں۔ دونوں ڈبوں میں کل کتنے لڈو ہیں؟'),
    wordProblem('used-up', 36, '-', 27, [63, 8], 'ثنا کے پاس 36 ٹافیاں تھیں۔ اس نے 27 ٹافیاں کھا لیں۔ اب ثنا کے پاس کتنی ٹافیاں باقی ہیں؟'),
    wordProblem('sells', 91, '-', 57, [148, 36], 'پھل والے کے پاس 91 کیلے تھے۔ اس نے 57 کیلے بیچ دیے۔ اب اس کے پاس کتنے کیلے باقی ہیں؟'),
    wordProblem('lost', 80, '-', 43, [39, 33], 'چھت پر 80 کبوتر بیٹھے تھے۔ ان میں سے 43 کبوتر اڑ گئے۔ اب چھت پر کتنے کبوتر باقی ہیں؟'),
    wordProblem('given-more', 37, '+', 45, [84, 81], 'مریم کے پاس 37 بٹن تھے۔ اس کی امی نے اسے 45 بٹن اور دیے۔ اب مریم کے پاس کتنے بٹن ہیں؟'),
    wordProblem('gives-away', 65, '-', 48, [19, 15], 'عثمان کے پاس 65 روپے تھے۔ اس نے 48 روپے اپنی بہن کو دے دیے۔ اب عثمان کے پاس کتنے روپے ہیں؟'),
  ],
  math_wp_3: [
    wordProblem('two-kinds', 48, '+', 36, [48, 82], 'میز پر 48 سیب اور 36 کیلے پڑے ہیں۔ میز پر کل کتنے پھل ہیں؟'),
    wordProblem('lost', 17, '-', 9, [26, 7], 'حنا کے پاس 17 غبارے تھے۔ ان میں سے 9 غبارے پھٹ گئے۔ اب حنا کے پاس کتنے غبارے باقی ہیں؟'),
    wordProblem('two-places', 33, '+', 77, [100, 210], 'پہلے پنجرے میں 33 چوزے ہیں اور دوسرے پنجرے میں 77 چوزے ہیں۔ دونوں پنجروں میں کل کتنے چوزے ہیں؟'),
    wordProblem('used-up', 64, '-', 38, [28, 24], 'ہوٹل میں 64 انڈے تھے۔ باورچی نے ناشتے کے لیے 38 انڈے پکائے۔ اب ہوٹل میں کتنے انڈے باقی ہیں؟'),
    wordProblem('two-owners', 27, '+', 18, [43, 47], 'اسد کے پاس 27 کھلونے ہیں۔ فرحان کے پاس 18 کھلونے ہیں۔ دونوں کے پاس مل کر کتنے کھلونے ہیں؟'),
    wordProblem('gives-away', 83, '-', 47, [34, 38], 'نانا جی کے پاس 83 آم تھے۔ انہوں نے 47 آم ہمسایوں میں بانٹ دیے۔ اب نانا جی کے پاس کتنے آم ہیں؟'),
    wordProblem('two-kinds', 59, '+', 26, [84, 87], 'اسکول کے میدان میں 59 لڑکے اور 26 لڑکیاں کھیل رہے ہیں۔ میدان میں کل کتنے بچے ہیں؟'),
  ],
  math_wp_4: [
    wordProblem('used-up', 43, '-', 27, [18, 14], 'دسترخوان پر 43 سموسے تھے۔ مہمانوں نے 27 سموسے کھا لیے۔ اب دسترخوان پر کتنے سموسے باقی ہیں؟'),
    wordProblem('two-places', 96, '+', 25, [112, 120], 'دکان کے پہلے خانے میں 96 کاپیاں ہیں اور دوسرے خانے میں 25 کاپیاں ہیں۔ دونوں خانوں میں کل کتنی کاپیاں ہیں؟'),
    wordProblem('gives-away', 74, '-', 36, [32, 39], 'احمد کے پاس 74 اخروٹ تھے۔ اس نے 36 اخروٹ اپنے دوست کو دے دیے۔ اب احمد کے پاس کتنے اخروٹ ہیں؟'),
    wordProblem('gives-away', 52, '-', 26, [24, 28], 'دادی جان کے پاس 52 انڈے تھے۔ انہوں نے 26 انڈے اپنی بڑی بیٹی کو دے دیے۔ اب دادی جان کے پاس کتنے انڈے ہیں؟'),
    wordProblem('two-owners', 58, '+', 27, [83, 86], 'عائشہ کے پاس 58 ٹافیاں ہیں۔ زینب کے پاس 27 ٹافیاں ہیں۔ دونوں کے پاس مل کر کتنی ٹافیاں ہیں؟'),
    wordProblem('gives-away', 65, '-', 39, [34, 29], 'حسین کے پاس 65 غبارے تھے۔ اس نے 39 غبارے محلے کے بچوں کو دے دیے۔ اب حسین کے پاس کتنے غبارے ہیں؟'),
    wordProblem('sells', 90, '-', 47, [41, 45], 'کسان کے پاس 90 مرغیاں تھیں۔ اس نے 47 مرغیاں بیچ دیں۔ اب کسان کے پاس کتنی مرغیاں باقی ہیں؟'),
  ],
  math_wp_5: [
    wordProblem('gives-away', 72, '-', 27, [43, 47], 'سلمان کے پاس 72 روپے تھے۔ اس نے 27 روپے اپنے چھوٹے بھائی کو دے دیے۔ اب سلمان کے پاس کتنے روپے ہیں؟'),
    wordProblem('gives-away', 31, '-', 22, [0, 13], 'کرن کے پاس 31 کتابیں تھیں۔ اس نے 22 کتابیں اسکول کی لائبریری کو دے دیں۔ اب کرن کے پاس کتنی کتابیں ہیں؟'),
    wordProblem('given-more', 14, '+', 27, [39, 42], 'نادیہ کے پاس 14 رنگین پنسلیں تھیں۔ اس کی خالہ نے اسے 27 رنگین پنسلیں اور دیں۔ اب نادیہ کے پاس کتنی پنسلیں ہیں؟'),
    wordProblem('used-up', 50, '-', 24, [24, 27], 'یاسر کے پاس 50 روپے تھے۔ اس نے میلے میں 24 روپے خرچ کیے۔ اب یاسر کے پاس کتنے روپے باقی ہیں؟'),
    wordProblem('lost', 61, '-', 38, [33, 27], 'دانیال کے پاس 61 کنچے تھے۔ کھیلتے ہوئے اس کے 38 کنچے گم ہو گئے۔ اب دانیال کے پاس کتنے کنچے باقی ہیں؟'),
    wordProblem('gives-away', 44, '-', 19, [27, 21], 'صبا کے پاس 44 چوڑیاں تھیں۔ اس نے 19 چوڑیاں اپنی چھوٹی بہن کو دے دیں۔ اب صبا کے پاس کتنی چوڑیاں ہیں؟'),
    wordProblem('sells', 92, '-', 64, [156, 26], 'ریڑھی والے کے پاس 92 امرود تھے۔ اس نے 64 امرود بیچ دیے۔ اب ریڑھی والے کے پاس کتنے امرود باقی ہیں؟'),
  ],
  math_wp_6: [
    wordProblem('gives-away', 40, '-', 31, [71, 12], 'طارق کے پاس 40 آم تھے۔ اس نے 31 آم اپنے رشتہ داروں میں بانٹ دیے۔ اب طارق کے پاس کتنے آم ہیں؟'),
    wordProblem('two-places', 75, '+', 17, [101, 94], 'پہلے تالاب میں 75 بطخیں ہیں اور دوسرے تالاب میں 17 بطخیں ہیں۔ دونوں تالابوں میں کل کتنی بطخیں ہیں؟'),
    wordProblem('sells', 85, '-', 49, [134, 34], 'دکان دار کے پاس 85 کاپیاں تھیں۔ اس نے 49 کاپیاں بیچ دیں۔ اب دکان دار کے پاس کتنی کاپیاں باقی ہیں؟'),
    wordProblem('gives-away', 62, '-', 45, [19, 13], 'ماریہ کے پاس 62 پھول تھے۔ اس نے 45 پھول اپنی امی کو دے دیے۔ اب ماریہ کے پاس کتنے پھول ہیں؟'),
    wordProblem('two-kinds', 39, '+', 26, [63, 67], 'ڈبے میں 39 لڈو اور 26 برفیاں ہیں۔ اس ڈبے میں کل کتنی مٹھائیاں ہیں؟'),
    wordProblem('two-owners', 47, '+', 35, [84, 80], 'علی کے پاس 47 کنچے ہیں۔ بلال کے پاس 35 کنچے ہیں۔ دونوں کے پاس مل کر کتنے کنچے ہیں؟'),
    wordProblem('lost', 93, '-', 58, [37, 33], 'پنجرے میں 93 چڑیاں تھیں۔ پنجرہ کھلا تو 58 چڑیاں اڑ گئیں۔ اب پنجرے میں کتنی چڑیاں باقی ہیں؟'),
  ],
  math_wp_7: [
    wordProblem('two-places', 68, '+', 25, [91, 95], 'پہلے درخت پر 68 سیب لگے ہیں اور دوسرے درخت پر 25 سیب لگے ہیں۔ دونوں درختوں پر کل کتنے سیب ہیں؟'),
    wordProblem('gives-away', 35, '-', 27, [6, 14], 'ارم کے پاس 35 ٹافیاں تھیں۔ اس نے 27 ٹافیاں اپنی سہیلیوں کو دے دیں۔ اب ارم کے پاس کتنی ٹافیاں ہیں؟'),
    wordProblem('two-owners', 16, '+', 48, [62, 66], 'ہما کے پاس 16 کتابیں ہیں۔ نور کے پاس 48 کتابیں ہیں۔ دونوں کے پاس مل کر کتنی کتابیں ہیں؟'),
    wordProblem('gives-away', 76, '-', 39, [35, 41], 'رضوان کے پاس 76 پتنگیں تھیں۔ اس نے 39 پتنگیں اپنے دوستوں کو دے دیں۔ اب رضوان کے پاس کتنی پتنگیں ہیں؟'),
    wordProblem('used-up', 54, '-', 19, [36, 31], 'پکنک پر بچوں کے پاس 54 کیلے تھے۔ انہوں نے 19 کیلے کھا لیے۔ اب بچوں کے پاس کتنے کیلے باقی ہیں؟'),
    wordProblem('given-more', 55, '+', 37, [93, 90], 'عالیہ کے پاس 55 موتی تھے۔ اس کی باجی نے اسے 37 موتی اور دیے۔ اب عالیہ کے پاس کتنے موتی ہیں؟'),
    wordProblem('sells', 87, '-', 43, [46, 42], 'مچھیرے کے پاس 87 مچھلیاں تھیں۔ اس نے بازار میں 43 مچھلیاں بیچ دیں۔ اب مچھیرے کے پاس کتنی مچھلیاں باقی ہیں؟'),
  ],
});

/** The record of a story: the Urdu text centred in the Urdu font, the key its result. */
export function writeWordProblem(problem: WordProblem): BankRecord {
  return record(wordProblemText(problem), solveWordProblem(problem), problem.wrong[0], problem.wrong[1]);
}

export const wordProblemBanks: BankMap = Object.freeze(
  Object.fromEntries(Object.entries(wordProblemStories).map(([screen, stories]) => [screen, frozenBank(...stories.map(writeWordProblem))])),
);
