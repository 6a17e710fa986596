import { describeMathTests } from './math-tests.ts';

describeMathTests('Fractions and clocks', /^(fractions|time_clock)/);
