// The state of one request made for a point on the map, roadside assistance or a car carrier: the
// applicant's form, its attachments and the send. The two requests are one form whose differences (the
// feature, the bodies and endpoints, the lists reloaded after a success) each kind gives below.
//
// The flow closes by the identity of its own screens: the summary sheet, the request page and what the
// openers put before it. A snackbar, a screen the customer opened meanwhile or one the flow did not open
// is never taken for one of them.

import { action, makeObservable, observable, observableRef, when } from 'mobx';
import { RequestStatus } from '@/app/data/enums';
import type { RequestsLogResult } from '@/app/data/models/requests-log';
import type { VIN } from '@/app/data/models/vin';
import type { Result } from '@/app/data/result';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import type { LocatedRequestArguments } from '@/app/routes/page-arguments';
import { FormController } from '@/app/ui/components/form-controller';
import { mobileDigits } from '@/app/ui/components/mobile-text-field';
import { TextEditingController } from '@/app/ui/components/text-editing-controller';
import type { MapPoint } from '@/app/ui/pages/map/map-point';
import { integerOf } from '@/app/ui/utils/integer-text';
import { isEarthPoint } from '@/app/ui/utils/launch-addresses';
import { MaskFormatter } from '@/app/ui/utils/mask-formatter';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { ThousandsMaskFormatter } from '@/app/ui/utils/thousands-mask-formatter';
import { Nav } from '@/core/navigator';
import { Get } from '@/core/registry';
import { tr } from '@/core/translation';
import { AppController } from './app-controller';
import { AttachController } from './attach-controller';
import { runRound, showSuccess } from './support/request-round';
import { VehicleCascade } from './support/vehicle-cascade';

/** What the form holds, as both kinds' bodies take it. */
export interface AssistanceForm {
  description: string;
  address: string;
  /** The applicant's whole name, as typed. */
  name: string;
  /** The mobile's digits, without the mask's blanks. */
  mobile: string;
  latitude: number;
  longitude: number;
  kilometer: number;
  attachmentIds: number[];
  vehicleModelId: string;
}

/** The stored request a change is about: its two ids as the service names them. */
export interface EditedIds {
  uniqueId: string;
  requestLogId: string;
}

type Handle = { id: number };

export abstract class AssistanceRequestController {
  readonly appController = Get.find(AppController);
  /** The form's attachments; the page, the summary and the send all use this one. */
  readonly attachController = Get.find(AttachController);

  selectedLocation: MapPoint | undefined = undefined;
  /** The latest new request or change sent: loading while it is on its way. */
  requestStatus = RequestStatus.initial;
  readonly formKey = new FormController();
  readonly applicantNameText = new TextEditingController();
  readonly applicantMobileText = new TextEditingController();
  readonly mileageText = new TextEditingController();
  readonly addressDetailsText = new TextEditingController();
  readonly descriptionText = new TextEditingController();
  readonly mileageMask = new ThousandsMaskFormatter();
  readonly mobileMask = MaskFormatter.phoneMask();
  /** The vehicle model of the request being changed (a change sends it, not a new choice). */
  recordVehicleModelId = '';
  /** The request being changed; none for a new request. */
  record: RequestsLogResult | undefined = undefined;
  /** The catalogue vehicle a customer who is not a company customer chooses on the vehicle screen. */
  readonly vehicleStep: VehicleCascade;

  /** The screens of this flow that a success closes, in the order they were opened. */
  private readonly flowEntries: Handle[] = [];
  private summarySheet: Handle | undefined = undefined;

  constructor(vehicleStep: VehicleCascade = new VehicleCascade()) {
    this.vehicleStep = vehicleStep;
    makeObservable(this, {
      selectedLocation: observableRef,
      requestStatus: observable,
      recordVehicleModelId: observable,
      record: observableRef,
      setSelectedLocation: action,
      setRequestStatus: action,
      setInitialData: action,
    });
  }

  /** The feature the request belongs to; its attachments are uploaded under it. */
  abstract readonly feature: number;

  /**
   * Whether the summary sheet may open while an upload of the form runs. Where it may, its Send waits
   * for the upload to end, so that the file goes with the request.
   */
  protected abstract readonly summaryOpensDuringUpload: boolean;

  /** Sends a new request under the vehicle; the request the service made, or why not. */
  protected abstract sendNew(form: AssistanceForm, vehicleId: number): Promise<Result<unknown>>;

  /** Sends the change of a stored request under the request's own vehicle. */
  protected abstract sendEdit(
    form: AssistanceForm,
    ids: EditedIds,
    vehicleId: number,
  ): Promise<Result<unknown>>;

  /** The lists that show the new request, or the changed one, reloaded (not waited for). */
  protected abstract reloadLists(isEdit: boolean): void;

  /** The vehicle model chosen on the vehicle screen; empty for a company customer or the quick action. */
  protected chosenVehicleModelId(): string {
    return this.vehicleStep.modelId ?? '';
  }

