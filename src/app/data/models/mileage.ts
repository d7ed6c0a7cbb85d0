/*
 * Turns an odometer entry of the vehicle reply into a log record: `kilometer` becomes `mileage`
 * and `registerDate` becomes `createdAt`, which has the JSON key `created_at`.
 */
import { defineRecord, f, type RecordOf } from './codec';
import type { MileageItem } from './responses/vehicle-response';

/** One odometer reading as the mileage log shows it. */
export const Mileage = defineRecord('Mileage', {
  id: f.int(),
  mileage: f.int(),
  createdAt: f.dateTime('created_at'),
});
export type Mileage = RecordOf<typeof Mileage.fields>;

export function mileageFromItem(item: MileageItem): Mileage {
  return Mileage.create({ id: item.id, mileage: item.kilometer, createdAt: item.registerDate });
}
