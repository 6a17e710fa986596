// The checks of the English sentence forms refuse, naming the screen and the record, every
// record whose key a machine can tell is wrong or whose wrong options would fit as well.
import { describe, expect, it } from 'vitest';
import { checkContent } from '../../src/build/build.ts';
import { frozenBank } from '../../src/engine/banks.ts';
import { formatContentError } from '../../src/engine/content-errors.ts';
import { pictureQuestion, record } from '../../src/engine/forms.ts';
import type { BankRecord, TestScreen } from '../../src/engine/types.ts';
import { missingWord, type MissingWordSpec } from '../../src/english/forms/fill-missing.ts';
import { hisHerSentence } from '../../src/english/forms/his-her.ts';
import { letterSeries, subjectPronounBlank } from '../../src/english/forms/unlisted.ts';
import { pictureFamily } from '../../src/pictures/catalogue.ts';

/**
 * The preposition rows name the dog picture as their scene, and the two fill_ pictures serve the
 * letter series, whose gaps in the rows below fall on C and D. The drawing is a stub, since no
 * check here depends on how a picture looks.
 */
const pictures = pictureFamily(
  'test fixtures',
  ['images/dog_under.png', 'images/behind_tree.jpg', 'images/fill_c.png', 'images/fill_d.png'].map((path) => ({ path, svg: () => '<svg/>' })),
);

/** The build's refusals of a bank of good records with the one record at place 2. */
function refusalsOf(rec: BankRecord): string {
  // One good record is shared by the four other places. It passes its own form's check, so a bank
  // with an acceptable record at place 2 gives an empty string.
  const good = record(hisHerSentence('He', 'has', 'bag'), 'his', 'him', 'is');
  // Missing-word, letter and pronoun records are put on this screen too, so the name in a message
  // says where a record stands and not which form it has. The remaining fields are there to make a
  // complete screen that raises no error of its own.
  const screen: TestScreen = {
    kind: 'test',
    name: 'his_her_9',
    title: 't',
    heading: 'English: His/her',
    headingClass: 'top-div',
    returnText: 'Back',
    returnTarget: 'his_her_main',
    footer: { box: 'footer-div' },
    bank: frozenBank(good, rec, good, good, good),
  };
  // The whole content check runs, not just the check of one form, so an accepted record has also
  // passed the general rules. The bank is registered under the screen's name as the very object
  // that the screen holds.
  return checkContent({ screens: [screen], pictures, banks: { his_her_9: screen.bank } }).map(formatContentError).join('\n');
}

describe('the his/her sentence', () => {
  it('accepts a key that the named person or any other subject takes', () => {
    // Sana is known as a girl's name, so her is the one right key, and neither wrong option is a
    // possessive.
    expect(refusalsOf(record(hisHerSentence('Sana', 'has', 'doll'), 'her', 'him', 'she'))).toBe('');
    // They settles neither his nor her, so either may be the key as long as the other is not
    // offered. The wrong option have is allowed because a form of have cannot stand before the
    // noun.
    expect(refusalsOf(record(hisHerSentence('They', 'have', 'lunch box'), 'her', 'have', 'him'))).toBe('');
  });

  it.each<[string, BankRecord, string]>([
    ['a boy named but her as key', record(hisHerSentence('Ali', 'has', 'kite'), 'her', 'him', 'he'), 'the hisHerSentence after Ali asks for his but the key is her'],
    ['she but his as key', record(hisHerSentence('She', 'has', 'cap'), 'his', 'him', 'he'), 'the hisHerSentence after She asks for her but the key is his'],
    ['a key that is no possessive', record(hisHerSentence('We', 'have', 'ball'), 'him', 'he', 'is'), 'the hisHerSentence asks for his or her but the key is him'],
    ['both possessives on offer', record(hisHerSentence('I', 'have', 'book'), 'his', 'her', 'he'), 'also offers the possessive her, which fits the blank as well'],
    ['a wrong option that could stand before the noun', record(hisHerSentence('I', 'have', 'book'), 'his', 'a', 'he'), 'offers a, which is no pronoun and no form of be or have'],
    ['a verb that does not agree', record(hisHerSentence('They', 'has', 'cat'), 'his', 'him', 'is'), 'the verb has does not agree with They'],
    ['am after he', record(hisHerSentence('He', 'am', 'pupil'), 'his', 'him', 'is'), 'the verb am does not agree with He'],
    ['an unknown subject', record(hisHerSentence('Zubair', 'has', 'pen'), 'his', 'him', 'is'), 'opens with Zubair, which is no pronoun, demonstrative or first name'],
    ['a noun of three words', record(hisHerSentence('He', 'has', 'new red bag'), 'his', 'him', 'is'), 'not in a noun of one or two lower-case words'],
  ])('refuses %s', (_, rec, message) => {
    const refusals = refusalsOf(rec);
    // The place is checked as well as the reason, so the right message raised for another record
    // would not pass.
    expect(refusals).toContain('screen his_her_9, record 2');
    expect(refusals).toContain(message);
  });
});

