// The labour of the labour price list: the row as the server sends it and the row the list holds.

import { defineRecord, f, type RecordOf } from './codec';

/** One row of the labour price reply. */
export const ServiceItem = defineRecord('ServiceItem', {
  rowNumber: f.int(),
  serviceName: f.string(),
  serviceCode: f.string(),
  price: f.double(),
  taxAndTollPercent: f.double(),
});
export type ServiceItem = RecordOf<typeof ServiceItem.fields>;

/** A labour operation as the list holds it. */
export const Service = defineRecord('Service', {
  id: f.int(),
  name: f.string(),
  code: f.string(),
  price: f.double(),
  currency: f.json(),
});
export type Service = RecordOf<typeof Service.fields>;

export function serviceFromItem(item: ServiceItem): Service {
  return Service.create({
    id: item.rowNumber,
    name: item.serviceName,
    code: item.serviceCode,
    price: item.price,
  });
}
