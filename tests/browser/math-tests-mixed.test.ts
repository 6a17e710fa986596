/*
 * Hands describeTestRuns the math screens, selecting names that begin with math_wp or math_mix.
 */
import { math } from '../../src/math/index.ts';
import { describeTestRuns } from './test-runs.ts';

describeTestRuns('Word problems and mixed mathematics', math.screens, /^math_(wp|mix)/);
