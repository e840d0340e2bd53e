import { placeRows, type PlacedRows, type RowWindow } from './rowWindow';

/** The drawn rows, and how many rows of the list have their cells drawn so far. */
export type DrawnRows = PlacedRows & { filled: number };

/**
 * The drawn rows for a list of `rowCount` rows: the first rows of a list show all at once, and rows
 * a list no longer has are forgotten, so that rows coming back with a later page count as new.
 */
export function settleRows(drawn: DrawnRows, rowCount: number): DrawnRows {
  const filled = drawn.filled === 0 || drawn.filled > rowCount ? rowCount : drawn.filled;
  return filled === drawn.filled ? drawn : { ...drawn, filled };
}

export function rowsReached(drawn: DrawnRows, wanted: RowWindow, rowCount: number) {
  return drawn.first === wanted.first && drawn.end === wanted.end && drawn.filled >= rowCount;
}

const approach = (from: number, to: number, most: number) =>
  from + Math.max(-most, Math.min(most, to - from));

/**
 * One frame's move of the drawn rows towards the wanted ones, so that no frame has more than one
 * row to lay out beyond what the visible part needs: the window moves by one row, or by as many
 * as the visible part lacks; a window without a row in common is taken at once. With the window
 * in place, the rows a new page brings into it are filled one by one.
 */
export function stepRows(
  drawn: DrawnRows,
  wanted: RowWindow,
  visible: RowWindow,
  rowCount: number,
): DrawnRows {
  if (drawn.first !== wanted.first || drawn.end !== wanted.end) {
    const apart = wanted.first >= drawn.end || wanted.end <= drawn.first;
    const most = Math.max(1, visible.end - drawn.end, drawn.first - visible.first);
    const next = apart
      ? wanted
      : {
          first: approach(drawn.first, wanted.first, most),
          end: approach(drawn.end, wanted.end, most),
        };
    return { ...placeRows(drawn, next), filled: drawn.filled };
  }
  if (drawn.filled >= rowCount) return drawn;
  // New rows below the window wait for it; the rows between those filled and the window need
  // nothing drawn.
  const filled = drawn.filled >= drawn.end ? rowCount : Math.max(drawn.filled, drawn.first) + 1;
  return { ...drawn, filled: Math.min(filled, rowCount) };
}
