// English practice: the English menu, its topic menus, the teacher notes, every English test
// screen and their pictures.

import { mergeBanks } from '../engine/banks.ts';
import type { Subject } from '../engine/types.ts';
import { topicMenu, topicTestScreens, type Topic } from '../shell/topics.ts';
import { comprehensionBanks } from './banks/comprehension.ts';
import { iWeYouBanks, iWeYouTopic } from './banks/i-we-you.ts';
import { comprehensionTopic, englishMixTopic, identifyTopic, spellingTopic, varselEnglish } from './menus.ts';

/** Every English bank that is written, by screen name. */
export const englishBanks = mergeBanks(comprehensionBanks, iWeYouBanks);

/** Topics whose menus are built; their tests are built once their banks are written. */
const menuTopics: readonly Topic[] = [identifyTopic, spellingTopic, comprehensionTopic, englishMixTopic, iWeYouTopic];
/** Topics whose test screens are built. */
const testTopics: readonly Topic[] = [comprehensionTopic, iWeYouTopic];

export const english: Subject = {
  screens: [varselEnglish, ...menuTopics.map(topicMenu), ...testTopics.flatMap((t) => topicTestScreens(t, englishBanks))],
  pictures: [],
  banks: englishBanks,
};
