/*
 * Hands describeTestRuns the math screens, selecting names that begin with fractions or
 * time_clock.
 */
import { math } from '../../src/math/index.ts';
import { describeTestRuns } from './test-runs.ts';

describeTestRuns('Fractions and clocks', math.screens, /^(fractions|time_clock)/);
