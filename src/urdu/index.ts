// Urdu practice: the Urdu menu, its topic menus, every Urdu test screen and their pictures.

import { mergeBanks } from '../engine/banks.ts';
import type { Subject } from '../engine/types.ts';
import { topicMenu, topicTestScreens, type Topic } from '../shell/topics.ts';
import { muzakarBanks, muzakarTopic } from './banks/muzakar.ts';
import { unlistedWahadScreens, wahadBanks, wahadTopic } from './banks/wahad.ts';
import { varselUrdu } from './menus.ts';

/** Every Urdu bank that is written, by screen name. */
export const urduBanks = mergeBanks(muzakarBanks, wahadBanks);

/** Topics whose menus and test screens are built. */
const topics: readonly Topic[] = [muzakarTopic, wahadTopic];

export const urdu: Subject = {
  screens: [varselUrdu, ...topics.map(topicMenu), ...topics.flatMap((t) => topicTestScreens(t, urduBanks)), ...unlistedWahadScreens(urduBanks)],
  pictures: [],
  banks: urduBanks,
};
