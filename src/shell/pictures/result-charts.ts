// Bar charts of a school's Varsel results: the share of pupils who passed each subject.

import { LATIN_FACE } from '../../engine/picture-fonts.ts';
import type { Picture } from '../../engine/types.ts';
import { escapeXml } from './svg-text.ts';

export const RESULT_CHART_WIDTH = 800;
export const RESULT_CHART_HEIGHT = 450;

export interface ResultChart {
  /** Picture path. */
  readonly path: string;
  /** Title line, e.g. "Varsel Test Result: April". */
  readonly title: string;
  /** Line under the title: class and school. */
  readonly subtitle: string;
  /** One bar per subject: name, colour and percentage of pupils who passed (0 to 100). */
  readonly bars: ReadonlyArray<{ readonly subject: string; readonly colour: string; readonly percent: number }>;
}

const PLOT = { left: 100, right: 770, top: 110, bottom: 380 } as const;

export function drawResultChart(chart: ResultChart): string {
  const height = PLOT.bottom - PLOT.top;
  const y = (percent: number) => PLOT.bottom - (percent / 100) * height;
  const grid = [0, 20, 40, 60, 80, 100]
    .map(
      (p) =>
        `<line x1="${PLOT.left}" y1="${y(p)}" x2="${PLOT.right}" y2="${y(p)}" stroke="${p === 0 ? '#333333' : '#d0d7de'}" stroke-width="${p === 0 ? 2 : 1}"/>` +
        `<text x="${PLOT.left - 12}" y="${y(p) + 6}" font-family="${LATIN_FACE}" font-size="16" fill="#333333" text-anchor="end">${p}</text>`,
    )
    .join('\n  ');
  const slot = (PLOT.right - PLOT.left) / chart.bars.length;
  const barWidth = Math.min(130, slot * 0.55);
  const bars = chart.bars
    .map((bar, i) => {
      if (!(bar.percent >= 0 && bar.percent <= 100)) throw new Error(`result chart ${chart.path}: ${bar.subject} ${bar.percent}% is not a percentage`);
      const cx = PLOT.left + slot * (i + 0.5);
      const top = y(bar.percent);
      return (
        `<rect x="${cx - barWidth / 2}" y="${top}" width="${barWidth}" height="${PLOT.bottom - top}" rx="4" fill="${bar.colour}"/>` +
        `<text x="${cx}" y="${top - 10}" font-family="${LATIN_FACE}" font-size="22" font-weight="bold" fill="#222222" text-anchor="middle">${bar.percent}%</text>` +
        `<text x="${cx}" y="${PLOT.bottom + 32}" font-family="${LATIN_FACE}" font-size="20" fill="#222222" text-anchor="middle">${escapeXml(bar.subject)}</text>`
      );
    })
    .join('\n  ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${RESULT_CHART_WIDTH}" height="${RESULT_CHART_HEIGHT}" viewBox="0 0 ${RESULT_CHART_WIDTH} ${RESULT_CHART_HEIGHT}">
  <rect x="1" y="1" width="${RESULT_CHART_WIDTH - 2}" height="${RESULT_CHART_HEIGHT - 2}" rx="10" fill="#ffffff" stroke="#0d918a" stroke-width="2"/>
  <text x="${RESULT_CHART_WIDTH / 2}" y="46" font-family="${LATIN_FACE}" font-size="30" font-weight="bold" fill="#00585a" text-anchor="middle">${escapeXml(chart.title)}</text>
  <text x="${RESULT_CHART_WIDTH / 2}" y="78" font-family="${LATIN_FACE}" font-size="18" fill="#333333" text-anchor="middle">${escapeXml(chart.subtitle)}</text>
  <text x="30" y="${(PLOT.top + PLOT.bottom) / 2}" font-family="${LATIN_FACE}" font-size="16" fill="#333333" text-anchor="middle" transform="rotate(-90 30 ${(PLOT.top + PLOT.bottom) / 2})">Pupils passed (%)</text>
  ${grid}
  ${bars}
</svg>`;
}

export const resultChartPicture = (chart: ResultChart): Picture => ({ path: chart.path, svg: () => drawResultChart(chart) });
