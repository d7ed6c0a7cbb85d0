// The parts of the parts price list: the row as the server sends it, the row the list and the basket
// hold, and one line of the basket.

import { defineRecord, f, type RecordOf } from './codec';

/** One row of the parts price reply. */
export const Part = defineRecord('Part', {
  uniqueId: f.string(),
  rowNumber: f.int(),
  partName: f.string(),
  partNo: f.string(),
  price: f.double(),
  taxAndTollPercent: f.double(),
});
export type Part = RecordOf<typeof Part.fields>;

/** A part as the list and the basket hold it; its quantity lives in the basket's line. */
export const Product = defineRecord('Product', {
  id: f.string(),
  name: f.string(),
  code: f.string(),
  price: f.double(),
  currency: f.json(),
  quantity: f.withDefault(f.int(), 0),
  taxAndTollPercent: f.double(),
});
export type Product = RecordOf<typeof Product.fields>;

export function productFromPart(part: Part): Product {
  return Product.create({
    id: part.uniqueId,
    name: part.partName,
    code: part.partNo,
    price: part.price,
    quantity: 0,
    taxAndTollPercent: part.taxAndTollPercent,
  });
}

/** One line of the basket: a label, the part and how many of it (at least 1). */
export const CartItem = defineRecord('CartItem', {
  id: f.required(f.string()),
  product: f.required(f.object(Product)),
  quantity: f.required(f.int()),
});
export type CartItem = RecordOf<typeof CartItem.fields>;
