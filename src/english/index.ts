// English practice: the English menu, its topic menus, the teacher notes, every English test
// screen and their pictures.

import { mergeBanks } from '../engine/banks.ts';
import type { Subject } from '../engine/types.ts';
import { topicMenu, topicTestScreens, type Topic } from '../shell/topics.ts';
import { comprehensionBanks } from './banks/comprehension.ts';
import { identifyBanks } from './banks/identify.ts';
import { fillMissingBanks } from './banks/fill-missing.ts';
import { hasHaveBanks } from './banks/has-have.ts';
import { hisHerBanks } from './banks/his-her.ts';
import { iWeYouBanks, iWeYouTopic } from './banks/i-we-you.ts';
import { isAmAreBanks } from './banks/is-am-are.ts';
import { englishMixBanks } from './banks/mix.ts';
import { spellingBanks } from './banks/spelling.ts';
import { unlistedBanks } from './banks/unlisted.ts';
import { comprehensionTopic, englishMixTopic, identifyTopic, spellingTopic, varselEnglish } from './menus.ts';
import { letterSeriesPictures } from './pictures/letter-series.ts';
import { mixScenePictures } from './pictures/mix-scenes.ts';
import { objectPictures } from './pictures/object-pictures.ts';
import { scenePictures } from './pictures/scenes.ts';
import { fillMissingTopic, hisHerTopic } from './sentence-topics.ts';
import { unlistedEnglishTests } from './unlisted-tests.ts';
import { hasHaveTopic, isAmAreTopic, verbTopicNotes } from './verb-topics.ts';

/** Every English bank that is written, by screen name. */
export const englishBanks = mergeBanks(
  identifyBanks,
  spellingBanks,
  comprehensionBanks,
  iWeYouBanks,
  isAmAreBanks,
  hasHaveBanks,
  hisHerBanks,
  fillMissingBanks,
  unlistedBanks,
  englishMixBanks,
);

/** The nine topics, each its menu and its test screens. */
const topics: readonly Topic[] = [
  identifyTopic,
  spellingTopic,
  isAmAreTopic,
  iWeYouTopic,
  hasHaveTopic,
  hisHerTopic,
  fillMissingTopic,
  comprehensionTopic,
  englishMixTopic,
];

/**
 * Screens refer to one another by name, not by their place in this list: the subject menu's
 * "Identify Object" button targets `eng_identify_main`, the menu name in `identifyTopic`, and that
 * topic's back link targets `varsel_english`. The buttons are a separate list in menus.ts, so a
 * new topic needs an entry both there and in `topics`; with only the button, its target has no
 * menu built here. Topic tests and unlisted tests are built from the same merged `englishBanks`
 * that is handed on as `banks`. Letter-series pictures are drawn from `unlistedBanks` alone, so a
 * `letterSeries` record put in another bank gets no drawing from that family.
 */
export const english: Subject = {
  screens: [
    varselEnglish,
    ...topics.map(topicMenu),
    ...topics.flatMap((t) => topicTestScreens(t, englishBanks)),
    ...verbTopicNotes,
    ...unlistedEnglishTests(englishBanks),
  ],
  pictures: [...objectPictures, ...letterSeriesPictures, ...scenePictures, ...mixScenePictures],
  banks: englishBanks,
};
