/*
 * Drives the warranty purchase wizard from typed mileage to recorded purchase against a fake
 * backend, then the warranty page's two lists. Most wizard tests start from wizard(), which opens
 * a page and fills the first step, and toConfirm() carries on to the last step where a purchase is
 * tested. Replies are steered by pushing entries onto the backend's forced list before the call
 * that should receive them, and results are read from the logged requests, the controller's status
 * fields, the snackbar and whether the page is still open. Loads run in the background, so a test
 * waits on a status before it uses their result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RequestStatus } from '@/app/data/enums';
import { type Agency, AgencyTypeEnum } from '@/app/data/models/agency';
import { VIN } from '@/app/data/models/vin';
import { WarrantyModel } from '@/app/data/models/warranty-model';
import { WarrantyRepository } from '@/app/data/repository/warranty-repository';
import { Result } from '@/app/data/result';
import { BuyWarrantyStepsEnum } from '@/app/data/warranty-enums';
import { Nav } from '@/core/navigator';
import { Get } from '@/core/registry';
import { Snackbars } from '@/core/snackbars';
import { tr } from '@/core/translation';
import { signedInSuite } from '@/test/signed-in-suite';
import { until } from '@/test/wait';
import { fail, ok } from '../../../fake-backend/envelope';
import type { LoggedRequest } from '../../../fake-backend/state';
import { AgenciesController } from './agencies-controller';
import { AttachController } from './attach-controller';
import { BuyWarrantyController, groupedNumber } from './buy-warranty-controller';
import { WarrantyController } from './warranty-controller';

const { server, app } = signedInSuite({
  vehicles: () => [VIN.create({ id: 501, isDefault: true }), VIN.create({ id: 502 })],
});
beforeEach(() => {
  // The wizard finds its AttachController while it is being constructed, so this must be
  // registered before wizard() runs. The dealer list is looked up later, when a dealer is chosen.
  Get.put(AttachController, new AttachController());
  Get.put(AgenciesController, new AgenciesController({ agencyTypeEnum: AgencyTypeEnum.warranty }));
});
afterEach(() => Snackbars.clear());

const state = () => server.backend.state;
const calls = (path: string) => state().requests.filter((r) => r.path === path);
const OFFERS = '/v1/GuarantySale/GetAllGuarantySaleDropDownWithDetail';
const PURCHASE = '/v1/GuarantySale/InsertGuarantySale';
const body = (r: LoggedRequest | undefined) => r?.body as Record<string, unknown>;
const dealer: Agency = {
  uniqueId: 'br-1',
  dealerId: 'dl-1',
  name: 'نمایندگی',
  code: '1001',
} as Agency;

/** A wizard on its page, with the values typed on the first step. */
function wizard(mileage = '12,345', hours = '0') {
  const controller = new BuyWarrantyController();
  void Nav.push(() => null);
  // The handle is taken right after the push, while the new page is still on top. The wizard
  // closes exactly this page later, which is what the isOpen checks rely on.
  const page = Nav.top;
  controller.attachPage(page);
  // Listening starts before the fields are filled, so setting the texts below is what enables
  // Next. Until then the mileage is empty and the usage hours hold their initial "0".
  controller.onReady();
  controller.mileageController.text = mileage;
  controller.usageHoursController.text = hours;
  return { controller, page };
}

/** Through the first three steps: the offers for the values typed, the first offer and a dealer. */
async function toConfirm(controller: BuyWarrantyController) {
  controller.onNext();
  // The step changes at once but the offers arrive later; without this wait warrantySales[0] would
  // be undefined and the next onNext would be refused.
  await until(() => controller.getWarrantySalesStatus === RequestStatus.success);
  controller.setSelectedWarrantySale(controller.warrantySales[0]);
  controller.onNext();
  controller.setSelectedAgency(dealer);
  controller.onNext();
  expect(controller.currentStep).toBe(BuyWarrantyStepsEnum.confirm);
}

