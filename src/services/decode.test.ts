/*
 * Pins down how untyped backend data becomes typed values. The single-value readers come first,
 * each turning unusable input into a default instead of throwing. `record` and `listOf` then
 * combine such readers into decoders for nested data, and `decodeAnswer` applies a decoder to the
 * data of a request's outcome while leaving its status alone. The later groups build on the
 * defaults fixed by the earlier ones, so changing a default affects both.
 */
import {
  asFlag,
  asId,
  asInteger,
  asList,
  asNumber,
  asObject,
  asPictureUrl,
  asText,
  decodeAnswer,
  listOf,
  record,
  sameId,
  type Id,
  type Infer,
} from './decode';

describe('asText', () => {
  // Numbers turn into text but NaN does not, and objects and lists give the empty text where
  // `String(['a'])` would give 'a'.
  it.each([
    ['Beras', 'Beras'],
    ['', ''],
    [12, '12'],
    [null, ''],
    [undefined, ''],
    [NaN, ''],
    [{}, ''],
    [['a'], ''],
  ])('%p → %p', (value, expected) => {
    expect(asText(value)).toBe(expected);
  });

  // The empty text is a value that was sent, so it stays and does not become 'Pcs'.
  it('uses the given fallback for a missing value only', () => {
    expect(asText(undefined, 'Pcs')).toBe('Pcs');
    expect(asText('', 'Pcs')).toBe('');
  });
});

describe('asNumber and asInteger', () => {
  // The integer is cut towards zero: -3.7 gives -3, where rounding down would give -4. Text counts
  // only when all of it is a number, so '12abc' gives 0 and not the 12 of `parseInt`; `true` gives
  // 0 although `Number(true)` is 1.
  it.each([
    [15000, 15000, 15000],
    ['15000', 15000, 15000],
    [' 2500 ', 2500, 2500],
    [0.5, 0.5, 0],
    ['12500.75', 12500.75, 12500],
    [-3.7, -3.7, -3],
    ['', 0, 0],
    ['  ', 0, 0],
    ['abc', 0, 0],
    ['12abc', 0, 0],
    [null, 0, 0],
    [undefined, 0, 0],
    [Infinity, 0, 0],
    [NaN, 0, 0],
    [true, 0, 0],
    [[], 0, 0],
  ])('%p → %p, integer %p', (value, number, integer) => {
    expect(asNumber(value)).toBe(number);
    // `toBe` tells 0 from -0, so a result of -0 would fail the rows that expect 0.
    expect(asInteger(value)).toBe(integer);
  });

  it('uses the given fallback', () => {
    expect(asNumber(null, 7)).toBe(7);
    expect(asInteger('x', 1)).toBe(1);
  });
});

describe('asFlag', () => {
  // This is not JavaScript truthiness: '0' and 2 are both truthy there, yet count as false here.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    [2, false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (value, expected) => {
    expect(asFlag(value)).toBe(expected);
  });
});

