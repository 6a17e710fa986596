/*
 * Registers the shared runs for screens whose names start with urdu_jor_tor.
 */
import { urdu } from '../../src/urdu/index.ts';
import { describeTestRuns } from './test-runs.ts';

describeTestRuns('Urdu word to letters', urdu.screens, /^urdu_jor_tor/);
