// The singular-and-plural tests end to end, the unlisted one included.

import { urdu } from '../../src/urdu/index.ts';
import { describeTestRuns } from './test-runs.ts';

describeTestRuns('Singular and plural', urdu.screens, /^urdu_wahad_jama/);
