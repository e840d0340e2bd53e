/*
 * Drives the order's step state through sequences of status answers and checks what the indicator
 * and buttons make of it. Answers are folded from the initial state by applyStatus, and the
 * resulting state goes to firstRowAction, firstRowOffered and stepMark; confirmAction reads the
 * order's detail instead. The order of answers matters, because labels, waiting and finish outlive
 * the answer that set them. No state is shared between cases, as each one folds afresh.
 */
import type { StatusPart, TransactionStatus } from './orderRecords';
import {
  applyStatus,
  confirmAction,
  firstRowAction,
  firstRowOffered,
  initialOrderSteps,
  stepMark,
  type OrderSteps,
} from './orderSteps';

const part = (state_id: number, state_name: string, status_name: string): StatusPart => ({
  state_id,
  state_name,
  status_name,
});

/**
 * Base for the other answers: spreading it leaves every part not named as null, which applyStatus
 * takes as a step without news.
 */
const none: TransactionStatus = {
  payment_status: null,
  process_status: null,
  ship_status: null,
  final_status: null,
};
const waiting: TransactionStatus = { ...none, payment_status: part(1, 'PAYMENT', 'WAITING') };
const packing: TransactionStatus = {
  ...none,
  payment_status: part(1, 'PAYMENT', 'SUCCESS'),
  process_status: part(2, 'ON PROCESS', 'PACKING'),
};
/**
 * The final state_id is a parameter because it alone decides about ordering again: 5 offers it,
 * while 4 or 7 still counts as finished but offers nothing.
 */
const allFour = (finalStateId: number): TransactionStatus => ({
  payment_status: part(1, 'PAYMENT', 'SUCCESS'),
  process_status: part(2, 'ON PROCESS', 'PACKED'),
  ship_status: part(3, 'READY TO PICKUP', 'PICKED UP'),
  final_status: part(finalStateId, 'DONE', 'FINISH'),
});
/**
 * Steps 2 and 3 are left out on purpose. The current step jumps to 4 and finish turns on, yet the
 * stop is recorded at step 1, the first part that says EXPIRED.
 */
const canceled: TransactionStatus = {
  ...none,
  payment_status: part(1, 'PAYMENT', 'EXPIRED'),
  final_status: part(6, 'CANCELED', 'EXPIRED'),
};

/**
 * Folds the answers left to right, as successive refreshes would arrive. With no answers the
 * initial state itself comes back.
 */
const steps = (...answers: TransactionStatus[]) => answers.reduce(applyStatus, initialOrderSteps);

