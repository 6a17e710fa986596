// The overview `slos`: the marks table and the learning-outcome boxes of the three subjects.

import type { BackLink, OutcomeBox, OverviewContent } from '../engine/types.ts';
import { BackLinkBox, MenuHeading, PageBox } from './menu-frame.tsx';

/**
 * Renders the overview content as a marks table, then one box per subject's outcomes, then the
 * back link. OverviewPage walks the content in the order given and passes each outcome box to
 * OutcomeList, which builds the items and picks the kind of list around them.
 */
function OutcomeList({ box }: { box: OutcomeBox }) {
  // A sub-list sits inside its item, so it takes no number of the outer list.
  const items = box.items.map((item) => (
    <li>
      {item.text}
      {item.sub ? (
        <ul>
          {item.sub.map((line) => (
            <li>{line}</li>
          ))}
        </ul>
      ) : null}
    </li>
  ));
  // The numbers come from the list element itself, so item texts carry none and can be reordered
  // freely.
  return box.numbered ? <ol>{items}</ol> : <ul>{items}</ul>;
}

/**
 * The total is printed as received, not added up here, so whoever builds the content must keep it
 * equal to the sum of the marks.
 */
export function OverviewPage({ content, back }: { content: OverviewContent; back: BackLink }) {
  // The total row leaves its passing cell empty because the content holds a total for marks alone.
  // The colSpan of 3 matches the three cells of each subject row.
  return (
    <PageBox box="main_mobile" centred>
      <MenuHeading text={content.heading} />
      <div class="main_table_slos">
        <table>
          <tr>
            {content.tableHeading.map((text) => (
              <th>{text}</th>
            ))}
          </tr>
          {content.subjects.map((row) => (
            <tr>
              <td>{row.subject}</td>
              <td>{row.marks}</td>
              <td>{row.passing}</td>
            </tr>
          ))}
          <tr>
            <td>{content.totalLabel}</td>
            <td>{content.total}</td>
            <td></td>
          </tr>
          <tr>
            <td colSpan={3}></td>
          </tr>
        </table>
      </div>
      {content.outcomes.map((box) => (
        <div class="slosdiv">
          <h3>{box.heading}</h3>
          <OutcomeList box={box} />
        </div>
      ))}
      <div class="info-back">
        <BackLinkBox link={back} />
      </div>
    </PageBox>
  );
}