describe('the missing-word sentence', () => {
  // The first two arguments say what the blank asks for and how the options relate to each other,
  // with forms of one word as the default. The picture is spread in just when one is given, so
  // otherwise the property is absent rather than present with the value undefined.
  const spec = (asks: MissingWordSpec['asks'], options: MissingWordSpec['options'] = 'forms', picture?: string): MissingWordSpec => ({ asks, options, ...(picture ? { picture } : {}) });

  it('accepts each kind of blank with its key', () => {
    // The records show how the three kinds of options differ. Forms are of one word, such as
    // flying, fly and flies. Kind takes different words of one sort, such as driver, farmer and
    // tailor. Mixed joins the two, as in teacher, teachering and window. Made-up words such as
    // goed and childs pass because they are listed as such; the table below refuses flys, which is
    // not.
    const good = [
      record(missingWord(spec('ing'), 'The boy is', 'a kite.'), 'flying', 'fly', 'flies'),
      record(missingWord(spec('present'), 'Ali', 'to school every day.'), 'goes', 'go', 'going'),
      record(missingWord(spec('present', 'kind'), 'Birds', 'in the sky.'), 'fly', 'bark', 'read'),
      record(missingWord(spec('past'), 'Yesterday we', 'to the zoo.'), 'went', 'go', 'goed'),
      record(missingWord(spec('plural'), 'There are three', 'in the park.'), 'children', 'child', 'childs'),
      record(missingWord(spec('occupation', 'kind'), 'Hamza drives a bus. He is a', ''), 'driver', 'farmer', 'tailor'),
      record(missingWord(spec('occupation', 'mixed'), 'Usman teaches us English. He is a', ''), 'teacher', 'teachering', 'window'),
      record(missingWord(spec('preposition', 'kind', 'images/dog_under.png'), 'The dog is', 'the table.'), 'under', 'on', 'behind'),
      record(missingWord(spec('preposition', 'mixed'), 'The cow is', 'the tree.'), 'behind', 'eat', 'jump'),
    ];
    // The loop runs inside one test, so the question is passed as the failure message to tell
    // which record was refused. The loop stops at the first failure, and later records are then
    // not tried.
    for (const rec of good) expect(refusalsOf(rec), rec.question).toBe('');
  });

  // The words before the blank say which form is right, and the key is held to that: "is" takes an
  // -ing form, "yesterday" a past, a first name such as Ali the -s form, We the base form, and a
  // number word a plural. The wrong options are then tested for fitting as well: went is refused
  // beside goes because "Ali went to school" also reads well. The subject is looked for directly
  // before the blank, so "The boys always" fails on always. With a scene picture the relation
  // shown decides, so dog_under.png takes under and not on.
  it.each<[string, BankRecord, string]>([
    ['an option in capitals', record(missingWord(spec('ing'), 'The boy is', 'a kite.'), 'Flying', 'fly', 'flies'), 'the option "Flying" is not one lower-case word'],
    ['an option in no word list', record(missingWord(spec('ing'), 'The boy is', 'a kite.'), 'flying', 'fly', 'flys'), 'the option flys is in no list of words, nor listed as a made-up word'],
    ['a picture above a blank that asks no preposition', record(missingWord(spec('ing', 'forms', 'images/dog_under.png'), 'The dog is', 'a bone.'), 'eating', 'eats', 'ate'), 'a scene picture stands only above a sentence that asks a preposition'],
    ['"yesterday" in a sentence that asks no past', record(missingWord(spec('ing'), 'Yesterday the boy is', 'a kite.'), 'flying', 'fly', 'flies'), 'the sentence says "yesterday" but asks ing'],
    ['a past without "yesterday"', record(missingWord(spec('past'), 'We', 'to the zoo.'), 'went', 'go', 'goed'), 'the blank asks a past form, but the sentence does not say "yesterday"'],
    ['an -ing blank not after "is"', record(missingWord(spec('ing'), 'The boy', 'a kite.'), 'flying', 'fly', 'flies'), 'asks an -ing form, but the blank does not follow "is"'],
    ['a base form after "is"', record(missingWord(spec('ing'), 'The boy is', 'a kite.'), 'fly', 'flying', 'flies'), 'after "is" the blank takes an -ing form, not fly'],
    ['a second -ing form on offer', record(missingWord(spec('ing', 'mixed'), 'My sister is', 'a picture.'), 'drawing', 'draws', 'eating'), 'the wrong option eating is an -ing form too and fits the blank'],
    ['a base form after a named person', record(missingWord(spec('present'), 'Ali', 'to school every day.'), 'go', 'goes', 'going'), 'after Ali the present takes its -s form, not go'],
    ['an -s form after we', record(missingWord(spec('present'), 'We', 'our hands before lunch.'), 'washes', 'wash', 'washing'), 'after We the present takes its base form, not washes'],
    ['a past among the forms of a present', record(missingWord(spec('present'), 'Ali', 'to school every day.'), 'goes', 'went', 'going'), 'the wrong option went is a -s or past form too'],
    ['a present subject that is not right before the blank', record(missingWord(spec('present'), 'The boys always', 'to school.'), 'go', 'goes', 'going'), 'always before the blank is neither a first name nor I nor a plural subject'],
    ['a base form where "yesterday" asks the past', record(missingWord(spec('past'), 'Yesterday I', 'an apple.'), 'eat', 'ate', 'eats'), 'a sentence that says "yesterday" takes a past form, not eat'],
    ['two past forms on offer', record(missingWord(spec('past'), 'Yesterday I', 'an apple.'), 'ate', 'eat', 'eaten'), 'the wrong option eaten is a past form too'],
    ['a plural with no number word before it', record(missingWord(spec('plural'), 'There are the', 'in the park.'), 'children', 'child', 'childs'), 'no number word or adjective stands before the blank'],
    ['a singular after a number word', record(missingWord(spec('plural'), 'I walk on my two', '.'), 'foot', 'feet', 'foots'), 'after two the noun stands in the plural, not as foot'],
    ['an occupation asked without the named person', record(missingWord(spec('occupation', 'kind'), 'He is a', ''), 'driver', 'farmer', 'tailor'), 'is not a sentence about a named person followed by "He is a" or "She is a"'],
    ['she after a boy', record(missingWord(spec('occupation', 'kind'), 'Hamza drives a bus. She is a', ''), 'driver', 'farmer', 'tailor'), 'Hamza is followed by She, not He'],
    ['a name of no known gender', record(missingWord(spec('occupation', 'kind'), 'Zubair drives a bus. He is a', ''), 'driver', 'farmer', 'tailor'), 'Zubair is no first name the sentences know'],
    ['a key that is no occupation', record(missingWord(spec('occupation', 'kind'), 'Hamza drives a bus. He is a', ''), 'coat', 'spoon', 'bird'), 'coat is no occupation'],
    ['a noun by sense that is none', record(missingWord(spec('noun', 'kind'), 'In winter I wear a warm', ''), 'tailor', 'pilot', 'nurse'), 'tailor is no noun of a place, garment or thing'],
    ['a preposition that is none', record(missingWord(spec('preposition', 'mixed'), 'The cow is', 'the tree.'), 'eat', 'behind', 'jump'), 'eat is no preposition'],
    ["a key that is not the picture's relation", record(missingWord(spec('preposition', 'kind', 'images/dog_under.png'), 'The dog is', 'the table.'), 'on', 'under', 'behind'), 'the picture images/dog_under.png shows another relation than on. Did you mean under?'],
    ['options that are not what the record says', record(missingWord(spec('ing', 'kind'), 'The boy is', 'a kite.'), 'flying', 'fly', 'flies'), 'the options flying, fly, flies are forms of one word, not kind'],
  ])('refuses %s', (_, rec, message) => {
    const refusals = refusalsOf(rec);
    // The record number matters because the other four records are his/her sentences on the same
    // screen; the refusal has to belong to the missing-word record at place 2.
    expect(refusals).toContain('screen his_her_9, record 2');
    expect(refusals).toContain(message);
  });
});

