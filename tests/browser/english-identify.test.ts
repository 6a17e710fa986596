import { english } from '../../src/english/index.ts';
import { describeTestRuns } from './test-runs.ts';

describeTestRuns('Picture recognition', english.screens, /^eng_identify(_\d+)?$/);
