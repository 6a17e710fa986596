// Each page declares the language its screen is written in: Urdu for the teacher notes and
// the Urdu screens, English for every other screen, those with Urdu questions included.

import { describe, expect, it } from 'vitest';
import { screens } from '../../src/app.ts';
import { renderScreen } from '../../src/render.tsx';

const languageOf = (name: string) => {
  const screen = screens.find((s) => s.name === name);
  if (!screen) throw new Error(`no screen ${name}`);
  return /^<!DOCTYPE html><html lang="(\w+)">/.exec(renderScreen(screen))?.[1];
};

describe('page language', () => {
  it.each([
    ['school_result', 'ur'],
    ['urdu_jor_tor_main', 'ur'],
    ['urdu_tor_jor', 'ur'],
    ['index', 'en'],
    ['varsel_math', 'en'],
    ['math_wp_1', 'en'],
    ['math_mix_2', 'en'],
    ['live_clock', 'en'],
    ['march_questions', 'en'],
  ])('%s says %s', (name, lang) => {
    expect(languageOf(name)).toBe(lang);
  });
});