describe('the first step', () => {
  it('asks the offers for the grouped values read in any script, and Next needs both fields', async () => {
    const { controller } = wizard('۱۲,۳۴۵', '1,500');
    expect(controller.isNextButtonDisabled).toBe(false);
    controller.onNext();
    expect(controller.currentStep).toBe(BuyWarrantyStepsEnum.pricing);
    await until(() => controller.getWarrantySalesStatus === RequestStatus.success);
    // Grouping commas are dropped and Persian digits are read as numbers: "۱۲,۳۴۵" is sent as
    // 12345 and "1,500" as 1500.
    expect(calls(OFFERS)[0]?.query).toEqual({
      UserVINId: '501',
      chassisCurrentKilometer: '12345',
      chassisCurrentClock: '1500',
    });
    controller.previousStep();
    controller.usageHoursController.text = '';
    expect(controller.isNextButtonDisabled).toBe(true);
    expect([groupedNumber('1,500'), groupedNumber('12a'), groupedNumber('')]).toEqual([
      1500,
      undefined,
      undefined,
    ]);
  });

  it('back on the first step closes the wizard without a request', () => {
    const { controller, page } = wizard();
    expect(Nav.isOpen(page)).toBe(true);
    // The answer is false on every step, so it says nothing about closing; the page handle has to
    // be checked as well.
    expect(controller.previousStep()).toBe(false);
    expect(Nav.isOpen(page)).toBe(false);
    expect(calls(OFFERS)).toHaveLength(0);
  });
});

describe('the offers', () => {
  it('drop a chosen offer quoted for other values, and keep it for the same values', async () => {
    const { controller } = wizard('12,345');
    controller.onNext();
    await until(() => controller.getWarrantySalesStatus === RequestStatus.success);
    const [first] = controller.warrantySales;
    controller.setSelectedWarrantySale(first);
    // Going back and on again asks for the offers a second time with the same quote, "12345/0".
    // The choice is therefore not cleared up front, and it also survives the new list because an
    // equal offer is in it.
    controller.previousStep();
    controller.onNext();
    await until(() => controller.getWarrantySalesStatus === RequestStatus.success);
    expect(controller.selectedWarrantySale).toEqual(first);
    // another mileage band is quoted other offers
    controller.previousStep();
    controller.mileageController.text = '45,000';
    controller.onNext();
    // Checked before the new reply is awaited: the quote has changed from "12345/0" to "45000/0",
    // so the choice goes as soon as the offers are asked for. Otherwise Next would stay enabled
    // with an offer priced for another mileage while the load runs.
    expect(controller.selectedWarrantySale).toBeUndefined();
    expect(controller.isNextButtonDisabled).toBe(true);
    await until(() => controller.getWarrantySalesStatus === RequestStatus.success);
    expect(controller.warrantySales.some((offer) => offer.uniqueId === first.uniqueId)).toBe(false);
  });

  it('a refused offer load is an error with the server\'s words, not "no offers"', async () => {
    const { controller } = wizard();
    state().forced.push({ path: OFFERS, body: fail('سرویس در دسترس نیست') });
    controller.onNext();
    await until(() => controller.getWarrantySalesStatus === RequestStatus.error);
    expect(Snackbars.current?.message).toBe('سرویس در دسترس نیست');
  });
});

describe('the dealer step', () => {
  it('takes only a dealer the sale can name', () => {
    const { controller } = wizard();
    controller.setCurrentStep(BuyWarrantyStepsEnum.selectDealer);
    // The purchase body names the dealer by dealerId, so a dealer without one is ignored and the
    // earlier selection, here none, stays.
    controller.setSelectedAgency({ ...dealer, dealerId: undefined });
    expect(controller.selectedAgency).toBeUndefined();
    expect(controller.isNextButtonDisabled).toBe(true);
    controller.setSelectedAgency(dealer);
    expect(controller.isNextButtonDisabled).toBe(false);
  });
});

