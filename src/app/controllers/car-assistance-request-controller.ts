// Roadside assistance for a point on the map ("/carAssitanceRequestPage").

import { FeaturesEnum } from '@/app/data/enums';
import { CarAssistanceRequest } from '@/app/data/models/requests/car-assistance-request';
import { EditCarAssistanceRequest } from '@/app/data/models/requests/edit-car-assistance-request';
import { CarAssistanceRepository } from '@/app/data/repository/assistance-repositories';
import { Get } from '@/core/registry';
import {
  type AssistanceForm,
  AssistanceRequestController,
  type EditedIds,
} from './assistance-request-controller';
import { RequestRecordsController } from './request-records-controller';
import type { VehicleCascade } from './support/vehicle-cascade';

/** The form as both roadside bodies say it: the whole name under both name keys. */
function reliefFields(form: AssistanceForm) {
  // The vehicle model is left out because the two bodies name it differently:
  // bookingVehicleModelId in a new request, vehicleModelId in an edit.
  return {
    bookingDescription: form.description,
    address: form.address,
    bookingFirstName: form.name,
    bookingLastName: form.name,
    bookingMobile: form.mobile,
    latitude: form.latitude,
    longitude: form.longitude,
    bookingKilometer: form.kilometer,
    attachmentList: form.attachmentIds,
  };
}

export class CarAssistanceRequestController extends AssistanceRequestController {
  protected readonly summaryOpensDuringUpload = false;
  readonly feature = FeaturesEnum.Relief;

  constructor(
    readonly repository: CarAssistanceRepository = new CarAssistanceRepository(),
    vehicleStep?: VehicleCascade,
  ) {
    // The repository, the feature and the summary flag are assigned only after super() returns, so
    // the base constructor cannot read them yet.
    super(vehicleStep);
  }

  get requestCarAssistanceStatus() {
    return this.requestStatus;
  }

  /** A new request; see `send`. */
  requestCarAssistance(): Promise<void> {
    // This and the edit method make the same call without arguments, so choosing one of them does
    // not by itself decide whether a new request or a change is sent.
    return this.send();
  }

  /** The change of the request the form was opened for; see `send`. */
  editRequestCarAssistance(): Promise<void> {
    return this.send();
  }

  protected sendNew(form: AssistanceForm, vehicleId: number) {
    const request = CarAssistanceRequest.create({
      ...reliefFields(form),
      bookingVehicleModelId: form.vehicleModelId,
    });
    return this.repository.requestCarAssistance(request, vehicleId);
  }

  protected sendEdit(form: AssistanceForm, ids: EditedIds, vehicleId: number) {
    // The ids are spread first, so a form field of the same name would win over them.
    const request = EditCarAssistanceRequest.create({
      ...ids,
      ...reliefFields(form),
      vehicleModelId: form.vehicleModelId,
    });
    return this.repository.editRequestCarAssistance(request, vehicleId);
  }

  /**
   * The active aid is asked for after a new request and after an edit alike. The records are
   * reloaded only for an edit, and only when their controller is already prepared. Nothing here is
   * awaited, so the caller goes on before the lists have arrived.
   */
  protected reloadLists(isEdit: boolean): void {
    void this.appController.getActiveAid();
    if (isEdit && Get.isPrepared(RequestRecordsController))
      Get.find(RequestRecordsController).getCarAssistanceRequestRecords();
  }
}
