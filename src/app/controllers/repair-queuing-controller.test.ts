/*
 * Drives the repair booking wizard against a test server, from its first step to the sent booking.
 * Choices form a chain of dealer, group, day and time, where a pick loads the list for the next,
 * so the helpers wait for a list's status before they take an entry from it. The tests cover the
 * step gates, what a changed choice clears, how a stored booking fills the wizard, and which
 * replies count as a booking taken. Replies are altered through the server's `forced` queue, and
 * its request log shows what was sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestStatus } from '@/app/data/enums';
import { agencyFromDealerBranch, DealerBranch } from '@/app/data/models/agency';
import { DealerSiteAvailableTime } from '@/app/data/models/agency-site';
import { DropDownItemModel } from '@/app/data/models/drop-down-item-model';
import { RequestsLogResult } from '@/app/data/models/requests-log';
import { VIN } from '@/app/data/models/vin';
import { RepairQueuingPageArguments } from '@/app/routes/page-arguments';
import { Nav } from '@/core/navigator';
import { Get } from '@/core/registry';
import { Snackbars } from '@/core/snackbars';
import { tr } from '@/core/translation';
import { holdNextCall } from '@/test/fake-server';
import { signedInSuite } from '@/test/signed-in-suite';
import { spySnackbars } from '@/test/snackbar-spies';
import { callsSettled, until } from '@/test/wait';
import { dealerReply, seedDealers } from '../../../fake-backend/seed/dealers';
import { AgenciesController } from './agencies-controller';
import { RepairQueuingController, RepairQueuingStep } from './repair-queuing-controller';

/**
 * `app` is a function, unlike `server`, so it is called at each use to reach the app of the
 * running test.
 */
const { server, app } = signedInSuite({ vehicles: () => [VIN.create({ id: 501, isDefault: true })] });
beforeEach(() => {
  Get.put(AgenciesController, new AgenciesController());
});
afterEach(() => {
  Snackbars.clear();
  vi.restoreAllMocks();
});

const calls = (path: string) => server.backend.state.requests.filter((r) => r.path === path);
/**
 * Builds a dealer from the seed along the same parsing path as a server reply, so dealer(1)
 * carries the id br-1 and matches the groups and bookings the server holds for it.
 */
const dealer = (n: number) =>
  agencyFromDealerBranch(
    DealerBranch.fromJson(dealerReply(seedDealers().dealers.find((d) => d.uniqueId === `br-${n}`)!)),
  );
const item = (value: string, text = value) => DropDownItemModel.create({ text, value });

/**
 * The kind of customer is set before the controller is made, because it decides the first step:
 * the dealers for a company customer, the car for another.
 */
function wizard(company = true): RepairQueuingController {
  app().setIsCompanyCustomer(company);
  return new RepairQueuingController();
}

/** Dealer 1, its first group, its first day and that day's first time; the mileage typed. */
async function downToTime(controller: RepairQueuingController, mileage = '12,500') {
  controller.setSelectedAgency(dealer(1));
  await until(() => controller.agencySitesStatus === RequestStatus.success);
  controller.setSelectedAgencySite(controller.agencySites[0]);
  await until(() => controller.availableDatesStatus === RequestStatus.success);
  // Typing changes both the field's text and the controller's value, so both are set here; the
  // gates and the sent booking depend on the value.
  controller.mileageText.text = mileage;
  controller.setMileageValue(mileage);
  controller.setSelectedDate(controller.availableDates[0]);
  await until(() => controller.reservableTimesStatus === RequestStatus.success);
  controller.setSelectedReservableTime(controller.reservableTimes[0]);
}

/** Fills the one statement row completely. */
async function fillStatement(controller: RepairQueuingController) {
  const [row] = controller.statements.statementRows;
  controller.statements.selectCommonProblem(row, item('st-brakes', 'ترمز'));
  // The preset descriptions belong to the common problem just chosen and are loaded for it, so
  // there is nothing to pick until that load succeeds.
  await until(() => row.presetDescriptionsStatus === RequestStatus.success);
  controller.statements.selectPresetDescription(row, row.presetDescriptions[0]);
  row.statementTextController.text = 'صدا';
  controller.statements.setStatementText(row, 'صدا');
}

