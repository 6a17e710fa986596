// English practice: the English menu, its topic menus, the teacher notes, every English test
// screen and their pictures.

import { mergeBanks } from '../engine/banks.ts';
import type { Subject } from '../engine/types.ts';
import { topicMenu, topicTestScreens, type Topic } from '../shell/topics.ts';
import { identifyBanks } from './banks/identify.ts';
import { spellingBanks } from './banks/spelling.ts';
import { comprehensionTopic, englishMixTopic, identifyTopic, spellingTopic, varselEnglish } from './menus.ts';
import { objectPictures } from './pictures/object-pictures.ts';

/** Every English bank that is written, by screen name. */
export const englishBanks = mergeBanks(identifyBanks, spellingBanks);

/** Topics whose menus are built; their tests are built once their banks are written. */
const menuTopics: readonly Topic[] = [identifyTopic, spellingTopic, comprehensionTopic, englishMixTopic];
/** Topics whose test screens are built. */
const testTopics: readonly Topic[] = [identifyTopic, spellingTopic];

export const english: Subject = {
  screens: [varselEnglish, ...menuTopics.map(topicMenu), ...testTopics.flatMap((t) => topicTestScreens(t, englishBanks))],
  pictures: [...objectPictures],
  banks: englishBanks,
};
