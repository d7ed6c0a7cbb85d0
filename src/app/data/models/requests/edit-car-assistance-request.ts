import { defineRecord, f, type RecordOf } from '../codec';
import { RELIEF_FIELDS } from './car-assistance-request';

/** The body of the change of a roadside-assistance request: the request's two ids, then what it says. */
export const EditCarAssistanceRequest = defineRecord('EditCarAssistanceRequest', {
  uniqueId: f.string(),
  requestLogId: f.string(),
  ...RELIEF_FIELDS,
  vehicleModelId: f.string('bookingVehicleModelId'),
});
export type EditCarAssistanceRequest = RecordOf<typeof EditCarAssistanceRequest.fields>;
