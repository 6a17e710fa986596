import { describeMathTests } from './math-tests.ts';

describeMathTests('Column sums', /^(addition|subtraction)/);