describe('ids', () => {
  // An id keeps the type it came with, 12 as a number and '12' as text; unusable input becomes the
  // empty text.
  it.each([
    [12, 12],
    ['12', '12'],
    [null, ''],
    [undefined, ''],
    [NaN, ''],
    [{ id: 1 }, ''],
  ])('asId keeps %p as %p', (value, expected) => {
    expect(asId(value)).toBe(expected);
  });

  // Ids match across number and text and despite surrounding spaces. Missing ids match nothing,
  // not even each other, so two records without an id are not taken for the same one; 0 is a real
  // id and must not be treated as missing.
  it.each([
    [12, '12', true],
    ['12', 12, true],
    [12, 12, true],
    [' 12', '12', true],
    [12, 13, false],
    ['12', '120', false],
    ['', '', false],
    [null, null, false],
    [undefined, '', false],
    [0, '0', true],
  ])('sameId(%p, %p) is %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});

describe('asPictureUrl', () => {
  // Blank text becomes null, and a number is refused, unlike in `asText`, which would turn 42 into
  // '42'.
  it.each([
    ['https://cdn.example/p/1.jpg', 'https://cdn.example/p/1.jpg'],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
    [42, null],
  ])('%p → %p', (value, expected) => {
    expect(asPictureUrl(value)).toBe(expected);
  });
});

describe('asObject and asList', () => {
  // Each row is a list of arguments, so `[[1, 2]]` passes the list `[1, 2]` as one value.
  it.each([[null], [undefined], ['text'], [5], [[1, 2]]])('%p is no record', (value) => {
    expect(asObject(value)).toEqual({});
  });

  it('decodes every entry of a list and nothing else', () => {
    const decodeName = (item: unknown) => asText(asObject(item).name);
    // The null entry is decoded too and gives '', so the result keeps the length and positions of
    // the input.
    expect(asList([{ name: 'A' }, null, { name: 5 }], decodeName)).toEqual(['A', '', '5']);
    expect(asList(null, decodeName)).toEqual([]);
    expect(asList({ name: 'A' }, decodeName)).toEqual([]);
    expect(asList('AB', decodeName)).toEqual([]);
    expect(listOf(decodeName)([{ name: 'B' }])).toEqual(['B']);
    expect(listOf(decodeName)(undefined)).toEqual([]);
  });
});

describe('record', () => {
  const decodeShelf = record({
    id: asId,
    name: asText,
    stock: asInteger,
    open: asFlag,
    picture: asPictureUrl,
    place: record({ name: asText }),
    tags: listOf(record({ label: asText })),
  });
  // Nested records are filled with their own defaults and not with null, so `place.name` can be
  // read without a check.
  const empty = {
    id: '',
    name: '',
    stock: 0,
    open: false,
    picture: null,
    place: { name: '' },
    tags: [],
  };

  // True when each type is assignable to the other. The one-element tuples stop TypeScript from
  // testing the members of a union one by one.
  type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
  it('infers the record type from its description', () => {
    // The check is made by the type checker: if the types differ, `Same` is false and `true`
    // cannot be assigned. At run time the expectation holds whatever the types are.
    const inferred: Same<
      Infer<typeof decodeShelf>,
      {
        id: Id;
        name: string;
        stock: number;
        open: boolean;
        picture: string | null;
        place: { name: string };
        tags: { label: string }[];
      }
    > = true;
    expect(inferred).toBe(true);
  });

  it('reads each member with its own reader, nested records and lists too, and drops the rest', () => {
    // '12.9' is cut to 12, the spaces around the picture address go, and the null tag becomes a
    // tag with an empty label. `floor` and `extra` have no reader, so they are left out.
    expect(
      decodeShelf({
        id: 7,
        name: 'Rak A',
        stock: '12.9',
        open: '1',
        picture: ' https://cdn.example/r.jpg ',
        place: { name: 'Gudang', floor: 2 },
        tags: [{ label: 'Beku' }, null],
        extra: 'x',
      }),
    ).toEqual({
      id: 7,
      name: 'Rak A',
      stock: 12,
      open: true,
      picture: 'https://cdn.example/r.jpg',
      place: { name: 'Gudang' },
      tags: [{ label: 'Beku' }, { label: '' }],
    });
  });

  // The list `[{ id: 7 }]` gives defaults as well: its first entry is not taken for the record.
  it.each([[null], [undefined], ['Rak A'], [42], [[{ id: 7 }]], [{}]])(
    'gives every field its default for %p',
    (value) => {
      expect(decodeShelf(value)).toEqual(empty);
    },
  );

  it.each([
    ['null', { name: null, place: null, tags: null }],
    ['of the wrong type', { name: { text: 'A' }, place: 'Gudang', tags: { label: 'Beku' } }],
  ])('gives the default for members that are %s', (_what, value) => {
    expect(decodeShelf(value)).toEqual(empty);
  });

  it('hands a reader only the member it reads, and nothing inherited', () => {
    const seen: unknown[][] = [];
    const decode = record({
      // Collecting all arguments reveals any second one. That matters because `asText` and
      // `asNumber` take a fallback there, so a stray key or index would become the default value.
      name: (...args: unknown[]) => seen.push(args),
      toString: (...args: unknown[]) => seen.push(args),
    });
    decode({ name: 'A' });
    // `toString` exists on every plain object through its prototype, but its reader gets undefined
    // because the input has no such member of its own.
    expect(seen).toEqual([['A'], [undefined]]);
  });
});

describe('decodeAnswer', () => {
  const decodeCount = (data: unknown) => asInteger(data);

  it('decodes the data of a success', () => {
    expect(decodeAnswer({ status: 200, data: '3' }, decodeCount)).toEqual({ status: 200, data: 3 });
  });

  it('keeps the status of a failure as received and gives the decoder defaults', () => {
    // A failure carries an empty list as data, which `asInteger` turns into 0, so callers get the
    // decoded type whatever the status.
    expect(decodeAnswer({ status: 'catch', data: [] }, decodeCount)).toEqual({
      status: 'catch',
      data: 0,
    });
    // The status is not converted: the text '404' does not become a number.
    expect(decodeAnswer({ status: '404', data: [] }, decodeCount).status).toBe('404');
  });
});
