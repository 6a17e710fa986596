/*
 * Hands describeTestRuns the math screens, selecting names beginning with multiplication, division
 * or math_missing.
 */
import { math } from '../../src/math/index.ts';
import { describeTestRuns } from './test-runs.ts';

describeTestRuns('Number facts and missing numbers', math.screens, /^(multiplication|division|math_missing)/);
