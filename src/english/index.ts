// English practice: the English menu, its topic menus, the teacher notes, every English test
// screen and their pictures.

import { mergeBanks } from '../engine/banks.ts';
import type { Subject } from '../engine/types.ts';
import { topicMenu, topicTestScreens, type Topic } from '../shell/topics.ts';
import { comprehensionBanks } from './banks/comprehension.ts';
import { hasHaveBanks } from './banks/has-have.ts';
import { iWeYouBanks, iWeYouTopic } from './banks/i-we-you.ts';
import { isAmAreBanks } from './banks/is-am-are.ts';
import { comprehensionTopic, englishMixTopic, identifyTopic, spellingTopic, varselEnglish } from './menus.ts';
import { hasHaveTopic, isAmAreTopic, verbTopicNotes } from './verb-topics.ts';

/** Every English bank that is written, by screen name. */
export const englishBanks = mergeBanks(
  comprehensionBanks,
  iWeYouBanks,
  isAmAreBanks,
  hasHaveBanks,
);

/** Topics whose menus are built; their tests are built once their banks are written. */
const menuTopics: readonly Topic[] = [
  identifyTopic,
  spellingTopic,
  comprehensionTopic,
  englishMixTopic,
  iWeYouTopic,
  isAmAreTopic,
  hasHaveTopic,
];

/** Topics whose test screens are built. */
const testTopics: readonly Topic[] = [
  comprehensionTopic,
  iWeYouTopic,
  isAmAreTopic,
  hasHaveTopic,
];

export const english: Subject = {
  screens: [varselEnglish, ...menuTopics.map(topicMenu), ...testTopics.flatMap((t) => topicTestScreens(t, englishBanks)), ...verbTopicNotes],
  pictures: [],
  banks: englishBanks,
};
