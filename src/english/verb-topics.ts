// The two English topics that drill the verb after a subject, is/am/are and has/have. Each
// menu opens with the way to its teacher note, above the numbered tests.

import { testSeries } from '../shell/topics.ts';
import { englishTopic, preTestEntry } from './menus.ts';
import { preHasHave, preIsAmAre } from './notes.ts';

export const isAmAreTopic = englishTopic({
  menu: 'is_am_are_main',
  title: 'is/am/are Tests',
  entryPrefix: 'is/am/are Practice Test',
  tests: testSeries('is_am_are', 10),
  lead: [preTestEntry(preIsAmAre.name)],
  heading: 'English: is/am/are Practice',
  returnText: 'Back To is/am/are Main Page',
});

export const hasHaveTopic = englishTopic({
  menu: 'has_have_main',
  title: 'has/have Tests',
  entryPrefix: 'has/have Practice Test',
  tests: testSeries('has_have', 5),
  lead: [preTestEntry(preHasHave.name)],
  heading: 'English: Has/Have',
  returnText: 'Back To has/have Main Page',
});

/** The teacher notes that the two menus open. */
export const verbTopicNotes = [preIsAmAre, preHasHave] as const;
