import { describeMathTests } from './math-tests.ts';

describeMathTests('Word problems and mixed mathematics', /^math_(wp|mix)/);
