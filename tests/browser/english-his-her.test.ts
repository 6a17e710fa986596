/*
 * Runs the shared test suite over his_her and its numbered screens.
 */
import { english } from '../../src/english/index.ts';
import { describeTestRuns } from './test-runs.ts';

describeTestRuns('his/her tests', english.screens, /^his_her(_\d+)?$/);