describe('the purchase', () => {
  it('sends the values, the offer, the dealer and the files once, then closes and reloads the requests', async () => {
    // Registered so that the purchase has a list to reload; the wizard looks for it with maybeFind
    // and skips the reload when there is none.
    const list = new WarrantyController();
    Get.put(WarrantyController, list);
    const { controller, page } = wizard('12,345', '1,500');
    const attach = Get.find(AttachController);
    attach.addUploadedFile(9001, { file: new Blob(['a']), name: 'a.png' });
    attach.addUploadedFile(9002, { file: new Blob(['b']), name: 'b.pdf' });
    // Taking 9001 off again shows that the body is built from the chips left at sending time:
    // attachmentList must hold 9002 alone.
    attach.removeUploadedFile(attach.uploadedFiles.get(9001) as never);
    await toConfirm(controller);
    const offer = controller.selectedWarrantySale;
    // The list's own load has to finish before the requests are counted, or it could be mistaken
    // for the reload after the purchase.
    await until(() => list.getBuyRequestsStatus === RequestStatus.success);
    const REQUESTS = '/v1/GuarantySale/GetGuarantySaleRequest';
    const loadsBefore = calls(REQUESTS).length;
    // recorded, and echoed with the "" it was sent and fields of odd kinds: still a success
    const echo = { dealerLatitude: '', guarantySaleMileage: '12,345', dealerName: 7, guarantySalePrice: [] };
    // The delay keeps the first purchase on its way while Next is pressed again; the second press
    // finds the status loading and returns, so one request is logged.
    state().forced.push({ path: PURCHASE, delayMs: 100, body: ok(echo, 'ثبت شد') });
    controller.onNext();
    controller.onNext();
    expect(controller.buyWarrantyStatus).toBe(RequestStatus.loading);
    await until(() => controller.buyWarrantyStatus === RequestStatus.success);
    expect(calls(PURCHASE)).toHaveLength(1);
    expect(calls(PURCHASE)[0].query).toEqual({ UserVINId: '501' });
    // Mileage and hours go out as numbers although they were typed as text, the price is cut to a
    // whole number, and the latitude this dealer lacks is sent as "".
    expect(body(calls(PURCHASE)[0])).toMatchObject({
      guarantySaleBranchId: 'br-1',
      GuarantySaleDealerId: 'dl-1',
      guarantySaleGuarantySalePriceId: offer?.uniqueId,
      guarantySaleMileage: 12345,
      guarantySaleClock: 1500,
      guarantySalePrice: Math.trunc(offer?.price ?? 0),
      dealerNo: '1001',
      dealerLatitude: '',
      attachmentList: [9002],
    });
    expect(Nav.isOpen(page)).toBe(false);
    expect(Snackbars.current?.message).toBe('ثبت شد');
    await until(() => calls(REQUESTS).length === loadsBefore + 1);
  });

  // The second case is a success envelope with no data. It counts as a failure, and since it
  // brings no words of its own the default message is shown.
  it.each([
    ['refused', fail('ظرفیت تکمیل است'), () => 'ظرفیت تکمیل است'],
    ['accepted without the recorded purchase', ok(null), () => tr('defaultErrorMessage')],
  ])('%s: stays on the confirm step with every entry, ready to send again', async (_, reply, message) => {
    const { controller, page } = wizard('12,345', '1,500');
    await toConfirm(controller);
    const offer = controller.selectedWarrantySale;
    state().forced.push({ path: PURCHASE, body: reply });
    controller.onNext();
    await until(() => controller.buyWarrantyStatus === RequestStatus.error);
    expect(Snackbars.current?.message).toBe(message());
    expect(Nav.isOpen(page)).toBe(true);
    expect(controller.currentStep).toBe(BuyWarrantyStepsEnum.confirm);
    expect([controller.mileageController.text, controller.usageHoursController.text]).toEqual([
      '12,345',
      '1,500',
    ]);
    expect(controller.selectedWarrantySale).toBe(offer);
    expect(controller.selectedAgency).toBe(dealer);
    // An error status does not block Next, so the same entries can be sent again. The forced reply
    // served only the first attempt, and this one gets the backend's normal answer.
    controller.onNext();
    await until(() => controller.buyWarrantyStatus === RequestStatus.success);
    expect(calls(PURCHASE)).toHaveLength(2);
  });

  it('waits for the uploads of the first step', async () => {
    const { controller } = wizard();
    await toConfirm(controller);
    const attach = Get.find(AttachController);
    // Raising the counter stands for an upload still on its way, without sending a file.
    attach.countUpload(1);
    controller.onNext();
    expect(Snackbars.current?.message).toBe(tr('waitForUpload'));
    // The refusal comes before the request round starts, so the status never leaves initial and
    // the wizard is not locked once the upload ends.
    expect(controller.buyWarrantyStatus).toBe(RequestStatus.initial);
    attach.countUpload(-1);
    controller.onNext();
    await until(() => controller.buyWarrantyStatus !== RequestStatus.loading);
    expect(calls(PURCHASE)).toHaveLength(1);
  });
});