describe('the forms of the unlisted tests', () => {
  it('accept a letter series and a pronoun beside its verb', () => {
    // The place of the gap is counted from 0, so place 2 of ABCDE is C, which has to be the key.
    // Place 7 in the table below lies past the end of the five letters.
    expect(refusalsOf(record(letterSeries('ABCDE', 2), 'C', 'B', 'D'))).toBe('');
    expect(refusalsOf(record(subjectPronounBlank('How are', '?', { spaceBeforeMark: true }), 'you', 'I', 'she'))).toBe('');
  });

  // For the series, the letters must follow each other: ABDEF skips C, so it is refused although
  // its key D is the letter at place 2. A letter picture put into a plain picture question is
  // refused as well, because nothing would then compare its key with the gap. For the pronouns,
  // the form of be beside the blank decides: am leaves just I, while are takes both you and we, so
  // those two may not be offered together.
  it.each<[string, BankRecord, string]>([
    ['a key that is not the missing letter', record(letterSeries('ABCDE', 2), 'B', 'C', 'D'), 'the letterSeries asks for C but the key is B'],
    ['letters that do not follow each other', record(letterSeries('ABDEF', 2), 'D', 'C', 'E'), 'the series ABDEF is not three or more capitals that follow each other'],
    ['a gap outside the series', record(letterSeries('ABCDE', 7), 'C', 'B', 'D'), 'the series ABCDE has no letter at place 7'],
    ['options that are not capital letters', record(letterSeries('ABCDE', 2), 'C', 'b', 'D'), 'the options b are not single capital letters'],
    ['a letter picture asked outside its form, whose key would go unchecked', record(pictureQuestion('images/fill_d.png'), 'C', 'B', 'D'), 'it holds markup of the form letterSeries that its helper did not write'],
    ['a blank beside no form of be', record(subjectPronounBlank('', 'go to school.'), 'I', 'he', 'she'), 'the blank stands beside "go", not beside am, is or are'],
    ['a key that does not agree with am', record(subjectPronounBlank('', 'am a pupil.'), 'you', 'I', 'he'), 'the subjectPronounBlank before or after am asks for I but the key is you'],
    ['a wrong pronoun that agrees as well', record(subjectPronounBlank('Where are', 'going?'), 'you', 'we', 'he'), 'the wrong option we agrees with are as well'],
    ['an option that is no subject pronoun', record(subjectPronounBlank('', 'am a pupil.'), 'I', 'me', 'he'), 'the option me is no subject pronoun'],
  ])('refuses %s', (_, rec, message) => {
    const refusals = refusalsOf(rec);
    expect(refusals).toContain('screen his_her_9, record 2');
    // The reason is matched by part, so a row still passes if its record draws a further refusal.
    expect(refusals).toContain(message);
  });
});
