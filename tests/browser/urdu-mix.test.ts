/*
 * Registers the shared runs for urdu_mix_ screens numbered with one digit.
 */
import { urdu } from '../../src/urdu/index.ts';
import { describeTestRuns } from './test-runs.ts';

describeTestRuns('Mixed Urdu tests', urdu.screens, /^urdu_mix_\d$/);