describe('the steps', () => {
  it('a company customer starts at the dealers and back from there leaves; no catalogue is asked', () => {
    const controller = wizard(true);
    controller.onReady();
    expect(controller.currentStep).toBe(RepairQueuingStep.selectAgency);
    expect(calls('/v1/BasicInformation/GetVehicleBrandDropdown')).toHaveLength(0);
    // Two pages are pushed so the test can tell closing the wizard's own page from closing more.
    // Nav.top is read after each push, and attachPage tells the controller which of them is its
    // own.
    void Nav.push(() => null);
    const below = Nav.top;
    void Nav.push(() => null);
    const page = Nav.top;
    controller.attachPage(page);
    // On the first step there is nowhere to go back to, so previousStep() closes the attached page
    // and returns false; the page below must stay open.
    expect(controller.previousStep()).toBe(false);
    expect([Nav.isOpen(page), Nav.isOpen(below)]).toEqual([false, true]);
  });

  it('follows the kind of customer while on the first step, and no longer once past it', () => {
    const controller = wizard(false);
    controller.onReady();
    expect(controller.currentStep).toBe(RepairQueuingStep.selectCarStep);
    // the company-customer check answers after the wizard was opened
    app().setIsCompanyCustomer(true);
    expect([controller.isCompanyCustomer, controller.currentStep]).toEqual([
      true,
      RepairQueuingStep.selectAgency,
    ]);
    controller.setSelectedAgency(dealer(1));
    controller.nextStep();
    expect(controller.currentStep).toBe(RepairQueuingStep.selectRepairSite);
    // Past the first step both the kind and the step are frozen. If the answer still took effect
    // here, the path of steps would change under a customer who is halfway through it.
    app().setIsCompanyCustomer(false);
    expect([controller.isCompanyCustomer, controller.currentStep]).toEqual([
      true,
      RepairQueuingStep.selectRepairSite,
    ]);
    controller.onClose();
  });

  it('each gate opens on what its step needs', async () => {
    const controller = wizard(false);
    // Jumps straight to a step, without nextStep(), and reads its button. The result is the
    // disabled flag, so true means the gate is closed.
    const gate = (step: RepairQueuingStep) => {
      controller.currentStep = step;
      return controller.isNextButtonDisabled;
    };
    expect(gate(RepairQueuingStep.selectCarStep)).toBe(true);
    // The model has a text but no value. The gate opens all the same: it asks that a model was
    // chosen, not that it has an id.
    controller.vehicleStep.setVehicleModel(DropDownItemModel.create({ text: 'بی‌شناسه' }));
    expect(gate(RepairQueuingStep.selectCarStep)).toBe(false);
    expect(gate(RepairQueuingStep.selectAgency)).toBe(true);
    expect(gate(RepairQueuingStep.selectRepairSite)).toBe(true);
    expect(gate(RepairQueuingStep.selectDateStep)).toBe(true);
    await downToTime(controller);
    expect(gate(RepairQueuingStep.selectAgency)).toBe(false);
    expect(gate(RepairQueuingStep.selectRepairSite)).toBe(false);
    expect(gate(RepairQueuingStep.selectDateStep)).toBe(false);
    // The wizard already has one statement row, but it is blank, so this gate stays closed until
    // the row is filled.
    expect(gate(RepairQueuingStep.statementsStep)).toBe(true);
    await fillStatement(controller);
    expect(gate(RepairQueuingStep.statementsStep)).toBe(false);
    expect(gate(RepairQueuingStep.submitStep)).toBe(false);
    // no mileage, no passing the group step
    controller.setMileageValue('');
    expect(gate(RepairQueuingStep.selectRepairSite)).toBe(true);
  });
});

