/*
 * Runs the shared test suite over eng_spelling and its numbered screens.
 */
import { english } from '../../src/english/index.ts';
import { describeTestRuns } from './test-runs.ts';

describeTestRuns('Spelling', english.screens, /^eng_spelling(_\d+)?$/);
