// English practice: the English menu, its topic menus, the teacher notes, every English test
// screen and their pictures.

import { mergeBanks } from '../engine/banks.ts';
import type { Subject } from '../engine/types.ts';
import { topicMenu, topicTestScreens, type Topic } from '../shell/topics.ts';
import { fillMissingBanks } from './banks/fill-missing.ts';
import { hisHerBanks } from './banks/his-her.ts';
import { unlistedBanks } from './banks/unlisted.ts';
import { comprehensionTopic, englishMixTopic, identifyTopic, spellingTopic, varselEnglish } from './menus.ts';
import { letterSeriesPictures } from './pictures/letter-series.ts';
import { scenePictures } from './pictures/scenes.ts';
import { fillMissingTopic, hisHerTopic } from './sentence-topics.ts';
import { unlistedEnglishTests } from './unlisted-tests.ts';

/** Every English bank that is written, by screen name. */
export const englishBanks = mergeBanks(hisHerBanks, fillMissingBanks, unlistedBanks);

/** Topics whose menus are built; their tests are built once their banks are written. */
const menuTopics: readonly Topic[] = [identifyTopic, spellingTopic, comprehensionTopic, englishMixTopic, hisHerTopic, fillMissingTopic];
/** Topics whose test screens are built. */
const testTopics: readonly Topic[] = [hisHerTopic, fillMissingTopic];

export const english: Subject = {
  screens: [varselEnglish, ...menuTopics.map(topicMenu), ...testTopics.flatMap((t) => topicTestScreens(t, englishBanks)), ...unlistedEnglishTests(englishBanks)],
  pictures: [...letterSeriesPictures, ...scenePictures],
  banks: englishBanks,
};