describe('choices follow one another', () => {
  it('another dealer drops the group, days and times of the one before', async () => {
    const controller = wizard();
    await downToTime(controller);
    // No await follows, so the next checks see the state before any reply for dealer 2. Whatever
    // hung on dealer 1 must already be gone, or a group of one dealer could be booked with the
    // other.
    controller.setSelectedAgency(dealer(2));
    expect(controller.selectedAgencySite).toBeUndefined();
    expect(controller.selectedAgencySiteUniqueId).toBeUndefined();
    expect([controller.agencySites, controller.availableDates, controller.reservableTimes]).toEqual([
      [],
      [],
      [],
    ]);
    expect([controller.selectedDate, controller.selectedReservableTime]).toEqual([undefined, undefined]);
    controller.currentStep = RepairQueuingStep.selectRepairSite;
    expect(controller.isNextButtonDisabled).toBe(true);
    await until(() => controller.agencySitesStatus === RequestStatus.success);
    // Group ids in the seed contain the dealer's id, so sg-br-2-1 is the first group of br-2. That
    // makes it visible whose groups are listed.
    expect(controller.agencySites[0].value).toBe('sg-br-2-1');
  });

  it('tapping the chosen dealer again clears it and its groups, and asks nothing', async () => {
    const controller = wizard();
    controller.setSelectedAgency(dealer(1));
    await until(() => controller.agencySitesStatus === RequestStatus.success);
    const asked = calls('/v1/Booking/GetAllServerGroup').length;
    // The second tap on the same dealer works as a toggle. The count taken before it shows that
    // clearing sends no new lookup.
    controller.setSelectedAgency(dealer(1));
    expect([controller.selectedAgency, controller.selectedAgencyUniqueId]).toEqual([undefined, undefined]);
    expect(controller.agencySites).toEqual([]);
    expect(calls('/v1/Booking/GetAllServerGroup')).toHaveLength(asked);
  });

  it('a refused groups lookup is an error with the server’s words and offers no groups', async () => {
    const snackbars = spySnackbars();
    const controller = wizard();
    server.backend.state.forced.push({
      path: '/v1/Booking/GetAllServerGroup',
      body: { isSuccess: false, message: 'نمایندگی در دسترس نیست', data: null },
    });
    controller.setSelectedAgency(dealer(1));
    await until(() => controller.agencySitesStatus === RequestStatus.error);
    expect(controller.agencySites).toEqual([]);
    expect(snackbars.danger).toHaveBeenCalledWith('نمایندگی در دسترس نیست');
  });

  it('a failed days read is an error with the server’s words, and its retry reads the group’s days again', async () => {
    const snackbars = spySnackbars();
    const controller = wizard();
    controller.setSelectedAgency(dealer(1));
    await until(() => controller.agencySitesStatus === RequestStatus.success);
    // The forced reply serves one call only: the first read of the days fails with it, and the
    // retry gets the seeded days.
    server.backend.state.forced.push({
      path: '/v1/Booking/GetAllServerGroupDate',
      body: { isSuccess: false, message: 'روزها در دسترس نیست', data: null },
    });
    controller.setSelectedAgencySite(controller.agencySites[0]);
    await until(() => controller.availableDatesStatus === RequestStatus.error);
    expect(controller.availableDatesFailure).toBe('روزها در دسترس نیست');
    expect(snackbars.danger).toHaveBeenCalledWith('روزها در دسترس نیست');
    // The retry takes no argument and relies on the group still being chosen after the failure.
    // That is why both logged requests name sg-br-1-1.
    await controller.retryAvailableDates();
    expect(controller.availableDatesStatus).toBe(RequestStatus.success);
    expect(controller.availableDates.length).toBeGreaterThan(0);
    const asked = calls('/v1/Booking/GetAllServerGroupDate');
    expect(asked.map((r) => r.query.ServerGroupId)).toEqual(['sg-br-1-1', 'sg-br-1-1']);
  });

  it('drops the groups of a dealer chosen before the latest one', async () => {
    const controller = wizard();
    const release = holdNextCall(server, '/v1/Booking/GetAllServerGroup');
    controller.setSelectedAgency(dealer(1)); // answered late
    // Dealer 1's lookup must be the one held, so it has to arrive before dealer 2 is chosen. The
    // replies then come back in reverse order.
    await until(() => calls('/v1/Booking/GetAllServerGroup').length === 1);
    controller.setSelectedAgency(dealer(2));
    await until(() => controller.agencySitesStatus === RequestStatus.success);
    release();
    // Gives the late reply time to arrive and be handled; without it the checks could pass before
    // the stale groups had a chance to replace the right ones.
    await callsSettled();
    // Needed beside the next check, because every() is true for an empty list.
    expect(controller.agencySites.length).toBeGreaterThan(0);
    expect(controller.agencySites.every((site) => site.value?.startsWith('sg-br-2-'))).toBe(true);
  });

  it('another day drops a time it does not offer, and keeps one it offers', async () => {
    const controller = wizard();
    await downToTime(controller);
    controller.currentStep = RepairQueuingStep.selectDateStep;
    const offered = (day: number) => controller.availableDates[day];
    // a time no day offers
    controller.setSelectedReservableTime(DealerSiteAvailableTime.create({ value: '23:45', text: '23:45' }));
    expect(controller.isNextButtonDisabled).toBe(true);
    controller.setSelectedReservableTime(controller.reservableTimes[0]);
    controller.setSelectedDate(offered(1));
    // while the new day's times load, nothing counts as offered
    expect(controller.isNextButtonDisabled).toBe(true);
    // This wait works because choosing a day takes the status out of success at once. If it stayed
    // there, the old day's times would be taken for the new ones.
    await until(() => controller.reservableTimesStatus === RequestStatus.success);
    // Whether the second day offers the same time depends on the seed, so both outcomes are
    // accepted. A kept time must be in the new list and leaves the button enabled; a dropped one
    // disables it.
    const kept = controller.selectedReservableTime;
    expect(
      kept === undefined || controller.reservableTimes.some((t) => DealerSiteAvailableTime.equals(t, kept)),
    ).toBe(true);
    expect(controller.isNextButtonDisabled).toBe(kept === undefined);
  });
});

