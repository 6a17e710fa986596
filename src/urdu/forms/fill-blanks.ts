// Completing an Urdu sentence with the short word that agrees with it. Four sets of three words
// are asked: the present and the past of "to be", the future ending and the possessive
// particle. Every question offers its whole set, and the key is the member that agrees:
//
// - the present: "ہوں" with the first-person subject "میں", "ہے" with every other subject;
// - the past and the future: the gender of the subject, or of the object where the subject
//   bears the agentive "نے";
// - the possessive: the gender of the noun right after the blank.
//
// Every subject and possessed noun of the banks is singular, so the plural member is never the
// key; in the three verb sets it is always the second wrong option. The genders come from the
// table below, which holds every noun a key agrees with.

import { defineForm, type FormProblem } from '../../engine/form.ts';
import { keyProblem, sentenceBlank } from '../../engine/forms.ts';
import type { BankRecord, QuestionRecord } from '../../engine/types.ts';
import { outOfUrduBlock, wordsOf } from './shown-text.ts';

export type OptionSetName = 'present' | 'past' | 'future' | 'possessive';

/** One set of words that fill a blank: the word for a masculine singular (in the present, any subject but "میں"), for a feminine singular (in the present, "میں"), and for the plural. */
export interface OptionSet {
  readonly singular: readonly [masculine: string, feminine: string];
  readonly plural: string;
  /** Where the blank stands: last in the sentence (the verb sets), or between the possessor and the possessed noun. */
  readonly blank: 'last' | 'inside';
}

export const OPTION_SETS: Readonly<Record<OptionSetName, OptionSet>> = Object.freeze({
  present: { singular: ['ہے', 'ہوں'], plural: 'ہیں', blank: 'last' },
  past: { singular: ['تھا', 'تھی'], plural: 'تھے', blank: 'last' },
  future: { singular: ['گا', 'گی'], plural: 'گے', blank: 'last' },
  possessive: { singular: ['کا', 'کی'], plural: 'کے', blank: 'inside' },
});

/** The three words of a set, in the order the table gives them. */
export const membersOf = (set: OptionSet): readonly string[] => [...set.singular, set.plural];

export type Gender = 'masculine' | 'feminine';

const MASCULINE = [
  // People and animals.
  'علی', 'احمد', 'دوست', 'بھائی', 'کسان', 'مرغا', 'بادشاہ',
  // Things.
  'بستہ', 'قلم', 'گھر', 'گھونسلا', 'دودھ', 'سیب',
];
const FEMININE = [
  // People and animals.
  'سارہ', 'زینب', 'مریم', 'عائشہ', 'بلی',
  // Things and weather.
  'کتاب', 'گڑیا', 'گھڑی', 'پنسل', 'ٹوپی', 'کھیر', 'کہانی', 'سردی', 'بارش',
];

/** The gender of every noun that a key of the banks agrees with. */
export const NOUN_GENDERS: ReadonlyMap<string, Gender> = new Map<string, Gender>([
  ...MASCULINE.map((n) => [n, 'masculine'] as const),
  ...FEMININE.map((n) => [n, 'feminine'] as const),
]);

/** The words after which a masculine noun takes its oblique form, so that "کے" would agree before it as well. */
const POSTPOSITIONS = new Set(['میں', 'پر', 'کو', 'سے', 'نے', 'تک', 'کا', 'کی', 'کے']);

/** A sentence with a blank that a member of one of the four sets fills. */
export interface UrduBlankSentence {
  /** The set whose member fills the blank. */
  readonly set: OptionSetName;
  /** The words before the blank. */
  readonly before: string;
  /** The words after the blank with the end mark; the end mark alone; or nothing. */
  readonly after?: string;
  /** In the past and the future, the noun the verb agrees with: the subject, or the object after "نے". */
  readonly agreesWith?: string;
  /** Underscores in the blank; 8 unless said. */
  readonly blankLength?: 7 | 8;
  /** Whether a space stands between a final blank and its end mark. */
  readonly spaceBeforeMark?: boolean;
  /** Whether the blank stands joined to the word after it, as a near copy in a mixed test may write it. */
  readonly joined?: boolean;
  /**
   * Whether the blank that ends the sentence is written before its words, as a mixed-subject
   * question writes it: on that left-to-right screen it then shows at the left end of the
   * line, where the Urdu sentence ends.
   */
  readonly blankFirst?: boolean;
}

const FORM = 'urduSentenceBlank';
const OPTION_FIELDS = ['correctOption', 'wrongOption1', 'wrongOption2'] as const;

const markupProblem = (field: FormProblem['field'], detail: string, hint: string): FormProblem => ({ code: 'markup-piece', field, detail, hint });

/** The gender of a noun in the table, or the problem of a noun that is not there. */
function genderOf(noun: string | undefined, role: string): Gender | FormProblem {
  const gender = noun === undefined ? undefined : NOUN_GENDERS.get(noun);
  if (gender) return gender;
  return markupProblem('question', `${role} ${noun ?? '(none)'} has no gender in the table`, 'Add the noun to NOUN_GENDERS in src/urdu/forms/fill-blanks.ts, or choose a noun that stands there.');
}

