/*
 * Runs the shared test suite over is_am_are and its numbered screens.
 */
import { english } from '../../src/english/index.ts';
import { describeTestRuns } from './test-runs.ts';

describeTestRuns('is/am/are tests', english.screens, /^is_am_are(_\d+)?$/);