describe('a stored booking', () => {
  // One stored date feeds two choices: 2027-01-05T09:05:30.250 gives the day 5 January 2027 and
  // the time 09:05, with seconds and milliseconds dropped.
  const stored = RequestsLogResult.fromJson({
    id: 504,
    featureListId: 1,
    relatedUniqueId: 'bk-504',
    kilometer: 12500,
    bookDate: '2027-01-05T09:05:30.250',
    branchId: 'br-1',
    dealerName: 'نمایندگی مرکزی',
    dealerPhone: '021-1',
    serverGroupId: 'sg-br-1-1',
    serverName: 'مکانیک',
    workShopTimeTableId: 'tt-br-1-sg-br-1-1-2027-01-05',
    requestLogDetails: [{ statementDescription: 'صدا', customerStatementsTypeName: 'ترمز' }],
  });

  it('fills the wizard: the mileage as digits, the day at local midnight, the time as HH:MM', async () => {
    const controller = wizard();
    controller.setInitialData(new RepairQueuingPageArguments('نوبت', stored));
    expect([controller.mileageText.text, controller.mileageValue]).toEqual(['12500', '12500']);
    // Months count from 0 in this constructor, so (2027, 0, 5) is 5 January at local midnight.
    expect(controller.selectedDate?.date).toEqual(new Date(2027, 0, 5));
    expect(controller.selectedReservableTime).toEqual(
      DealerSiteAvailableTime.create({ value: '09:05', text: '09:05' }),
    );
    expect(controller.selectedAgencyUniqueId).toBe('br-1');
    // No list of groups has been loaded yet, so the shown group is built from the id and name kept
    // in the booking.
    expect(controller.shownAgencySite).toEqual(item('sg-br-1-1', 'مکانیک'));
    expect(controller.statements.statementRows).toHaveLength(1);
    expect(controller.isEdit).toBe(true);
    // the stored time stands while the stored day is chosen, though the day's list lacks it
    await until(() => controller.availableDatesStatus === RequestStatus.success);
    controller.currentStep = RepairQueuingStep.selectDateStep;
    // Choosing the stored day again does not clear it, unlike a second tap on a dealer; it loads
    // that day's times.
    controller.setSelectedDate(controller.selectedDate!);
    await until(() => controller.reservableTimesStatus === RequestStatus.success);
    expect(controller.selectedReservableTime?.value).toBe('09:05');
    expect(controller.isNextButtonDisabled).toBe(false);
    // on another day it does not
    controller.setSelectedDate(controller.availableDates[0]);
    await until(() => controller.reservableTimesStatus === RequestStatus.success);
    expect(controller.selectedReservableTime).toBeUndefined();
  });

  it('the full card of the stored dealer keeps its group chosen', () => {
    const controller = wizard();
    controller.setInitialData(new RepairQueuingPageArguments('نوبت', stored));
    // The stored dealer is known only by the few fields of the booking. Choosing the full card
    // with the same id br-1 counts neither as a second tap, which would clear the dealer, nor as a
    // change, which would drop the group.
    controller.setSelectedAgency(dealer(1));
    expect(controller.selectedAgencyUniqueId).toBe('br-1');
    expect(controller.selectedAgencySiteUniqueId).toBe('sg-br-1-1');
  });
});

