/*
 * Drives the wizard for service at the customer's place through its controller, without drawing
 * screens, against a backend that records requests and can be given a reply in advance. Most tests
 * open the wizard with a helper, fill its entries with another, submit, then read the recorded
 * request, the snackbars and the page stack. Others check the step gates, the address form's round
 * trip and the pure lookup of a newly created address. The stored user and the registry are shared
 * state, so the user is stored before a wizard opens and the registry is emptied after each test.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RequestStatus } from '@/app/data/enums';
import { Address } from '@/app/data/models/address';
import { DropDownItemModel } from '@/app/data/models/drop-down-item-model';
import { UserHive } from '@/app/data/models/hive/user-hive';
import { RequestsLogResult } from '@/app/data/models/requests-log';
import { ServiceAtTheCustomerPlaceResponse } from '@/app/data/models/responses/service-at-the-customer-place-response';
import { VIN } from '@/app/data/models/vin';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import { ServiceAtTheCustomerPlacePageArguments } from '@/app/routes/page-arguments';
import { Nav } from '@/core/navigator';
import { Get } from '@/core/registry';
import { Snackbars } from '@/core/snackbars';
import { Translations } from '@/core/translation';
import { assertThrowsOnlyReadError } from '@/test/reader-property';
import { signedInSuite } from '@/test/signed-in-suite';
import { spySnackbars } from '@/test/snackbar-spies';
import { callsSettled, until } from '@/test/wait';
import { AttachController } from './attach-controller';
import { RequestRecordsController } from './request-records-controller';
import {
  createdAddressIn,
  NEW_ADDRESS_ITEM,
  ServiceAtTheCustomerPlaceController,
  ServiceAtTheCustomerPlaceSteps,
} from './service-at-the-customer-place-controller';

/**
 * The vehicle's id 501 is what the insert query carries as UserVINId. The address picked by `fill`
 * also has the value 501, so the two equal numbers in the assertions come from different sources.
 */
const { server, app } = signedInSuite({ vehicles: () => [VIN.create({ id: 501, isDefault: true })] });
beforeEach(async () => {
  // Must be stored before a wizard is opened: `onReady` copies the names and mobile once and does
  // not read the user again when sending.
  await LocalDBHelper.storeUser(new UserHive(1001, 'سارا', 'محمدی', '09121234567'));
});
afterEach(() => {
  Snackbars.clear();
  // A RequestRecordsController left registered would be found by the next accepted change and
  // asked to reload, so one test's replacement could leak into another.
  Get.reset();
});

const POINT = { latitude: 35.7219, longitude: 51.4109 };
/**
 * Matches keep the order of sending, so index 1 is the second call to that path. The query is held
 * apart from the path.
 */
const sent = (path: string) => server.backend.state.requests.filter((r) => r.path === path);
/**
 * A queued reply answers one call. The stored file test relies on this: its first submit is
 * refused by the queued reply and its second is accepted.
 */
const force = (path: string, body: unknown) => server.backend.state.forced.push({ path, body });

/**
 * The wizard on a page of its own, as the route opens it; `onReady` as after the first frame, with the
 * loads it begins answered.
 */
async function openWizard(record?: RequestsLogResult, company = false) {
  // The flag has to be set before the constructor runs, because the controller copies it into a
  // field at creation and picks its first step from that copy.
  app().setIsCompanyCustomer(company);
  // Registered ahead of the wizard, whose field initializer looks it up with `Get.find`.
  Get.put(AttachController, new AttachController());
  const controller = new ServiceAtTheCustomerPlaceController();
  void Nav.push(() => null);
  // Read straight after the push, so it is the handle of the wizard's own page. The controller
  // closes exactly this one.
  const page = Nav.top;
  // Comes before `onReady`, the order the controller expects: the point and a record's entries are
  // in place when the loads begin.
  controller.attachPage(page, new ServiceAtTheCustomerPlacePageArguments(POINT, 't', record));
  controller.onReady();
  await callsSettled();
  return { controller, page };
}

