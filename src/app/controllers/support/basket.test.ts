/*
 * Checks the basket functions on plain values, with no store or server. The totals are compared as
 * whole rials, including amounts where decimal prices leave fractions, and the line functions are
 * checked through the new lists they return, each fed into the next call.
 */
import { describe, expect, it } from 'vitest';
import { CartItem, Product } from '@/app/data/models/product';
import { addOne, calculateSum, calculateTax, cartItemsLength, removeOne } from './basket';

const part = (id: string | undefined, price: number | undefined, taxAndTollPercent?: number) =>
  Product.create({ id, name: `part ${id}`, price, taxAndTollPercent });

const line = (product: Product, quantity: number) => CartItem.create({ id: '1', product, quantity });

describe('basket totals', () => {
  // Tax is taken from the uncut amount and then cut: 99.99 × 3 is 299.97, so the sum is 299, and
  // 9% of it is 26.9973, so the tax is 26. A missing percentage counts as 0.
  it.each([
    // price, quantity, percent, sum, tax
    [1_000_000, 3, 9, 3_000_000, 270_000],
    [333.5, 1, 10, 333, 33],
    [100, 1, 29, 100, 29],
    [200, 3, 29, 600, 174],
    [1500, 1, 29, 1500, 435],
    [3000, 7, 29, 21_000, 6090],
    [99.99, 3, 9, 299, 26],
    [12_345, 2, undefined, 24_690, 0],
    [0.4, 2, 50, 0, 0],
  ] as const)('price %d × %d at %s%% gives sum %d and tax %d', (price, quantity, percent, sum, tax) => {
    const items = [line(part('a', price, percent), quantity)];
    expect(calculateSum(items)).toBe(sum);
    expect(calculateTax(items)).toBe(tax);
  });

  it('cuts each line before adding, so two lines of 0.6 rials sum to nothing', () => {
    const items = [
      line(part('a', 0.6, 10), 1),
      CartItem.create({ id: '2', product: part('b', 0.6, 10), quantity: 1 }),
    ];
    expect(calculateSum(items)).toBe(0);
    // The quantity is multiplied in before the cut: 0.6 × 2 is 1.2, which leaves 1, while two
    // separate lines give 0 + 0.
    expect(calculateSum([line(part('a', 0.6), 2)])).toBe(1);
  });
});

describe('basket lines', () => {
  it('keeps one line per part, in the order the parts were first added', () => {
    const oil = part('oil', 500_000, 9);
    const filter = part('filter', 120_000, 9);
    let items = addOne([], oil);
    items = addOne(items, filter);
    items = addOne(items, oil);
    // The second oil raises the existing line to 2 and leaves it in first place. Line ids are the
    // position at the time of adding, counted from 1.
    expect(items.map((item) => [item.id, item.product.id, item.quantity])).toEqual([
      ['1', 'oil', 2],
      ['2', 'filter', 1],
    ]);
    // Counts pieces, 2 + 1, not the two lines.
    expect(cartItemsLength(items)).toBe(3);
  });

  it('takes in no part without an id or a price', () => {
    expect(addOne([], part(undefined, 1000))).toEqual([]);
    expect(addOne([], part('x', undefined))).toEqual([]);
  });

  it('drops a line of one piece and lowers any other in place', () => {
    const a = line(part('a', 10), 2);
    const b = CartItem.create({ id: '2', product: part('b', 10), quantity: 1 });
    const lowered = removeOne([a, b], a);
    expect(lowered.map((item) => [item.product.id, item.quantity])).toEqual([
      ['a', 1],
      ['b', 1],
    ]);
    // The line passed in holds one piece, so it is filtered out instead of being lowered to 0.
    expect(removeOne(lowered, lowered[1]).map((item) => item.product.id)).toEqual(['a']);
  });
});
