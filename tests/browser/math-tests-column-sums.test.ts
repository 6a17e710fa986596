/*
 * Hands describeTestRuns the math screens, selecting names that begin with addition or
 * subtraction.
 */
import { math } from '../../src/math/index.ts';
import { describeTestRuns } from './test-runs.ts';

describeTestRuns('Column sums', math.screens, /^(addition|subtraction)/);