/** The member of the set that the sentence asks for, or what keeps a machine from knowing it. */
function keyOf(s: UrduBlankSentence): string | FormProblem {
  const set = OPTION_SETS[s.set];
  const before = wordsOf(s.before);
  const after = wordsOf(s.after ?? '');
  if (s.set === 'present') return before[0] === 'میں' ? set.singular[1] : set.singular[0];
  if (s.set === 'possessive') {
    const gender = genderOf(after[0], 'the noun after the blank');
    if (typeof gender !== 'string') return gender;
    if (gender === 'masculine' && POSTPOSITIONS.has(after[1] ?? '')) {
      return markupProblem('question', `the noun ${after[0]} after the blank is followed by ${after[1]}, which makes it oblique, and "${set.plural}" would agree as well`, 'Let the possessed noun stand as subject or object without a postposition after it.');
    }
    return set.singular[gender === 'masculine' ? 0 : 1];
  }
  if (s.agreesWith === undefined || !before.includes(s.agreesWith)) {
    return markupProblem('question', `the noun the verb agrees with (${s.agreesWith ?? 'none given'}) does not stand before the blank`, 'Name the subject, or the object after "نے", as agreesWith.');
  }
  const agent = before.indexOf('نے');
  if (agent >= 0 && before.indexOf(s.agreesWith) < agent) {
    return markupProblem('question', `the subject bears "نے", so the verb agrees with the object, not with ${s.agreesWith}`, 'Name the object after "نے" as agreesWith.');
  }
  const gender = genderOf(s.agreesWith, 'the noun the verb agrees with,');
  if (typeof gender !== 'string') return gender;
  return set.singular[gender === 'masculine' ? 0 : 1];
}

/** Where the blank stands for its set, or what is wrong with it. */
function placeProblem(s: UrduBlankSentence): FormProblem | undefined {
  const after = (s.after ?? '').trim();
  if (s.blankFirst && (OPTION_SETS[s.set].blank !== 'last' || after !== '')) {
    return markupProblem('question', `the blank of the ${s.set} set is written first, but it does not end the sentence`, 'Write the blank first only where it ends the sentence, with nothing after it.');
  }
  if (OPTION_SETS[s.set].blank === 'last') {
    if (after === '' || after === '؟') return undefined;
    return markupProblem('question', `the blank of the ${s.set} set is followed by ${after}`, 'Let the blank end the sentence, with at most "؟" after it.');
  }
  return wordsOf(after).length > 0 ? undefined : markupProblem('question', 'the possessive blank ends the sentence', 'Put the possessed noun after the blank.');
}

function checkSentence(s: UrduBlankSentence, rec: BankRecord): FormProblem | undefined {
  const set = OPTION_SETS[s.set];
  const options = OPTION_FIELDS.map((field) => rec[field]);
  const members = membersOf(set);
  if ([...options].sort().join(' ') !== [...members].sort().join(' ')) {
    return markupProblem('correctOption', `the options ${options.join(', ')} are not the three words ${members.join(', ')} of the ${s.set} set`, 'Offer the whole set: the key first, then the other two.');
  }
  const place = placeProblem(s);
  if (place) return place;
  const key = keyOf(s);
  if (typeof key !== 'string') return key;
  const wrongKey = keyProblem(FORM, key, options[0]!);
  if (wrongKey) return wrongKey;
  if (s.set !== 'possessive' && options[2] !== set.plural) {
    return markupProblem('wrongOption2', `the second wrong option is ${options[2]}, not the plural ${set.plural}`, `Put ${set.plural} in the last field.`);
  }
  return undefined;
}

/** Whether the three options of a record are the members of one of the sets. */
function offersASet(rec: QuestionRecord): boolean {
  const options = OPTION_FIELDS.map((field) => rec[field]).sort().join(' ');
  return Object.values(OPTION_SETS).some((set) => [...membersOf(set)].sort().join(' ') === options);
}

/** An Urdu sentence with a blank of 8 (or 7) underscores that a member of one of the four sets fills. */
export const urduSentenceBlank = defineForm({
  name: FORM,
  write: (s: UrduBlankSentence) =>
    s.blankFirst
      ? sentenceBlank('', s.blankLength ?? 8, s.before).markup
      : sentenceBlank(s.before, s.blankLength ?? 8, s.after ?? '', { spaceBeforeMark: s.spaceBeforeMark, joined: s.joined }).markup,
  check: ([s], { record: rec }) => checkSentence(s, rec),
  // A blank answered by one of the sets, written without the form, would keep its key unchecked.
  claims: (markup, rec) => /_{7,}/.test(outOfUrduBlock(markup)) && offersASet(rec),
  writes: ['sentenceBlank'],
  reshape: {
    blankJoined: ([s], joined): [UrduBlankSentence] => [{ ...s, joined }],
  },
});
