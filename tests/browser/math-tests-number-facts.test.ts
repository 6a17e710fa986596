import { describeMathTests } from './math-tests.ts';

describeMathTests('Number facts and missing numbers', /^(multiplication|division|math_missing)/);
