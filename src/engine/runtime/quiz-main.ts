// Page entry of every test screen: read the bank that the page carries and start the engine
// once the document is ready.

import type { QuestionBank } from '../types.ts';
import { startQuiz } from './quiz-engine.ts';

function start(): void {
  const island = document.getElementById('questionBank');
  if (!island) return;
  const data = JSON.parse(island.textContent || '{}') as { questionBank: QuestionBank; restartTarget: string };
  startQuiz(data.questionBank, data.restartTarget);
}

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
else start();