describe('WarrantyController', () => {
  it('drops the replies for a vehicle no longer selected, whatever order they come in', async () => {
    const repository = new WarrantyRepository();
    const replies = new Map<number, (list: WarrantyModel[]) => void>();
    // Each call is held open under its vehicle id, so the test decides in which order the replies
    // arrive.
    repository.getWarrantyHistory = (vehicleId) =>
      new Promise((resolve) => replies.set(vehicleId, (list) => resolve(Result.ok(list))));
    const controller = new WarrantyController(repository);
    void controller.getHistory();
    app().setMyVehicles([VIN.create({ id: 501 }), VIN.create({ id: 502, isDefault: true })]);
    void controller.getHistory();
    // The newer request is answered first and the older one after it, the order in which a stale
    // reply would overwrite the right list.
    replies.get(502)?.([WarrantyModel.create({ uniqueId: 'wr-502' })]);
    replies.get(501)?.([WarrantyModel.create({ uniqueId: 'wr-501' })]);
    await until(() => controller.getHistoryStatus === RequestStatus.success);
    // One more turn of the event loop lets the late reply for 501 be processed; checking sooner
    // could pass before it had any chance to do harm.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.warranties.map((w) => w.uniqueId)).toEqual(['wr-502']);
  });

  it('a refused records reply and a requests reply without its list are errors, each on its own tab', async () => {
    const controller = new WarrantyController();
    state().forced.push({
      path: '/v1/Guaranty/GetHistoryOfChassisGuarantee',
      body: { isSuccess: false, data: null },
    });
    state().forced.push({
      path: '/v1/GuarantySale/GetGuarantySaleRequest',
      body: { isSuccess: true, data: null },
    });
    void controller.getHistory();
    void controller.getBuyRequests();
    await until(
      () =>
        controller.getHistoryStatus === RequestStatus.error &&
        controller.getBuyRequestsStatus === RequestStatus.error,
    );
    // Null data means different things to the two lists: with isSuccess true the records load as
    // an empty list, while the purchase requests above end in an error.
    state().forced.push({
      path: '/v1/Guaranty/GetHistoryOfChassisGuarantee',
      body: { isSuccess: true, data: null },
    });
    await controller.getHistory();
    expect(controller.getHistoryStatus).toBe(RequestStatus.success);
    expect(controller.warranties).toEqual([]);
    // rows whose every field is absent are no records: the list is empty, not a column of blank cards
    state().forced.push({
      path: '/v1/Guaranty/GetHistoryOfChassisGuarantee',
      body: { data: [{}, { code: null, guarantyTypeGroupName: ' ', fileAttachementList: [] }, { code: 4 }] },
    });
    await controller.getHistory();
    expect(controller.warranties.map((w) => w.code)).toEqual([4]);
  });
});
