/*
 * Checks which limits become lines of text, in what order, and which values produce no line.
 */
import { orderFacts } from './orderFacts';

describe('orderFacts', () => {
  // Rows sit on both sides of each boundary: a minimum of 1 is silent and 2 is told, a stock of 10
  // is told and 11 is not. An empty unit leaves no trailing space.
  it.each([
    [{ min_order: 0, max_order: 0, unit: 'Pcs' }, []],
    [{ min_order: 1, max_order: 0, unit: 'Pcs' }, []],
    [{ min_order: 2, max_order: 0, unit: 'sak' }, ['Minimal pembelian 2 sak']],
    [{ min_order: 1, max_order: 24, unit: 'Pcs' }, ['Maksimal pembelian 24 Pcs']],
    [
      { min_order: 3, max_order: 12, unit: 'dus', stock_value: 10 },
      ['Minimal pembelian 3 dus', 'Maksimal pembelian 12 dus', 'Stok tersisa 10'],
    ],
    [{ min_order: 0, max_order: 0, unit: 'Pcs', stock_value: 1 }, ['Stok tersisa 1']],
    [{ min_order: 0, max_order: 0, unit: 'Pcs', stock_value: 11 }, []],
    // Stock not read yet, or none: nothing to tell here; the quantity rules tell at the tap.
    [{ min_order: 0, max_order: 0, unit: 'Pcs', stock_value: 0 }, []],
    [{ min_order: 0, max_order: 0, unit: 'Pcs', stock_value: -2 }, []],
    [{ min_order: 2, max_order: 5, unit: '' }, ['Minimal pembelian 2', 'Maksimal pembelian 5']],
  ])('%j: %j', (limits, facts) => {
    expect(orderFacts(limits)).toEqual(facts);
  });
});