describe('applyStatus', () => {
  // Each row gives the answers in order and just the fields that matter to it. Rows with two
  // answers show what is kept and what is replaced: after all four parts and then two, labels 3
  // and 4 and finish stay, while the step falls back from 4 to 2.
  it.each<[string, TransactionStatus[], Partial<OrderSteps>]>([
    [
      'no part: the default labels and no current step',
      [none],
      {
        labels: ['PAYMENT', 'ON PROCESS', 'READY TO PICKUP / DELIVERY', 'DONE'],
        currentPosition: 0,
        state_id: null,
        waiting: false,
        finish: false,
      },
    ],
    [
      'only a WAITING payment part',
      [waiting],
      {
        labels: ['PAYMENT:\nWAITING\n', 'ON PROCESS', 'READY TO PICKUP / DELIVERY', 'DONE'],
        currentPosition: 1,
        state_id: 1,
        waiting: true,
        finish: false,
      },
    ],
    [
      'all four parts, the final one done (state 5)',
      [allFour(5)],
      {
        labels: [
          'PAYMENT:\nSUCCESS\n',
          'ON PROCESS:\nPACKED\n',
          'READY TO PICKUP:\nPICKED UP\n',
          'DONE:\nFINISH\n',
        ],
        currentPosition: 4,
        state_id: 5,
        waiting: false,
        finish: true,
      },
    ],
    [
      'all four parts, the final one in another state',
      [allFour(7)],
      { currentPosition: 4, state_id: 7, finish: true },
    ],
    [
      'a canceled order: payment and final parts with a gap between',
      [canceled],
      {
        labels: [
          'PAYMENT:\nEXPIRED\n',
          'ON PROCESS',
          'READY TO PICKUP / DELIVERY',
          'CANCELED:\nEXPIRED\n',
        ],
        currentPosition: 4,
        state_id: 6,
        finish: true,
        stoppedAt: 1,
      },
    ],
    [
      'a part cancelled further on: the order stopped there',
      [{ ...packing, process_status: part(2, 'ON PROCESS', 'CANCELED') }],
      { currentPosition: 2, stoppedAt: 2 },
    ],
    [
      'a failed payment, the name as the backend spells it',
      [{ ...none, payment_status: part(1, 'PAYMENT', 'Failed') }],
      { currentPosition: 1, stoppedAt: 1 },
    ],
    ['a running order has not stopped', [allFour(5)], { stoppedAt: 0 }],
    ['an answer of no part keeps the stop', [canceled, none], { stoppedAt: 1 }],
    [
      'waiting, then paid: waiting stays on, the step moves to 2',
      [waiting, packing],
      { currentPosition: 2, state_id: 2, waiting: true, finish: false },
    ],
    [
      'done, then an answer of fewer parts: finish stays on, later labels keep their text',
      [allFour(5), packing],
      {
        labels: [
          'PAYMENT:\nSUCCESS\n',
          'ON PROCESS:\nPACKING\n',
          'READY TO PICKUP:\nPICKED UP\n',
          'DONE:\nFINISH\n',
        ],
        currentPosition: 2,
        state_id: 2,
        finish: true,
      },
    ],
    [
      'an answer of no part after one of two: the step and state stay',
      [packing, none],
      { currentPosition: 2, state_id: 2 },
    ],
  ])('%s', (_case, answers, expected) => {
    // A partial match lets a row leave out fields, but a labels array that is given must match in
    // all four entries.
    expect(steps(...answers)).toMatchObject(expected);
  });

  // Upper and lower case count here, unlike for the stop names, where "Failed" is upper-cased
  // before the lookup.
  it('counts a payment part as waiting only for the exact name', () => {
    const lower = { ...none, payment_status: part(1, 'PAYMENT', 'waiting') };
    expect(steps(lower).waiting).toBe(false);
    // WAITING in another part is no open payment.
    expect(steps({ ...none, process_status: part(2, 'ON PROCESS', 'WAITING') }).waiting).toBe(
      false,
    );
  });
});

describe('firstRowAction', () => {
  // The waiting flag is not enough by itself: after a WAITING answer and then a packing one it is
  // still true, but the step is 2, so continuing the payment is no longer offered.
  it.each<[string, TransactionStatus[], string | null]>([
    ['no status yet', [], null],
    ['no part', [none], null],
    ['only a WAITING payment part', [waiting], 'LANJUTKAN PEMBAYARAN'],
    ['waiting, then a later part present', [waiting, packing], null],
    ['a paid order at step 1', [{ ...none, payment_status: part(1, 'PAYMENT', 'SUCCESS') }], null],
    ['all four parts with state 5', [allFour(5)], 'ORDER ULANG'],
    ['all four parts with another state', [allFour(4)], null],
    ['a canceled order', [canceled], null],
  ])('%s: %p', (_case, answers, expected) => {
    expect(firstRowAction(steps(...answers))).toBe(expected);
  });
});

