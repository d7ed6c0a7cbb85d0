// The basket of the parts price list: its lines and totals, as plain functions of the lines. Amounts are
// whole rials; each line's share is cut to whole rials before it is added, as the invoices do.

import { CartItem, type Product } from '@/app/data/models/product';

/** Whether a part can go into the basket: it needs an id to be asked about and a price to be summed. */
export function canBeAdded(product: Product): boolean {
  return product.id !== undefined && product.price !== undefined && Number.isFinite(product.price);
}

/** One more piece of the part: its line grows, or a new line is appended with quantity 1. */
export function addOne(items: readonly CartItem[], product: Product): CartItem[] {
  if (!canBeAdded(product)) return [...items];
  const index = items.findIndex((item) => item.product.id === product.id);
  if (index < 0) {
    return [...items, CartItem.create({ id: String(items.length + 1), product, quantity: 1 })];
  }
  return items.map((item, i) =>
    i === index ? CartItem.copyWith(item, { quantity: item.quantity + 1 }) : item,
  );
}

/** One piece less: a line of one piece goes, any other keeps its place with one piece less. */
export function removeOne(items: readonly CartItem[], line: CartItem): CartItem[] {
  if (line.quantity < 2) return items.filter((item) => item.product.id !== line.product.id);
  return items.map((item) =>
    item.product.id === line.product.id ? CartItem.copyWith(item, { quantity: item.quantity - 1 }) : item,
  );
}

/** The basket's number of pieces. */
export function cartItemsLength(items: readonly CartItem[]): number {
  return items.reduce((count, item) => count + item.quantity, 0);
}

/**
 * Whole rials of an amount, cut toward zero. Products of decimal prices carry binary noise
 * (100 × 29 ÷ 100 is 28.999999999999996), so the amount is first rounded to a millionth of a rial:
 * no real amount is lost to the noise, and no real fraction is rounded up.
 */
function wholeRials(amount: number): number {
  return Math.trunc(Math.round(amount * 1e6) / 1e6);
}

/** The lines' prices times their quantities, each cut to whole rials. */
export function calculateSum(items: readonly CartItem[]): number {
  return items.reduce((sum, item) => sum + wholeRials((item.product.price ?? 0) * item.quantity), 0);
}

/**
 * The taxes and duties of the lines, each cut to whole rials. A part without a percentage carries
 * none: the server sends it only for parts that are taxed.
 */
export function calculateTax(items: readonly CartItem[]): number {
  return items.reduce((tax, item) => {
    const percent = item.product.taxAndTollPercent ?? 0;
    return tax + wholeRials(((item.product.price ?? 0) * item.quantity * percent) / 100);
  }, 0);
}
