/*
 * Drives the roadside and car carrier request controllers against a fake backend and checks what
 * they send, which screens they close and what the customer is told. New requests are built by
 * filling a form, changes by prefilling it from a stored record first. Both then go through
 * `send`, and the tests read the backend's log of calls, the navigator's stack and the current
 * snackbar. Attachments are shared through the registry, so an `AttachController` must be
 * registered before a request controller is constructed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RequestStatus } from '@/app/data/enums';
import { RequestsLogResult } from '@/app/data/models/requests-log';
import { VIN } from '@/app/data/models/vin';
import { CarAssistanseRequestPageArguments } from '@/app/routes/page-arguments';
import { Nav } from '@/core/navigator';
import { Get } from '@/core/registry';
import { Snackbars } from '@/core/snackbars';
import { tr } from '@/core/translation';
import { signedInSuite } from '@/test/signed-in-suite';
import { afterAQuietSpell, eventually } from '@/test/wait';
import type { AssistanceRequestController } from './assistance-request-controller';
import { AttachController } from './attach-controller';
import { CarAssistanceRequestController } from './car-assistance-request-controller';
import { CarCarrierRequestController } from './car-carrier-request-controller';

const { server } = signedInSuite({
  // Two vehicles tell the two cases apart: new requests go under 501, the default, while the
  // stored request belongs to 502.
  vehicles: () => [
    VIN.create({ id: 501, isDefault: true, companyId: 12 }),
    VIN.create({ id: 502, isDefault: false, companyId: 12 }),
  ],
});
// The controllers look the `AttachController` up while they are being constructed, so each test
// registers a fresh one first and no files or upload counts carry over.
beforeEach(() => {
  Get.put(AttachController, new AttachController());
});
afterEach(() => {
  Snackbars.clear();
  Get.reset();
});

const sent = (path: string) => server.backend.state.requests.filter((r) => r.path === path);
const point = { latitude: 35.75, longitude: 51.41 };
const page = () => () => null;

/** A form filled as the customer would, on a screen of its own with its summary sheet open. */
function filled<C extends AssistanceRequestController>(controller: C): C {
  // `onReady` is not called here, so the name and mobile it would take from the signed-in user are
  // set by hand.
  controller.setSelectedLocation(point);
  controller.applicantNameText.text = 'سارا محمدی';
  controller.applicantMobileText.text = '0912 123 4567';
  controller.mileageText.text = '12,500';
  controller.addressDetailsText.text = 'تهران، میدان ونک';
  // The page is pushed before `joinFlow` so that `Nav.currentPage` is this form's own page, and
  // the sheet opens last, on top of it.
  void Nav.push(page());
  controller.joinFlow(Nav.currentPage);
  controller.showRequestDetailsModal(() => Nav.openOverlay('sheet', () => null));
  return controller;
}

/** A reserved roadside request of the second vehicle, with one stored photo. */
function storedRequest() {
  const state = server.backend.state.data;
  state.files.push({
    id: 8801,
    userId: 1001,
    fileName: 'front.png',
    type: 'image/png',
    bytes: new Uint8Array([1]),
    userVINId: 502,
    featureListsId: 3,
  });
  const entry = state.requests.find((r) => r.relatedUniqueId === 'aid-502')!;
  // The record's vehicle differs from the default one, so a change sent under the selected vehicle
  // would show up as 501 instead of 502.
  Object.assign(entry, { statusId: 1, userVINId: 502 });
  entry.fileAttachementList = [{ fileName: 'front.png', id: 8801, attachmentTypeId: 1 }] as never[];
  // The round trip through JSON gives the model plain data, detached from the backend's own entry.
  return RequestsLogResult.fromJson(JSON.parse(JSON.stringify(entry)));
}

