// Urdu practice: the Urdu menu, its topic menus, every Urdu test screen and their pictures.

import { mergeBanks } from '../engine/banks.ts';
import type { Subject } from '../engine/types.ts';
import { topicMenu, topicTestScreens, type Topic } from '../shell/topics.ts';
import { comprehensionBanks, comprehensionTopic } from './banks/comprehension.ts';
import { fillBlanksBanks, fillBlanksTopic } from './banks/fill-blanks.ts';
import { identifyBanks, identifyTopic } from './banks/identify.ts';
import { jorTorBanks, jorTorTopic } from './banks/jor-tor.ts';
import { muzakarBanks, muzakarTopic } from './banks/muzakar.ts';
import { torJorBanks, torJorTopic } from './banks/tor-jor.ts';
import { unlistedWahadScreens, wahadBanks, wahadTopic } from './banks/wahad.ts';
import { varselUrdu } from './menus.ts';
import { identifyPictures } from './pictures/identify.ts';

/** Every Urdu bank that is written, by screen name. */
export const urduBanks = mergeBanks(
  jorTorBanks,
  torJorBanks,
  muzakarBanks,
  wahadBanks,
  fillBlanksBanks,
  comprehensionBanks,
  identifyBanks,
);

/** Topics whose menus and test screens are built. */
const topics: readonly Topic[] = [
  jorTorTopic,
  torJorTopic,
  muzakarTopic,
  wahadTopic,
  fillBlanksTopic,
  comprehensionTopic,
  identifyTopic,
];

export const urdu: Subject = {
  screens: [varselUrdu, ...topics.map(topicMenu), ...topics.flatMap((t) => topicTestScreens(t, urduBanks)), ...unlistedWahadScreens(urduBanks)],
  pictures: [...identifyPictures],
  banks: urduBanks,
};
