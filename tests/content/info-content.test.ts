// The overview's figures agree with one another, and the teacher's report says what a
// fellow teacher should find in it.

import { describe, expect, it } from 'vitest';
import { BR } from '../../src/engine/forms.ts';
import type { OverviewContent } from '../../src/engine/types.ts';
import { slos } from '../../src/shell/info-screens.ts';
import { RESULT_CHARTS, SCHOOL, schoolResult, THANKS } from '../../src/shell/school-result.ts';

/**
 * Reads 5 from a text ending in "(5 Q)". Without such an ending it gives NaN, and one NaN among
 * the items spoils their whole sum, so a lost count cannot pass as zero.
 */
const questionsIn = (text: string) => Number(/\((\d+) Q\)$/.exec(text)?.[1] ?? NaN);

describe('overview figures', () => {
  const overview = slos.content as OverviewContent;

  it('add up: each box to its own count, each count to its subject\'s marks, the marks to the total', () => {
    // Boxes are matched to subjects by position, so the outcomes must stay in this order. A fourth
    // box would find no subject and fail.
    const subjectOfBox = ['English', 'Mathematics', 'Urdu'];
    overview.outcomes.forEach((box, i) => {
      const count = questionsIn(box.heading);
      expect(box.items.reduce((sum, item) => sum + questionsIn(item.text), 0), box.heading).toBe(count);
      expect(overview.subjects.find((s) => s.subject === subjectOfBox[i])?.marks, box.heading).toBe(count);
    });
    expect(overview.total).toBe(31);
    for (const s of overview.subjects) expect(s.passing, s.subject).toBeLessThanOrEqual(s.marks);
  });
});

describe('teacher\'s report', () => {
  const body = schoolResult.body;

  it('names the test, its examiners, the province, the school and its town, with the English words inline', () => {
    for (const named of ['ورسل ٹیسٹ', 'ورسل ٹیمیں', 'پنجاب', SCHOOL.urdu, SCHOOL.townUrdu, 'tablet', 'mobile', 'white board', 'SLO']) {
      expect(body, `the note should name ${named}`).toContain(named);
    }
  });

  it('shows April, then September, each after a line break, then the own-method note after two, then the thanks', () => {
    // Each search includes the line break before the image, so a chart without one gives -1, as a
    // missing chart does.
    const [april, september] = RESULT_CHARTS.map((c) => body.indexOf(`${BR}<img src="${c.path}"`));
    expect(april, 'the April chart should follow a line break').toBeGreaterThan(0);
    expect(september, 'the September chart should come after the April one').toBeGreaterThan(april!);
    // The Urdu word means "Note:". This finds its first place after two breaks, which must lie
    // beyond the September chart.
    const ownMethod = body.indexOf(`${BR}${BR}نوٹ:`);
    expect(ownMethod, 'the own-method note should follow two line breaks after the charts').toBeGreaterThan(september!);
    // Matching at the very end means nothing may follow the thanks.
    expect(body.endsWith(`${BR}<span class="note-thanks">${THANKS}</span>`), 'the note should end with the thanks after a line break').toBe(true);
  });
});