describe('sending', () => {
  // Takes the wizard to the point of sending. The mileage is typed in Persian digits with a
  // separator, and a page is attached so that the tests can see whether sending closes it.
  async function ready(company = true) {
    const controller = wizard(company);
    await downToTime(controller, '۱۲,۵۰۰');
    await fillStatement(controller);
    void Nav.push(() => null);
    controller.attachPage(Nav.top);
    return controller;
  }

  it('a new booking: nine keys in order, the mileage as a number, no model for a company customer', async () => {
    const controller = await ready();
    const time = controller.selectedReservableTime?.value;
    await controller.reserveRepairQueue();
    const [sent] = calls('/v1/booking/InsertBooking');
    expect(sent.query).toEqual({ UserVINId: '501' });
    // The mileage ۱۲,۵۰۰ loses its separator, has its digits converted and goes out as the number
    // 12500. The timetable id comes from the chosen day, not from the time.
    expect(sent.body).toEqual({
      bookingKilometer: 12500,
      bookingTime: time,
      bookingDescription: null,
      bookingServerGroupId: 'sg-br-1-1',
      bookingServerGroupName: 'مکانیک',
      workShopTimeTableId: controller.selectedDate?.uniqueId,
      bookingCustomerStatementList: [
        {
          bookingCustomerStatementDescription: 'صدا',
          customerStatementsTypeId: 'st-brakes',
          customerStatementsTypeName: 'ترمز',
          defaultCustomerDescriptionId: 'pd-brakes-pads',
          defaultCustomerDescriptionName: 'صدای لنت ترمز',
        },
      ],
      bookingVehicleModelId: null,
      branchId: 'br-1',
    });
    // toEqual ignores the order of keys, so the place of the first one is checked separately.
    expect(Object.keys(sent.body as object)[0]).toBe('bookingKilometer');
  });

  it('a taken booking closes the wizard, reloads the active bookings and shows the envelope’s words', async () => {
    const snackbars = spySnackbars();
    const controller = await ready();
    // Kept before sending, because Nav.top is no longer this page once the wizard has closed.
    const page = Nav.top;
    const before = calls('/v1/Booking/GetAllActiveRequestsLog').length;
    await controller.reserveRepairQueue();
    expect(controller.reserveRepairQueuingStatus).toBe(RequestStatus.success);
    expect(Nav.isOpen(page)).toBe(false);
    expect(snackbars.success).toHaveBeenCalledWith('نوبت شما با موفقیت ثبت شد');
    // The reload is awaited separately, since it may still be running when the send has finished.
    await until(() => calls('/v1/Booking/GetAllActiveRequestsLog').length > before);
    expect(calls('/v1/Booking/GetAllActiveRequestsLog').at(-1)?.query.FeatureListId).toBe('1');
  });

  // What makes a booking taken is isSuccess, an addStatus of 0 and a returnModel; the odd types
  // around them must not matter. A message that is not text is passed over: with 12 inside the
  // data the envelope's words are shown, and with 12 in the envelope the default text is.
  it.each([
    [
      'an echo with odd fields',
      {
        message: 'ثبت شد',
        data: { addStatus: 0, returnModel: { id: 'bk-9', bookDate: 'فردا', kilometer: '12500' } },
      },
      'ثبت شد',
    ],
    [
      'a key that is a list and words that are a number',
      { message: 'ثبت شد', data: { addStatus: 0, returnModel: { id: 9 }, returnKey: [], message: 12 } },
      'ثبت شد',
    ],
    [
      'the reply’s own words a number',
      { statusCode: 'OK', message: 12, data: { addStatus: 0, returnModel: { id: 9 } } },
      undefined,
    ],
  ])('a taken booking with %s is still taken: the wizard closes once', async (_case, reply, shown) => {
    const snackbars = spySnackbars();
    const controller = await ready();
    const page = Nav.top;
    server.backend.state.forced.push({
      path: '/v1/booking/InsertBooking',
      body: { isSuccess: true, ...reply },
    });
    await controller.reserveRepairQueue();
    expect(controller.reserveRepairQueuingStatus).toBe(RequestStatus.success);
    expect(Nav.isOpen(page)).toBe(false);
    expect(snackbars.success).toHaveBeenCalledWith(shown ?? tr('defaultSuccessMessage'));
    // The server has already made the booking, so an unreadable echo must not be reported as a
    // failure; the customer might book a second time.
    expect(snackbars.danger).not.toHaveBeenCalled();
  });

  // Each row breaks one of the conditions: a nonzero addStatus, no data, isSuccess false despite a
  // complete returnModel, or an addStatus of 0 without one. In the fourth row both levels have
  // words, and those inside the data win over the envelope's.
  it.each([
    [{ isSuccess: true, data: { addStatus: 2, message: 'پر شده' } }, 'پر شده'],
    [{ isSuccess: true }, undefined],
    [{ isSuccess: false, message: 'رد شد', data: { addStatus: 0, returnModel: { id: 1 } } }, 'رد شد'],
    [{ isSuccess: true, message: 'ثبت', data: { addStatus: 0, message: 'بدون نوبت' } }, 'بدون نوبت'],
    [{ isSuccess: true, data: { addStatus: 2, message: 12, returnKey: [] } }, undefined],
  ])('a refusal keeps the summary and every entry: %j', async (body, shown) => {
    const snackbars = spySnackbars();
    const controller = await ready();
    const page = Nav.top;
    server.backend.state.forced.push({ path: '/v1/booking/InsertBooking', body });
    await controller.reserveRepairQueue();
    expect(controller.reserveRepairQueuingStatus).toBe(RequestStatus.error);
    expect(Nav.isOpen(page)).toBe(true);
    // The chosen time survives the refusal, so the customer can change one entry and send again
    // without starting over.
    expect(controller.selectedReservableTime).toBeDefined();
    expect(snackbars.danger).toHaveBeenCalledWith(shown ?? tr('defaultErrorMessage'));
  });

  it('a second tap while sending sends nothing', async () => {
    const controller = await ready();
    // The delay of 200 ms keeps the first send under way while the second is tried.
    server.backend.state.forced.push({ path: '/v1/booking/InsertBooking', slowOnly: true, delayMs: 200 });
    const first = controller.reserveRepairQueue();
    // The loading status is set before anything is awaited, which is what lets the second call see
    // that a send is running and return without one of its own.
    expect(controller.reserveRepairQueuingStatus).toBe(RequestStatus.loading);
    await controller.reserveRepairQueue();
    await first;
    expect(calls('/v1/booking/InsertBooking')).toHaveLength(1);
  });

  it('a change sends the booking’s ids first and the chosen model of another customer', async () => {
    const controller = wizard(false);
    // The stored booking has no day, time, mileage or statements. The keys for them must still be
    // in the body, which the full list of names below checks.
    controller.setInitialData(
      new RepairQueuingPageArguments(
        'نوبت',
        RequestsLogResult.fromJson({
          id: 1234,
          relatedUniqueId: 'bk-x',
          branchId: 'br-1',
          serverGroupId: 'g',
        }),
      ),
    );
    controller.vehicleStep.setVehicleModel(item('md-1'));
    await controller.editReserveRepairQueue('bk-x', '1234');
    const body = calls('/v1/booking/UpdateBooking')[0].body as Record<string, unknown>;
    // Comparing arrays pins the order as well: the two ids come first, followed by the nine keys
    // of a new booking.
    expect(Object.keys(body)).toEqual([
      'uniqueId',
      'requestLogId',
      'bookingKilometer',
      'bookingTime',
      'bookingDescription',
      'bookingServerGroupId',
      'bookingServerGroupName',
      'workShopTimeTableId',
      'bookingCustomerStatementList',
      'bookingVehicleModelId',
      'branchId',
    ]);
    // The request log id stays the string that was passed in, although the booking holds it as the
    // number 1234. The model id is sent because this is not a company customer, for whom it would
    // be null.
    expect(body).toMatchObject({ uniqueId: 'bk-x', requestLogId: '1234', bookingVehicleModelId: 'md-1' });
  });
});
