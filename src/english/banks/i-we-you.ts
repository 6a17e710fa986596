// The I/We/You topic: its menu and five tests of seven sentences whose subject is a blank,
// answered by "I", "We" or "You" ("He" and "She" stand only among the wrong options). Tests 1
// to 3 are statements; Test 4 has six statements and one question; Test 5 is all questions
// opened by "Am" or "Are". The key is the one option that agrees with the verb.
//
// Test 4 asks its second sentence again as its sixth, with the wrong options swapped, and its
// last question opens Test 5. The English mixed tests copy Test 5 q5 word for word and take
// the sentence and key of Test 4 q4 with other wrong options: keep those records in place.

import { frozenBank } from '../../engine/banks.ts';
import { record } from '../../engine/forms.ts';
import type { BankMap } from '../../engine/types.ts';
import { testSeries } from '../../shell/topics.ts';
import { englishTopic } from '../menus.ts';
import { pronounBlank } from '../forms/i-we-you.ts';

export const iWeYouTopic = englishTopic({
  menu: 'i_we_you_main',
  title: 'I/We/You Tests',
  entryPrefix: 'I/We/You Practice Test',
  tests: testSeries('i_we_you', 5),
  heading: 'English: I/We/You',
  returnText: 'Back To I/We/You Main Page',
});

const readyForSchool = record(pronounBlank('Are', 'ready for school?'), 'you', 'I', 'he');

export const iWeYouBanks: BankMap = Object.freeze({
  i_we_you: frozenBank(
    record(pronounBlank('am', 'happy.'), 'I', 'We', 'You'),
    record(pronounBlank('are', 'good friends.'), 'We', 'I', 'He'),
    record(pronounBlank('are', 'very kind.'), 'You', 'I', 'She'),
    record(pronounBlank('am', 'a girl.'), 'I', 'We', 'You'),
    record(pronounBlank('are', 'brothers.'), 'We', 'I', 'He'),
    record(pronounBlank('are', 'late.'), 'You', 'I', 'He'),
    record(pronounBlank('are', 'in Lahore.'), 'We', 'He', 'I'),
  ),
  i_we_you_1: frozenBank(
    record(pronounBlank('am', 'hungry.'), 'I', 'We', 'You'),
    record(pronounBlank('are', 'cousins.'), 'We', 'I', 'He'),
    // One friend: "we" does not agree, so it may stand beside "You".
    record(pronounBlank('are', 'my friend.', { complement: 'singular' }), 'You', 'I', 'We'),
    record(pronounBlank('are', 'playing cricket.'), 'We', 'I', 'She'),
    record(pronounBlank('am', 'ready.'), 'I', 'You', 'He'),
    record(pronounBlank('are', 'very tall.'), 'You', 'I', 'He'),
    record(pronounBlank('are', 'at school.'), 'We', 'I', 'He'),
  ),
  i_we_you_2: frozenBank(
    record(pronounBlank('am', 'sleepy.'), 'I', 'We', 'You'),
    record(pronounBlank('are', 'sisters.'), 'We', 'I', 'He'),
    record(pronounBlank('am', 'very tired.'), 'I', 'We', 'He'),
    record(pronounBlank('are', 'clever.'), 'You', 'I', 'She'),
    record(pronounBlank('am', 'a boy.'), 'I', 'You', 'She'),
    record(pronounBlank('are', 'ready.'), 'We', 'I', 'He'),
    record(pronounBlank('are', 'right.'), 'You', 'I', 'She'),
  ),
  i_we_you_3: frozenBank(
    record(pronounBlank('was', 'ill yesterday.'), 'I', 'We', 'You'),
    record(pronounBlank('are', 'my brother.'), 'You', 'I', 'He'),
    record(pronounBlank('am', 'thirsty.'), 'I', 'We', 'You'),
    record(pronounBlank('are', 'very brave.'), 'You', 'I', 'He'),
    record(pronounBlank('was', 'at school.'), 'I', 'We', 'You'),
    record(pronounBlank('are', 'my brother.'), 'You', 'He', 'I'),
    readyForSchool,
  ),
  i_we_you_4: frozenBank(
    readyForSchool,
    record(pronounBlank('Am', 'your best friend?'), 'I', 'we', 'you'),
    record(pronounBlank('Are', 'feeling better?'), 'you', 'I', 'she'),
    record(pronounBlank('Are', 'going home now?'), 'we', 'I', 'he'),
    record(pronounBlank('Are', "Hina's brother?"), 'you', 'I', 'he'),
    record(pronounBlank('Am', 'in your team?'), 'I', 'we', 'you'),
    record(pronounBlank('Are', 'going to the park?'), 'you', 'he', 'I'),
  ),
});
