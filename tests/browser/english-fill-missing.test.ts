/*
 * Runs the shared test suite over fill_missing and its numbered screens.
 */
import { english } from '../../src/english/index.ts';
import { describeTestRuns } from './test-runs.ts';

describeTestRuns('Complete-the-sentence tests', english.screens, /^fill_missing(_\d+)?$/);
