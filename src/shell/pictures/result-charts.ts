// Bar charts of a school's Varsel results: the share of pupils who passed each subject.

import { pictureFamily } from '../../pictures/catalogue.ts';
import { svgText } from '../../pictures/svg-text.ts';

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

/**
 * Edges of the plot in chart units, with y growing downwards. The margins hold the axis numbers,
 * titles and subject names, and do not follow the chart's width and height constants.
 */
const PLOT = { left: 100, right: 770, top: 110, bottom: 380 } as const;

export function drawResultChart(chart: ResultChart): string {
  const height = PLOT.bottom - PLOT.top;
  // Turns a percentage into a height on the chart: 0 gives 380, 50 gives 245, 100 gives 110.
  const y = (percent: number) => PLOT.bottom - (percent / 100) * height;
  const grid = [0, 20, 40, 60, 80, 100]
    .map(
      (p) =>
        `<line x1="${PLOT.left}" y1="${y(p)}" x2="${PLOT.right}" y2="${y(p)}" stroke="${p === 0 ? '#333333' : '#d0d7de'}" stroke-width="${p === 0 ? 2 : 1}"/>` +
        svgText(PLOT.left - 12, y(p) + 6, String(p), { size: 16, fill: '#333333', anchor: 'end' }),
    )
    .join('\n  ');
  // Each bar gets an equal slot: four bars give 167.5 each and a bar about 92 wide, while two give
  // 335 and the bar stops at 130. With no bars the division gives Infinity, but nothing uses it
  // and only the grid is drawn.
  const slot = (PLOT.right - PLOT.left) / chart.bars.length;
  const barWidth = Math.min(130, slot * 0.55);
  const bars = chart.bars
    .map((bar, i) => {
      // Written as a negated range test so that NaN is refused too; a value outside the range
      // would draw past the plot.
      if (!(bar.percent >= 0 && bar.percent <= 100)) throw new Error(`result chart ${chart.path}: ${bar.subject} ${bar.percent}% is not a percentage`);
      const cx = PLOT.left + slot * (i + 0.5);
      const top = y(bar.percent);
      return (
        `<rect x="${cx - barWidth / 2}" y="${top}" width="${barWidth}" height="${PLOT.bottom - top}" rx="4" fill="${bar.colour}"/>` +
        svgText(cx, top - 10, `${bar.percent}%`, { size: 22, bold: true, fill: '#222222' }) +
        svgText(cx, PLOT.bottom + 32, bar.subject, { size: 20, fill: '#222222' })
      );
    })
    .join('\n  ');
  // The grid comes before the bars so that they cover its lines. The axis label turns about its
  // own anchor point, (30, 245).
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${RESULT_CHART_WIDTH}" height="${RESULT_CHART_HEIGHT}" viewBox="0 0 ${RESULT_CHART_WIDTH} ${RESULT_CHART_HEIGHT}">
  <rect x="1" y="1" width="${RESULT_CHART_WIDTH - 2}" height="${RESULT_CHART_HEIGHT - 2}" rx="10" fill="#ffffff" stroke="#0d918a" stroke-width="2"/>
  ${svgText(RESULT_CHART_WIDTH / 2, 46, chart.title, { size: 30, bold: true, fill: '#00585a' })}
  ${svgText(RESULT_CHART_WIDTH / 2, 78, chart.subtitle, { size: 18, fill: '#333333' })}
  ${svgText(30, (PLOT.top + PLOT.bottom) / 2, 'Pupils passed (%)', { size: 16, fill: '#333333', extra: `transform="rotate(-90 30 ${(PLOT.top + PLOT.bottom) / 2})"` })}
  ${grid}
  ${bars}
</svg>`;
}

/**
 * Drawing waits until an entry's svg function is called, so a bad percentage throws then, not
 * while this list is built.
 */
export const resultChartPictures = (charts: readonly ResultChart[]) => pictureFamily('shell: result charts', charts.map((chart) => ({ path: chart.path, svg: () => drawResultChart(chart) })));
