// The English topics of his/her and of completing a sentence, in the one form of every
// English topic menu and test screen.

import { testSeries } from '../shell/topics.ts';
import { englishTopic } from './menus.ts';

export const hisHerTopic = englishTopic({
  menu: 'his_her_main',
  title: 'his/her Tests',
  entryPrefix: 'his/her Practice Test',
  tests: testSeries('his_her', 8),
  heading: 'English: His/her',
  returnText: 'Back To his/her Main Page',
});

export const fillMissingTopic = englishTopic({
  menu: 'fill_missing_main',
  title: 'Complete Sentence Tests',
  entryPrefix: 'Complete Sentence Practice Test',
  tests: testSeries('fill_missing', 6),
  heading: 'English: Fill in missing word',
  returnText: 'Back To Complete Sentence Main Page',
});
