// Urdu practice: the Urdu menu, its topic menus, every Urdu test screen and their pictures.

import { mergeBanks } from '../engine/banks.ts';
import type { Subject } from '../engine/types.ts';
import { topicMenu, topicTestScreens, type Topic } from '../shell/topics.ts';
import { varselUrdu } from './menus.ts';

/** Every Urdu bank that is written, by screen name. */
export const urduBanks = mergeBanks();

/** Topics whose menus and test screens are built. */
const topics: readonly Topic[] = [];

export const urdu: Subject = {
  screens: [varselUrdu, ...topics.map(topicMenu), ...topics.flatMap((t) => topicTestScreens(t, urduBanks))],
  pictures: [],
  banks: urduBanks,
};
