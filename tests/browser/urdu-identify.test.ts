/*
 * Hands the picture-recognition screens, but not urdu_identify_main, to the shared runs.
 */
import { urdu } from '../../src/urdu/index.ts';
import { describeTestRuns } from './test-runs.ts';

describeTestRuns('Urdu picture recognition', urdu.screens, /^urdu_identify(_\d)?$/);