/** The entries of a filled wizard, without the screens: an address, a mileage and one statement. */
function fill(controller: ServiceAtTheCustomerPlaceController) {
  controller.chooseAddress(
    DropDownItemModel.create({ text: 'تهران - تهران (منطقه ۶) خیابان فاطمی', value: '501' }),
  );
  // The mileage lives twice: `requestBody` reads the text controller, the step gate reads the copy
  // made by `setMileage`. Setting just one would either send the wrong number or leave the step
  // shut.
  controller.mileageText.text = '12,500';
  controller.setMileage('12,500');
  // A fresh wizard already holds one empty statement row, so none has to be added here.
  const row = controller.statements.statementRows[0];
  row.selectedStatementType = DropDownItemModel.create({ text: 'موتور', value: 'st-1' });
  row.selectedPresetDescription = DropDownItemModel.create({ text: 'صدا', value: 'pd-1' });
  row.statementTextController.text = 'صدای ۲ تق';
  controller.statements.setStatementText(row, 'صدای ۲ تق');
}

describe('the service-at-place requests', () => {
  it('send the thirteen keys of a new request in order, for the selected vehicle', async () => {
    const { controller } = await openWizard(undefined, true);
    expect(controller.currentStep).toBe(ServiceAtTheCustomerPlaceSteps.applicantInfo);
    // names and mobile come from the stored user; the mask is primed with the number
    expect(controller.applicantFirstNameText.text).toBe('سارا');
    // The field shows the grouped form, while the body takes the mask's unmasked digits,
    // 09121234567. That works without typing because `onReady` primes the mask.
    expect(controller.applicantMobileText.text).toBe('0912 123 4567');
    fill(controller);
    // The upload's id, 7001, is the key in `uploadedFiles`, and those keys become the attachment
    // list.
    controller.attachController.addUploadedFile(7001, { file: new Blob(['x']), name: 'a.jpg' });
    controller.setCurrentStep(ServiceAtTheCustomerPlaceSteps.submitStep);
    await controller.submit();
    const [call] = sent('/v1/Booking/InsertCustomersPlace');
    expect(call.query).toEqual({ UserVINId: '501' });
    const body = call.body as Record<string, unknown>;
    // Comparing the key array checks the order as well as the names; the object match below would
    // accept the keys in any order.
    expect(Object.keys(body)).toEqual([
      'bookingDescription',
      'FullAddress',
      'BookingFirstName',
      'BookingLastName',
      'BookingMobile',
      'Latitude',
      'Longitude',
      'BookingDate',
      'bookingKilometer',
      'bookingCustomerStatementList',
      'attachmentList',
      'bookingVehicleModelId',
      'userAddressId',
    ]);
    // The mileage text "12,500" loses its comma and is sent as the number 12500. The description,
    // which the wizard never sets, still travels as an explicit null.
    expect(body).toMatchObject({
      bookingDescription: null,
      FullAddress: 'تهران - تهران (منطقه ۶) خیابان فاطمی',
      BookingFirstName: 'سارا',
      BookingLastName: 'محمدی',
      BookingMobile: '09121234567',
      Latitude: 35.7219,
      Longitude: 51.4109,
      bookingKilometer: 12500,
      attachmentList: [7001],
      // a company customer chooses no vehicle model
      bookingVehicleModelId: '',
      userAddressId: 501,
    });
    // the moment of sending in local time, without a zone
    expect(body.BookingDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
    // The Persian digit in the description arrives as typed; conversion to English digits applies
    // to the mobile and mileage copies, not to statements.
    expect(body.bookingCustomerStatementList).toEqual([
      {
        bookingCustomerStatementDescription: 'صدای ۲ تق',
        customerStatementsTypeId: 'st-1',
        customerStatementsTypeName: 'موتور',
        defaultCustomerDescriptionId: 'pd-1',
        defaultCustomerDescriptionName: 'صدا',
      },
    ]);
  });

  it('send a change with its own keys first and the kept stored files after the new ones', async () => {
    // The missing `kilometer` and `userAddressId` are deliberate: they exercise the fallbacks to 0
    // on the way in and on the way out.
    const record = RequestsLogResult.create({
      id: 503,
      relatedUniqueId: 'sp-503',
      customerAddress: 'خیابان ولیعصر',
      fileAttachementList: [{ id: 9100, fileName: 'old.png', attachmentTypeId: 1 }],
      requestLogDetails: [],
    });
    const { controller } = await openWizard(record, true);
    // no kilometer and no address id: "0" shown, the address sent with id 0
    expect(controller.mileageText.text).toBe('0');
    expect(controller.selectedAddress?.text).toBe('خیابان ولیعصر');
    // An empty list of details still leaves one row to fill in.
    expect(controller.statements.statementRows).toHaveLength(1);
    fill(controller);
    // Replaces the address that `fill` chose, whose value would be sent as 501. Without a value
    // `integerOf` yields nothing and the body falls back to 0.
    controller.setSelectedAddress(DropDownItemModel.create({ text: 'خیابان ولیعصر' }));
    controller.attachController.addUploadedFile(7002, { file: new Blob(['x']), name: 'b.jpg' });
    await controller.submit();
    const body = sent('/v1/Booking/UpdateCustomersPlace')[0].body as Record<string, unknown>;
    expect(Object.keys(body).slice(0, 3)).toEqual(['uniqueId', 'requestLogId', 'bookingDescription']);
    // The thirteen keys of a new request plus `uniqueId` and `requestLogId`.
    expect(Object.keys(body)).toHaveLength(15);
    expect(body).toMatchObject({
      uniqueId: 'sp-503',
      requestLogId: '503',
      attachmentList: [7002, 9100],
      userAddressId: 0,
    });
  });

  it('reads its envelope and outcome strictly and throws nothing but its reading error', () => {
    // A status given as text is rejected rather than converted, so "0" cannot pass for an accepted
    // request.
    expect(() => ServiceAtTheCustomerPlaceResponse.fromJson({ data: { addStatus: '0' } })).toThrow();
    // The fraction is cut off, not rounded: 0.9 reads as 0, where rounding would give 1.
    expect(ServiceAtTheCustomerPlaceResponse.fromJson({ data: { addStatus: 0.9 } }).data?.addStatus).toBe(0);
    // Feeds arbitrary JSON values to the reader, so a malformed reply has to surface as the one
    // error type callers can expect.
    assertThrowsOnlyReadError(ServiceAtTheCustomerPlaceResponse, fc.jsonValue());
  });

  // the request taken and echoed back with fields of odd kinds: the echo says nothing of the outcome
  const oddEcho = {
    addStatus: 0,
    returnModel: { id: 'sp-1', kilometer: '12,500', bookDate: 'فردا', fileAttachementList: 'none' },
  };
  // Each row holds a name, the reply, the expected outcome, the expected words and, optionally,
  // true for a change. Success needs addStatus 0 and no `isSuccess: false`. Success words come
  // from the reply itself, while a refused addStatus takes them from `data`; words that are not
  // text give way to the default message.
  it.each([
    ['no isSuccess and addStatus 0', { data: { addStatus: 0 } }, 'success', 'defaultSuccessMessage'],
    [
      'the data’s message is not the success’s',
      { isSuccess: true, data: { addStatus: 0, message: 'm' } },
      'success',
      'defaultSuccessMessage',
    ],
    [
      'the reply’s own words',
      { isSuccess: true, message: 'ثبت شد', data: { addStatus: 0 } },
      'success',
      'ثبت شد',
    ],
    ['addStatus exist', { isSuccess: true, data: { addStatus: 2, message: 'تکراری' } }, 'error', 'تکراری'],
    [
      'a refusal without data says why',
      { isSuccess: false, message: 'ظرفیت پر است' },
      'error',
      'ظرفیت پر است',
    ],
    ['no data at all', { isSuccess: true }, 'error', 'defaultErrorMessage'],
    [
      'isSuccess false with addStatus 0',
      { isSuccess: false, data: { addStatus: 0 } },
      'error',
      'defaultErrorMessage',
    ],
    ['stored, echoed with odd fields', { message: 'ثبت شد', data: oddEcho }, 'success', 'ثبت شد'],
    [
      'stored, with a key that is a list and words that are a number',
      { message: 'ثبت شد', data: { addStatus: 0, returnKey: [], message: 12 } },
      'success',
      'ثبت شد',
    ],
    [
      'stored, the reply’s own words a number',
      { statusCode: '200', message: 12, data: { addStatus: 0 } },
      'success',
      'defaultSuccessMessage',
    ],
    [
      'refused, with words that are a number',
      { isSuccess: true, data: { addStatus: 2, message: 12 } },
      'error',
      'defaultErrorMessage',
    ],
    [
      'a change stored, echoed with odd fields',
      { message: 'ثبت شد', data: oddEcho },
      'success',
      'ثبت شد',
      true,
    ],
  ])('judges a reply: %s', async (_name, reply, outcome, message, change = false) => {
    const record = RequestsLogResult.create({ id: 503, relatedUniqueId: 'sp-503', requestLogDetails: [] });
    const { controller, page } = await openWizard(change ? record : undefined, true);
    fill(controller);
    controller.setCurrentStep(ServiceAtTheCustomerPlaceSteps.submitStep);
    const snackbars = spySnackbars();
    // The path must match the kind of send, since `submit` chooses insert or update by whether the
    // wizard holds a record.
    force(`/v1/Booking/${change ? 'Update' : 'Insert'}CustomersPlace`, reply);
    await controller.submit();
    // Expected words beginning with "default" are translation keys and are looked up; anything
    // else is compared literally.
    const text = message.startsWith('default') ? Translations.tr(message) : message;
    if (outcome === 'success') {
      expect(controller.serviceAtTheCustomerPlaceRequestStatus).toBe(RequestStatus.success);
      expect(snackbars.success).toHaveBeenCalledWith(text);
      expect(Nav.isOpen(page)).toBe(false);
    } else {
      // a refusal stays on the summary with every entry
      expect(controller.serviceAtTheCustomerPlaceRequestStatus).toBe(RequestStatus.error);
      expect(snackbars.danger).toHaveBeenCalledWith(text);
      // The page closes only in the `store` callback, so a refused reply never reaches the close
      // and the customer can send again.
      expect(Nav.isOpen(page)).toBe(true);
      expect(controller.currentStep).toBe(ServiceAtTheCustomerPlaceSteps.submitStep);
      expect(controller.mileageText.text).toBe('12,500');
      expect(controller.selectedAddress?.value).toBe('501');
    }
  });
});

describe('ServiceAtTheCustomerPlaceController', () => {
  it('sends once for two taps, and closes its own page however the stack has grown', async () => {
    const { controller, page } = await openWizard(undefined, true);
    fill(controller);
    void Nav.push(() => null); // a screen the customer opened on top meanwhile
    const above = Nav.top;
    // Both calls start before either reply arrives. The second finds the status already `loading`
    // and returns, which holds only while nothing is awaited before that status is set.
    await Promise.all([controller.submit(), controller.submit()]);
    expect(sent('/v1/Booking/InsertCustomersPlace')).toHaveLength(1);
    // The wizard closes by its stored handle. Closing whatever is on top would have removed the
    // other screen and left the wizard open.
    expect(Nav.isOpen(page)).toBe(false);
    expect(Nav.isOpen(above)).toBe(true);
    // the home tab's running requests are read again and hold the new one
    await expect
      .poll(() => app().activeServicesAtCustomerPlace.map((r) => r.customerAddress))
      .toContain('تهران - تهران (منطقه ۶) خیابان فاطمی');
  });

  it('reloads the records before the success snackbar after a change, and the running list after it', async () => {
    const order: string[] = [];
    const records = new RequestRecordsController();
    // An own property on the instance hides the class method, so the call is noted and no request
    // goes out.
    records.getServiceAtTheCustomerPlaceRequestRecords = () => order.push('records');
    Get.put(RequestRecordsController, records);
    const { controller } = await openWizard(
      RequestsLogResult.create({
        id: 503,
        relatedUniqueId: 'sp-503',
        customerAddress: 'x',
        requestLogDetails: [],
      }),
      true,
    );
    fill(controller);
    const snackbars = spySnackbars();
    snackbars.success.mockImplementation(() => void order.push('snackbar'));
    // Replaced after the wizard is opened. The send does not await this call, yet an async
    // function runs its body at once up to its first await, so the entry is present when `submit`
    // resolves.
    app().getActiveServiceAtCustomerPlace = async () => void order.push('active');
    await controller.submit();
    expect(order).toEqual(['records', 'snackbar', 'active']);
  });

  it('gates each step and goes back from the first step of its customer out of the page', async () => {
    const { controller, page } = await openWizard();
    expect(controller.currentStep).toBe(ServiceAtTheCustomerPlaceSteps.selectCarStep);
    expect(controller.isNextButtonDisabled()).toBe(true);
    // a model without a value does not open the vehicle step
    controller.vehicleStep.setVehicleModel(DropDownItemModel.create({ text: 'm' }));
    expect(controller.isNextButtonDisabled()).toBe(true);
    controller.vehicleStep.setVehicleModel(DropDownItemModel.create({ text: 'm', value: 'vm-1' }));
    // `nextStep` checks the form fields but not `isNextButtonDisabled`; honouring the gate is left
    // to whoever offers the button.
    controller.nextStep();
    expect(controller.currentStep).toBe(ServiceAtTheCustomerPlaceSteps.applicantInfo);
    // Names and mobile are already filled from the stored user, so the missing address and mileage
    // are what keep this step shut.
    expect(controller.isNextButtonDisabled()).toBe(true);
    fill(controller);
    expect(controller.isNextButtonDisabled()).toBe(false);
    controller.previousStep();
    expect(controller.currentStep).toBe(ServiceAtTheCustomerPlaceSteps.selectCarStep);
    controller.previousStep();
    expect(Nav.isOpen(page)).toBe(false);

    // A company customer's first step is second in the step order. Without its own check for the
    // first step, going back would land on the vehicle step instead of closing the page.
    const company = await openWizard(undefined, true);
    company.controller.previousStep();
    expect(Nav.isOpen(company.page)).toBe(false);
  });

  it('without a stored user starts with empty names and mobile and keeps the applicant step shut', async () => {
    // Overwrites the user stored before each test with one that has an id but no names or mobile.
    await LocalDBHelper.storeUser(new UserHive(1001));
    const { controller } = await openWizard(undefined, true);
    expect(controller.applicantFirstNameValue).toBe('');
    expect(controller.applicantMobileText.text).toBe('');
    // Address and mileage are supplied so that the empty names and mobile alone account for the
    // shut gate.
    controller.chooseAddress(DropDownItemModel.create({ text: 'a', value: '1' }));
    controller.setMileage('10');
    expect(controller.isNextButtonDisabled()).toBe(true);
  });

  it('clears the address list when the address form is left, and picks the address it created by id', async () => {
    const { controller } = await openWizard(undefined, true);
    // The count is the number of addresses the backend starts with; the later parts of this test
    // build on that list.
    await expect.poll(() => controller.myAddresses.length).toBe(2);
    expect(controller.addressItems[0]).toEqual(NEW_ADDRESS_ITEM);
    expect(controller.addressItems[1].text).toBe(
      'تهران - تهران (منطقه ۶) خیابان فاطمی، کوچه دوم، پلاک ۱۲، طبقه ۳',
    );
    controller.chooseAddress(controller.addressItems[1]);
    // the address form is left without saving: nothing shows, the old choice stays, the list is read again
    const reads = sent('/v2/UserAddresses/GeUserAddress').length;
    Nav.setRoutes([{ name: '/addressFormPage', page: () => null }]);
    controller.chooseAddress(NEW_ADDRESS_ITEM);
    await until(() => Nav.top?.name === '/addressFormPage');
    // Going back without a result gives `addNewAddress` undefined: it clears the drop-down and
    // reads the list again, but chooses nothing.
    Nav.back();
    await expect.poll(() => sent('/v2/UserAddresses/GeUserAddress').length).toBe(reads + 1);
    // The drop-down's display and `selectedAddress` are separate state. Clearing the first leaves
    // the second at 501, so the earlier choice would still be sent.
    expect(controller.addressDropDownController.selected).toBeUndefined();
    expect(controller.selectedAddress?.value).toBe('501');

    // the form adds one with the same text as a saved address: the new one is chosen, by its id
    server.backend.state.data.addresses.push({
      ...server.backend.state.data.addresses[1],
      id: 650,
      address: 'خیابان فاطمی، کوچه دوم، پلاک ۱۲، طبقه ۳',
    });
    controller.chooseAddress(NEW_ADDRESS_ITEM);
    await until(() => Nav.top?.name === '/addressFormPage');
    // The address is already in the backend at this point, because the reload starts as soon as
    // the form closes. The id 650 decides the match; the text alone would also fit the saved
    // address.
    Nav.back({ address: Address.create({ id: 650 }), text: 'خیابان فاطمی، کوچه دوم، پلاک ۱۲، طبقه ۳' });
    await expect.poll(() => controller.selectedAddress?.value).toBe('650');
    // The new address goes through `chooseAddress`, which updates the display and the value to
    // send together.
    expect(controller.addressDropDownController.selected?.value).toBe('650');
  });
});

it('neither keeps nor sends a picked point that is not on the earth', async () => {
  const { controller } = await openWizard(undefined, true);
  // The helper has already attached a valid point. Attaching again with latitude 95, beyond the
  // limit of 90, must replace it with undefined rather than keep the earlier one.
  controller.attachPage(
    Nav.top,
    new ServiceAtTheCustomerPlacePageArguments({ latitude: 95, longitude: 51 }, 't'),
  );
  expect(controller.selectedLocation).toBeUndefined();
  fill(controller);
  await controller.submit();
  // Both coordinates are sent as null, although the longitude of 51 is valid by itself.
  expect(sent('/v1/Booking/InsertCustomersPlace')[0].body).toMatchObject({ Latitude: null, Longitude: null });
});

it('takes a stored file off a change at once, and off the server only once the change is accepted', async () => {
  const stored = [
    { id: 9100, fileName: 'old.png', attachmentTypeId: 1 },
    { id: 9101, fileName: 'keep.png', attachmentTypeId: 1 },
  ];
  const record = RequestsLogResult.create({
    id: 503,
    relatedUniqueId: 'sp-503',
    fileAttachementList: stored,
  });
  const { controller } = await openWizard(record, true);
  fill(controller);
  controller.attachController.deleteFile(9100);
  // The id leaves `serverFiles` immediately, and the keys of that map are what the change sends as
  // kept files.
  expect([...controller.attachController.serverFiles.keys()]).toEqual([9101]);
  force('/v1/Booking/UpdateCustomersPlace', { isSuccess: true, data: { addStatus: 2, message: 'x' } });
  await controller.submit();
  // Marked files are deleted in the success callback, so a refused change leaves the stored file
  // on the server.
  expect(sent('/v1/FileUpload/DeleteFile')).toHaveLength(0);
  await controller.submit();
  // Index 1 is the second attempt. The removal survived the refusal: 9100 is still left out.
  expect(sent('/v1/Booking/UpdateCustomersPlace')[1].body).toMatchObject({ attachmentList: [9101] });
  // Polled because the send starts the deletions without waiting for them, so `submit` may resolve
  // first.
  await expect
    .poll(() => sent('/v1/FileUpload/DeleteFile').map((r) => r.query))
    .toEqual([{ AttachmentId: '9100' }]);
});

describe('createdAddressIn', () => {
  const list = [
    Address.create({ id: 3, address: 'a' }),
    Address.create({ id: 9, address: 'a' }),
    Address.create({ id: 5, address: 'b' }),
  ];
  // Ids 3 and 9 share the text "a". With id 3 handed back, 3 wins although 9 is newer; without an
  // id, the highest one, 9, is taken. Id 77 gives undefined and does not fall back to the text, so
  // a different address is never chosen in its place.
  it.each([
    ['the id the form handed back', { address: Address.create({ id: 3 }), text: 'a' }, 3],
    ['without an id, the newest address of that text', { text: 'a' }, 9],
    ['an id the list lacks selects nothing', { address: Address.create({ id: 77 }), text: 'a' }, undefined],
    ['no address of that text', { text: 'c' }, undefined],
  ])('%s', (_name, created, id) => {
    expect(createdAddressIn(list, created)?.id).toBe(id);
  });
});
