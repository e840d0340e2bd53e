export type RowWindowInput = {
  /** How far the scroll area is scrolled. */
  offset: number;
  /** Height of the scroll area's visible part. */
  viewport: number;
  /** Height of what is scrolled above the first row. */
  headerHeight: number;
  rowHeight: number;
  /** Drawn ahead above and below the visible part. */
  drawDistance: number;
};

/** The rows to draw, from `first` up to but without `end`, as far as there are rows. */
export type RowWindow = { first: number; end: number };

/** The rows that touch the visible part of the scroll area or lie within the draw distance. */
export function rowWindow(input: RowWindowInput): RowWindow {
  const { offset, viewport, headerHeight, rowHeight, drawDistance } = input;
  const top = offset - headerHeight - drawDistance;
  const bottom = offset - headerHeight + viewport + drawDistance;
  const first = Math.max(Math.floor(top / rowHeight), 0);
  return { first, end: Math.max(Math.ceil(bottom / rowHeight), first) };
}

/** The rows of a window with the place each is drawn in, in row order. */
export type PlacedRows = RowWindow & { places: readonly number[] };

export const noRows: PlacedRows = { first: 0, end: 0, places: [] };

/**
 * Moves the drawn rows to a new window: rows still in it keep their places, rows coming in take
 * the places of rows gone out, so their elements are refilled instead of built anew.
 */
export function placeRows(current: PlacedRows, next: RowWindow): PlacedRows {
  if (current.first === next.first && current.end === next.end) return current;
  const kept = new Map<number, number>();
  const free: number[] = [];
  current.places.forEach((place, index) => {
    const row = current.first + index;
    if (row >= next.first && row < next.end) kept.set(row, place);
    else free.push(place);
  });
  let unused = Math.max(-1, ...current.places) + 1;
  const places: number[] = [];
  for (let row = next.first; row < next.end; row += 1) {
    places.push(kept.get(row) ?? free.shift() ?? unused++);
  }
  return { ...next, places };
}