describe('firstRowOffered', () => {
  // One line is enough, since the check asks only whether the list is empty; the line's own values
  // play no part.
  const lines = [{ id: 12, title: 'Beras', image: null, image_url: '', price: 1, total: 1 }];
  // The same status is tried with the detail absent, incomplete and complete. Ordering again
  // depends on the lines and paying on the page address, so a canceled order gets nothing even
  // though both are there.
  it.each<[string, TransactionStatus, object | null, string | null]>([
    ['a done order before its detail', allFour(5), null, null],
    ['a done order whose detail has no lines', allFour(5), { products: [], payment_url: '' }, null],
    [
      'a done order with its lines',
      allFour(5),
      { products: lines, payment_url: '' },
      'ORDER ULANG',
    ],
    ['an open payment before its detail', waiting, null, null],
    ['an open payment without its page', waiting, { products: lines, payment_url: '' }, null],
    [
      'an open payment with its page',
      waiting,
      { products: lines, payment_url: 'https://pay.test/1' },
      'LANJUTKAN PEMBAYARAN',
    ],
    ['a canceled order', canceled, { products: lines, payment_url: 'https://pay.test/1' }, null],
  ])('%s: %p', (_case, status, detail, expected) => {
    // The cast is needed because the table types its details loosely as objects.
    const offered = firstRowOffered(steps(status), detail as Parameters<typeof firstRowOffered>[1]);
    expect(offered).toBe(expected);
  });
});

describe('confirmAction', () => {
  // Ids come both as numbers and as text, since sameId must treat 1 and "1" as one id. An id that
  // is neither 1 nor 2 gives no button even when confirming is allowed.
  it.each<[unknown, unknown, string | null]>([
    [1, true, 'KONFIRMASI AMBIL'],
    ['1', true, 'KONFIRMASI AMBIL'],
    [2, true, 'KONFIRMASI TERIMA'],
    ['2', true, 'KONFIRMASI TERIMA'],
    [1, false, null],
    [2, false, null],
    [3, true, null],
    ['', true, null],
  ])('shipping %p, confirmable %p: %p', (shippingId, isConfirm, expected) => {
    // The cast lets text ids pass the type check unchanged, so the comparison meets them as text.
    const detail = { shipping: { id: shippingId as number, name: '' }, is_confirm: !!isConfirm };
    expect(confirmAction(detail)).toBe(expected);
  });

  it('offers nothing before the detail has come', () => {
    expect(confirmAction(null)).toBeNull();
  });
});

describe('stepMark', () => {
  // These rows carry no stoppedAt, so marks follow from position and finish alone. With step 2 and
  // finish on, steps 1 and 2 are finished but 3 and 4 are not: finish changes the mark of the
  // current step, not of those after it.
  it.each<[number, boolean, string[]]>([
    [0, false, ['unfinished', 'unfinished', 'unfinished', 'unfinished']],
    [1, false, ['current', 'unfinished', 'unfinished', 'unfinished']],
    [3, false, ['finished', 'finished', 'current', 'unfinished']],
    [4, false, ['finished', 'finished', 'finished', 'current']],
    [4, true, ['finished', 'finished', 'finished', 'finished']],
    [2, true, ['finished', 'finished', 'unfinished', 'unfinished']],
  ])('current step %p, finish %p', (currentPosition, finish, marks) => {
    const position = currentPosition as OrderSteps['currentPosition'];
    expect(
      [1, 2, 3, 4].map((step) => stepMark({ currentPosition: position, finish }, step)),
    ).toEqual(marks);
  });

  // The stop must be looked at before position and finish. The expired order stands at step 4 with
  // finish on, so without that its four steps would all be drawn as finished.
  it.each<[string, TransactionStatus, string[]]>([
    ['an expired payment', canceled, ['cancelled', 'unfinished', 'unfinished', 'unfinished']],
    [
      'an order cancelled while packed',
      { ...packing, process_status: part(2, 'ON PROCESS', 'CANCELED') },
      ['finished', 'cancelled', 'unfinished', 'unfinished'],
    ],
  ])('%s is no finished road', (_case, status, marks) => {
    // The state comes from applyStatus rather than being written by hand, so this also covers the
    // stop being passed on to the marks.
    const shown = steps(status);
    expect([1, 2, 3, 4].map((step) => stepMark(shown, step))).toEqual(marks);
  });
});