describe('a new request', () => {
  it('is sent once however often Send is tapped, and closes the flow’s own screens only', async () => {
    const below = Nav.push(page());
    const controller = filled(new CarAssistanceRequestController());
    const first = controller.send();
    // The first call has already set the status to loading before it yields, so this one returns
    // at the status check.
    void controller.send();
    expect(controller.requestCarAssistanceStatus).toBe(RequestStatus.loading);
    await first;
    expect(sent('/v1/Booking/InsertRelief')).toHaveLength(1);
    expect(sent('/v1/Booking/InsertRelief')[0].body).toMatchObject({
      BookingFirstName: 'سارا محمدی',
      BookingLastName: 'سارا محمدی',
      BookingMobile: '09121234567',
      bookingKilometer: 12500,
      bookingVehicleModelId: '',
    });
    // Three entries were open: `below`, the form's page and the sheet. The flow closes the last
    // two by their handles, which leaves one.
    expect(Nav.stack).toHaveLength(1);
    expect(Snackbars.current?.message).toBe('درخواست شما ثبت شد');
    void below;
  });

  it('keeps the summary open and tells the outcome’s words when it is refused', async () => {
    // The forced reply carries two messages; the one inside `data` is what the customer must see,
    // not `top`.
    server.backend.state.forced.push({
      path: '/v1/Booking/InsertCarCarrier',
      body: { isSuccess: false, message: 'top', data: { addStatus: 2, message: 'تکراری' } },
    });
    const controller = filled(new CarCarrierRequestController());
    await controller.send();
    expect(controller.requestCarCarrierStatus).toBe(RequestStatus.error);
    expect(Nav.top?.kind).toBe('sheet');
    expect(Snackbars.current?.message).toBe('تکراری');
  });

  it('on roadside assistance opens no summary while an upload runs', () => {
    const controller = new CarAssistanceRequestController();
    // A running upload is only a count above zero; no file is needed to have the roadside form
    // refuse.
    controller.attachController.countUpload(1);
    let opened = 0;
    controller.showRequestDetailsModal(() => {
      opened++;
      return Nav.openOverlay('sheet', () => null);
    });
    expect(opened).toBe(0);
    expect(Snackbars.current?.message).toBe(tr('waitForUpload'));
  });

  it('for a car carrier waits for a running upload and goes with its file', async () => {
    const controller = filled(new CarCarrierRequestController());
    const attach = controller.attachController;
    attach.countUpload(1);
    const sending = controller.send();
    expect(controller.requestCarCarrierStatus).toBe(RequestStatus.loading);
    await afterAQuietSpell();
    expect(sent('/v1/Booking/InsertCarCarrier')).toHaveLength(0);
    // The ids are collected after the wait ends, so the file is added before the count drops to
    // zero and 9001 goes with the request.
    attach.addUploadedFile(9001, { file: new Blob(['x']), name: 'a.png' });
    attach.countUpload(-1);
    await sending;
    expect(sent('/v1/Booking/InsertCarCarrier')[0]).toMatchObject({
      query: { UserVINId: '501' },
      body: { applicant_name: 'سارا محمدی', applicant_mobile: '09121234567', attachmentList: [9001] },
    });
  });
});

describe('a change of a stored request', () => {
  function prefilled() {
    const controller = new CarAssistanceRequestController();
    controller.setInitialData(new CarAssistanseRequestPageArguments(point, 't', storedRequest()));
    return controller;
  }
  const editing = () => filled(prefilled());

  it('prefills from the record and goes under the record’s own vehicle, new files before kept ones', async () => {
    const form = prefilled();
    // The mileage is prefilled as bare digits, without the thousands separator.
    expect([form.mileageText.text, form.addressDetailsText.text, form.descriptionText.text]).toEqual([
      '48200',
      'تهران، خیابان ولیعصر، کوچه نهم',
      'خودرو روشن نمی‌شود',
    ]);
    expect([...form.attachController.serverFiles.keys()]).toEqual([8801]);
    // `filled` overwrites the mileage and address but leaves the attachments alone, so 8801 is
    // still kept.
    const controller = filled(form);
    controller.attachController.addUploadedFile(9002, { file: new Blob(['x']), name: 'b.png' });
    await controller.send();
    // `requestLogId` comes from the record's id and `UserVINId` from its vehicle; both happen to
    // be 502 here. Uploaded ids come first, then kept ones: [9002] and [8801] give [9002, 8801].
    expect(sent('/v1/Booking/UpdateRelief')[0]).toMatchObject({
      query: { UserVINId: '502', FeatureListId: '3' },
      body: { uniqueId: 'aid-502', requestLogId: '502', attachmentList: [9002, 8801] },
    });
  });

  it('deletes a stored photo taken off only once the change is accepted; an abandoned change keeps it', async () => {
    const abandoned = editing();
    // With a record loaded, deletions are deferred: the file leaves `serverFiles` at once, but no
    // delete call goes out.
    abandoned.attachController.deleteFile(8801);
    expect([...abandoned.attachController.serverFiles.keys()]).toEqual([]);
    abandoned.closeSummary();
    expect(sent('/v1/FileUpload/DeleteFile')).toHaveLength(0);

    // The second form needs its own attachments, registered before `editing` constructs the
    // controller.
    Get.put(AttachController, new AttachController());
    const accepted = editing();
    accepted.attachController.deleteFile(8801);
    // `send` starts the marked deletions without waiting for them, so the delete call may arrive
    // after this resolves.
    await accepted.send();
    expect(sent('/v1/Booking/UpdateRelief').at(-1)?.body).toMatchObject({ attachmentList: [] });
    // the deletion's code arrives with the first deletion
    await eventually(() =>
      expect(sent('/v1/FileUpload/DeleteFile')[0]?.query).toEqual({ AttachmentId: '8801' }),
    );
  });
});
