/*
 * Pins the exact markup that verticalSum writes for a sum set out in columns, and the inputs it
 * refuses. Expected lines are written in a short notation and expanded to full markup before
 * comparison, so a single changed space fails a test.
 */
import { describe, expect, it } from 'vitest';
import { verticalSum } from '../../src/engine/forms.ts';

// N stands for one non-breaking space; every other character is literal.
const expand = (lines: readonly string[]) =>
  `<div class="math_q_padding">${lines.map((line) => line.replace(/N/g, '&nbsp;')).join('<br>')}</div>`;
/**
 * The rule's length follows the upper number: 7 underscores up to two digits, 10 for three.
 */
const RULE_7 = '_______';
const RULE_10 = '__________';

describe('verticalSum', () => {
  it.each([
    ['+', 4, 3, ['NN 4', '+ 3', RULE_7, RULE_7]],
    ['+', 38, 7, ['NN 3 NN 8', '+ NNNNN 7', RULE_7, RULE_7]],
    ['+', 45, 54, ['NN 4 NN 5', '+ 5 NN 4', RULE_7, RULE_7]],
    ['+', 246, 37, ['NN 2 NN 4 NN 6', '+ NNNNN 3 NN 7', RULE_10, RULE_10]],
    ['+', 321, 642, ['NN 3 NN 2 NN 1', '+ 6 NN 4 NN 2', RULE_10, RULE_10]],
    ['-', 9, 1, ['NN 9', '- N1', RULE_7, RULE_7]],
    ['-', 15, 7, ['NN 1 NN 5', '- NNNNNN 7', RULE_7, RULE_7]],
    ['-', 47, 23, ['NN 4 NN 7', '- N2 NN 3', RULE_7, RULE_7]],
    ['-', 325, 64, ['NN 3 NN 2 NN 5', '- NNNNNNN6 NN 4', RULE_10, RULE_10]],
    ['-', 503, 178, ['NN 5 NN 0 NN 3', '- N1 NN 7 NN 8', RULE_10, RULE_10]],
  ] as const)('lays out %s %i over %i digit under digit', (sign, upper, lower, lines) => {
    expect(verticalSum(sign, upper, lower).markup).toBe(expand(lines));
  });

  // 68 + 37 is 105, yet the rules stay at 7, because the operands set the length and not the
  // result.
  it('keeps rules of 7 when two two-digit numbers sum to three digits', () => {
    expect(verticalSum('+', 68, 37).markup).toBe(expand(['NN 6 NN 8', '+ 3 NN 7', RULE_7, RULE_7]));
  });

  // 1234 over 567 differs by one digit, which is allowed, so it is the limit of three digits that
  // refuses it.
  it.each([
    ['a lower number two digits shorter', '+', 123, 4, /one digit shorter/],
    ['a longer lower number', '-', 12, 345, /one digit shorter/],
    ['four digits', '+', 1234, 567, /at most three digits/],
    ['a negative upper number', '-', -5, 3, /not a whole number/],
    ['a negative lower number', '+', 5, -3, /not a whole number/],
    ['a fraction', '+', 2.5, 1, /not a whole number/],
  ] as const)('refuses %s', (_case, sign, upper, lower, message) => {
    expect(() => verticalSum(sign, upper, lower)).toThrow(message);
  });
});
