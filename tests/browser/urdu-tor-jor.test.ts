import { urdu } from '../../src/urdu/index.ts';
import { describeTestRuns } from './test-runs.ts';

describeTestRuns('Urdu letters to word', urdu.screens, /^urdu_tor_jor/);
