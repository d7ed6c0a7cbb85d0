// A car carrier for a point on the map ("/carCarrierRequestPage").

import { FeaturesEnum } from '@/app/data/enums';
import { CarCarrierEditRequest, CarCarrierRequest } from '@/app/data/models/requests/car-carrier-request';
import { CarCarrierRepository } from '@/app/data/repository/assistance-repositories';
import { Get } from '@/core/registry';
import {
  type AssistanceForm,
  AssistanceRequestController,
  type EditedIds,
} from './assistance-request-controller';
import { RequestRecordsController } from './request-records-controller';
import type { VehicleCascade } from './support/vehicle-cascade';

/** The form as both car-carrier bodies say it. */
function carCarrierFields(form: AssistanceForm) {
  // Unlike the roadside body, the name goes out once, as applicantName, and the kilometres go out
  // as mileage. The vehicle model is added by each sender, since its key differs between the new
  // and the edit body.
  return {
    requestDescription: form.description,
    address: form.address,
    applicantName: form.name,
    applicantMobile: form.mobile,
    latitude: form.latitude,
    longitude: form.longitude,
    mileage: form.kilometer,
    attachmentList: form.attachmentIds,
  };
}

export class CarCarrierRequestController extends AssistanceRequestController {
  /**
   * The roadside form sets this flag to false, so the two forms differ here on purpose of their
   * own values, not through the shared base.
   */
  protected readonly summaryOpensDuringUpload = true;
  readonly feature = FeaturesEnum.CarCarrier;

  constructor(
    readonly repository: CarCarrierRepository = new CarCarrierRepository(),
    vehicleStep?: VehicleCascade,
  ) {
    // Field values of this class, the repository included, exist only once super() has returned;
    // code in the base constructor must not depend on them.
    super(vehicleStep);
  }

  get requestCarCarrierStatus() {
    return this.requestStatus;
  }

  /** A new request; see `send`. */
  requestCarCarrier(): Promise<void> {
    return this.send();
  }

  /** The change of the request the form was opened for; see `send`. */
  editCarCarrierRequest(): Promise<void> {
    return this.send();
  }

  protected sendNew(form: AssistanceForm, vehicleId: number) {
    const request = CarCarrierRequest.create({
      ...carCarrierFields(form),
      bookingVehicleModelId: form.vehicleModelId,
    });
    return this.repository.requestCarCarrier(request, vehicleId);
  }

  protected sendEdit(form: AssistanceForm, ids: EditedIds, vehicleId: number) {
    // Combines the ids of the opened request with the current form, so the body carries the
    // complete set of shared fields and not just the changed ones.
    const request = CarCarrierEditRequest.create({
      ...ids,
      ...carCarrierFields(form),
      vehicleModelId: form.vehicleModelId,
    });
    return this.repository.edirRequestCarCarrier(request, vehicleId);
  }

  /**
   * Both reloads are started without waiting, so their replies may land in either order. A new
   * request skips the records and refreshes the active carrier alone.
   */
  protected reloadLists(isEdit: boolean): void {
    if (isEdit && Get.isPrepared(RequestRecordsController))
      Get.find(RequestRecordsController).getCarCarrierRequestRecords();
    void this.appController.getActiveCarCarrier();
  }
}