  onReady(): void {
    // Name and mobile are the signed-in customer's, for a change too.
    const user = LocalDBHelper.getUser();
    this.applicantNameText.text = `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;
    this.applicantMobileText.text = this.mobileMask.maskText(user?.mobile ?? '');
    if (!this.appController.isCompanyCustomer) void this.vehicleStep.getBrands();
  }

  setRequestStatus(status: RequestStatus): void {
    this.requestStatus = status;
  }

  setSelectedLocation(point: MapPoint): void {
    this.selectedLocation = point;
  }

  /** Fills the form from the stored request a change is about. */
  setInitialData(args: LocatedRequestArguments): void {
    const record = args.record;
    if (!record) return;
    this.record = record;
    this.mileageText.text = String(record.kilometer ?? 0);
    this.addressDetailsText.text = record.customerAddress ?? '';
    this.descriptionText.text = record.requestLogDetails[0]?.statementDescription ?? '';
    this.recordVehicleModelId = record.vehicleModelId ?? '';
    // A stored attachment taken off during a change is deleted only once the change has been accepted.
    this.attachController.deferServerDeletions = true;
    this.attachController.setServerFiles(record.fileAttachementList);
  }

  get isEdit(): boolean {
    return this.record !== undefined;
  }

  /** The vehicle the request goes under: a change's own vehicle, else the selected one. */
  get requestVehicle(): VIN | undefined {
    const own = this.record?.userVINId;
    const vehicles = this.appController.myVehicles;
    return (
      (own !== undefined ? vehicles.find((v) => v.id === own) : undefined) ?? this.appController.selectedVIN
    );
  }

  /** A screen of this flow, closed with it after a success (the page, the vehicle screen, the map). */
  joinFlow(entry: Handle | null | undefined): void {
    if (entry && !this.flowEntries.some((e) => e.id === entry.id)) this.flowEntries.push(entry);
  }

  /**
   * The submit button: with every upload done and every field right, the summary sheet opens (by
   * `open`, which returns its handle); nothing while a send is on its way.
   */
  showRequestDetailsModal(open: () => Handle): void {
    if (this.requestStatus === RequestStatus.loading) return;
    if (!this.summaryOpensDuringUpload && this.attachController.refuseWhileUploading()) return;
    if (!this.formKey.validate()) return;
    if (Nav.isOpen(this.summarySheet)) return;
    this.summarySheet = open();
  }

  /** Closes the summary sheet, leaving the form as it was. */
  closeSummary(): void {
    Nav.close(this.summarySheet);
  }

  /** The form as the bodies take it, or none (and the customer told why) when it cannot be sent. */
  private formToSend(): AssistanceForm | undefined {
    if (!this.formKey.validate()) return undefined;
    const point = this.selectedLocation;
    const kilometer = integerOf(this.mileageMask.getUnmaskedText(this.mileageText.text));
    if (!point || !isEarthPoint(point.latitude, point.longitude) || kilometer === undefined) {
      ScaffoldHelper.showWarningSnackBar(tr('defaultErrorMessage'));
      return undefined;
    }
    const uploaded = [...this.attachController.uploadedFiles.keys()];
    const kept = this.isEdit ? [...this.attachController.serverFiles.keys()] : [];
    return {
      description: this.descriptionText.text,
      address: this.addressDetailsText.text,
      name: this.applicantNameText.text,
      mobile: mobileDigits(this.applicantMobileText.text),
      latitude: point.latitude,
      longitude: point.longitude,
      kilometer,
      attachmentIds: [...uploaded, ...kept],
      vehicleModelId: this.isEdit ? this.recordVehicleModelId : this.chosenVehicleModelId(),
    };
  }

  /**
   * The summary's accept button: validates again and sends the new request, or the change when the
   * form was opened for one. One send at a time: a tap while one is on its way does nothing.
   */
  async send(): Promise<void> {
    if (this.requestStatus === RequestStatus.loading) return;
    if (this.attachController.isUploading && !(await this.waitForUploads())) return;
    const form = this.formToSend();
    if (!form) return;
    const record = this.record;
    // a change goes under the request's own vehicle, whichever is selected now
    const vehicleId = record?.userVINId ?? this.appController.selectedVIN?.id;
    if (vehicleId === undefined) {
      ScaffoldHelper.showDangerSnackBar(tr('addAVehicleToUseServices'));
      return;
    }
    const ids: EditedIds | undefined = record
      ? {
          uniqueId: record.relatedUniqueId ?? '',
          requestLogId: record.id === undefined ? '' : String(record.id),
        }
      : undefined;
    const result = await runRound({
      call: () => (ids ? this.sendEdit(form, ids, vehicleId) : this.sendNew(form, vehicleId)),
      status: (status) => this.setRequestStatus(status),
    });
    if (!result?.ok) return;
    // The attachments taken off the changed request go now that the change has been accepted.
    if (ids) this.attachController.deleteMarkedFiles();
    this.reloadLists(ids !== undefined);
    this.closeFlow();
    showSuccess(result.message);
  }

  /**
   * Send pressed while an upload runs: the button shows progress until every upload has ended, then
   * the send goes on with the files. True when it may go on (the summary is still open).
   */
  private async waitForUploads(): Promise<boolean> {
    const before = this.requestStatus;
    this.setRequestStatus(RequestStatus.loading);
    await when(() => !this.attachController.isUploading);
    this.setRequestStatus(before);
    return this.summarySheet === undefined || Nav.isOpen(this.summarySheet);
  }

  /** Closes the summary sheet and this flow's screens, each only while it is still open. */
  private closeFlow(): void {
    const entries = [this.summarySheet, ...this.flowEntries].filter((e): e is Handle => e !== undefined);
    for (const entry of entries.reverse()) Nav.close(entry);
  }
}
