// The teacher-note frame: a dark page holding one right-to-left Urdu note, an optional
// chart under it, two empty lines and the back link, with no centring wrapper.

import { Page } from '../engine/page.tsx';
import type { NoteChart, TeacherNoteScreen } from '../engine/types.ts';
import { BackLinkBox } from './menu-frame.tsx';

/**
 * The chart: a header over both columns, then one band of rows per verb, each verb in one
 * cell merged over its band. The table is exactly as wide as its two columns.
 */
export function NoteChartTable({ chart }: { chart: NoteChart }) {
  const [left, right] = chart.columnWidths;
  return (
    <div class="note-chart">
      <table style={{ width: `${left + right}px` }}>
        <colgroup>
          <col style={{ width: `${left}px` }} />
          <col style={{ width: `${right}px` }} />
        </colgroup>
        <tr>
          <th colSpan={2} class="note-chart-header">
            {chart.header}
          </th>
        </tr>
        {chart.bands.flatMap((band) =>
          band.subjects.map((subject, row) => (
            <tr>
              <td style={{ backgroundColor: band.colour }}>{subject}</td>
              {row === 0 ? (
                <td style={{ backgroundColor: band.colour }} {...(band.subjects.length > 1 ? { rowSpan: band.subjects.length } : {})}>
                  {band.verb}
                </td>
              ) : null}
            </tr>
          )),
        )}
      </table>
    </div>
  );
}

export function TeacherNoteScreenPage({ screen }: { screen: TeacherNoteScreen }) {
  return (
    <Page title={screen.title} lang="ur" bodyClass="contact-pg">
      {/* The note is fixed Urdu markup of the app's own, inserted unchanged. */}
      <div class="urduwriting" dir="rtl" lang="ur" dangerouslySetInnerHTML={{ __html: screen.body }} />
      {screen.chart ? <NoteChartTable chart={screen.chart} /> : null}
      <br />
      <br />
      <BackLinkBox link={screen.back} />
    </Page>
  );
}
