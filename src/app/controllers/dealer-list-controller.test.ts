/*
 * Runs the dealer list controllers against a fake backend and checks both what they show and what
 * they asked for. Most tests build a controller, let ready finish its three opening loads, change
 * a filter, place or page, then wait on a status before reading the list and the backend's request
 * log. Replies pushed to the forced queue or held back create failures and late answers, and must
 * be set up before the call they are meant for. The shared behaviour is mostly tested through
 * FeatureAgenciesController; AgenciesController covers the booking and warranty variants.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestStatus } from '@/app/data/enums';
import { Address } from '@/app/data/models/address';
import { AgencyTypeEnum } from '@/app/data/models/agency';
import { DropDownItemModel } from '@/app/data/models/drop-down-item-model';
import { VIN } from '@/app/data/models/vin';
import { Snackbars } from '@/core/snackbars';
import { tr } from '@/core/translation';
import { type GeoPosition, type LocationService, locationService } from '@/platform/location';
import { holdNextCall } from '@/test/fake-server';
import { signedInSuite } from '@/test/signed-in-suite';
import { afterAQuietSpell, callsSettled, until } from '@/test/wait';
import { fail, ok } from '../../../fake-backend/envelope';
import { dealerReply, manyDealers } from '../../../fake-backend/seed/dealers';
import type { LoggedRequest } from '../../../fake-backend/state';
import {
  AGENCIES_COUNTRY_ID,
  AgenciesController,
  addressItem,
  addressItemPoint,
} from './agencies-controller';
import { LOCATE_TIMEOUT_MS } from './dealer-list-controller';
import { FeatureAgenciesController } from './feature-agencies-controller';

/**
 * Vehicle 501 is the default, which is why the first requests below carry UserVINId 501; 502 is
 * there to switch to.
 */
const { server, app } = signedInSuite({
  vehicles: () => [VIN.create({ id: 501, isDefault: true }), VIN.create({ id: 502 })],
});
// The current snackbar is held statically, so a message left by one test could satisfy the next
// one's check.
afterEach(() => Snackbars.clear());

const state = () => server.backend.state;
/**
 * Each call filters the log afresh, so a test that compares before and after keeps the length as a
 * number.
 */
const lists = (path = '/v1/BasicInformation/GetAllDealerList') =>
  state().requests.filter((r) => r.path === path);
const bodyOf = (r: LoggedRequest | undefined) => r?.body as Record<string, unknown>;

/**
 * Just the members that ready needs, so that one helper serves both controller classes.
 */
type Loads = {
  onReady(): void;
  getAgenciesStatus: RequestStatus;
  getProvincesStatus: RequestStatus;
  myAddressesRequestStatus: RequestStatus;
};

/** The ready step with its three loads (first page, provinces, saved addresses) come back. */
async function ready<C extends Loads>(controller: C) {
  controller.onReady();
  // An error ends the wait as well as a success, so tests that force a failed first load can use
  // this too. An initial status would also pass, so the wait relies on all three standing at
  // loading when it first looks.
  await until(() =>
    [controller.getAgenciesStatus, controller.getProvincesStatus, controller.myAddressesRequestStatus].every(
      (status) => status !== RequestStatus.loading,
    ),
  );
  return controller;
}

const point = { latitude: 35.72, longitude: 51.39 };
/**
 * Without a second argument the spread adds nothing and the address has no coordinates, which near
 * me treats as an address it can't offer.
 */
const savedAddress = (id: number, at?: { latitude: number; longitude: number }) =>
  Address.create({ id, tiltle: `address ${id}`, cityTitle: 'تهران', subCountryTitle: 'تهران', ...at });

describe('paging', () => {
  it('asks 30 at a time, follows pages to the end and stops after a short page', async () => {
    // vehicle 501 has all 72 dealers: 30, 30, then 12
    const controller = await ready(new FeatureAgenciesController());
    expect(controller.agencies).toHaveLength(30);
    expect(controller.hasNextPage).toBe(true);
    // Filters that aren't set travel as null instead of being left out, and toEqual would fail on
    // a missing key here.
    expect(bodyOf(lists()[0])).toEqual({
      UserVINId: 501,
      SubCountryId: null,
      CityId: null,
      DealerNameOrNo: null,
      Page: 1,
      PageSize: 30,
    });
    // isLoadMore goes up before the call returns, and that is what makes the next end of the list
    // a no-op while page 2 is on its way.
    controller.onScrolledToEnd();
    expect(controller.isLoadMore).toBe(true);
    controller.onScrolledToEnd(); // a second end while the page is on its way asks nothing
    await until(() => !controller.isLoadMore);
    controller.onScrolledToEnd();
    await until(() => controller.agencies.length === 72);
    expect(controller.hasNextPage).toBe(false);
    controller.onScrolledToEnd();
    // A request that should not happen can't be waited for, so time is given for a stray one to
    // show up in the log before the pages are compared.
    await afterAQuietSpell();
    expect(lists().map((r) => bodyOf(r).Page)).toEqual([1, 2, 3]);
    // 72 different ids show that no page was added twice and none overlapped another.
    expect(new Set(controller.agencies.map((a) => a.uniqueId)).size).toBe(72);
  });

  it('after a failed later page keeps the dealers shown and loads that page again on retry', async () => {
    const controller = await ready(new FeatureAgenciesController());
    // Pushed after ready, so the failure falls on page 2 and not on the first page. It answers one
    // call; the retry below gets the real page.
    state().forced.push({ path: '/v1/BasicInformation/GetAllDealerList', status: 500, body: fail('down') });
    await controller.getAgencies();
    expect(controller.agencies).toHaveLength(30);
    // The list's own status speaks for the dealers already on screen, so a failed later page
    // leaves it at success and is reported through loadMoreFailed alone.
    expect(controller.getAgenciesStatus).toBe(RequestStatus.success);
    expect([controller.isLoadMore, controller.loadMoreFailed]).toEqual([false, true]);
    expect(Snackbars.current?.message).toBe(tr('internalServerError'));
    // the end of the list no longer pages by itself; the retry does
    controller.onScrolledToEnd();
    expect(controller.isLoadMore).toBe(false);
    controller.retryLoadMore();
    await until(() => controller.agencies.length === 60);
    // The second 2 is the retry: a failed page doesn't move the page number on, otherwise dealers
    // 31 to 60 would be skipped.
    expect(lists().map((r) => bodyOf(r).Page)).toEqual([1, 2, 2]);
  });

  it('a refused first page shows the server’s words, or the general text when it sent none', async () => {
    // Set before ready so that it meets the first page. The reply carries no message, which is
    // what brings up the general text.
    state().forced.push({ path: '/v1/BasicInformation/GetAllDealerList', body: { isSuccess: false } });
    const controller = await ready(new FeatureAgenciesController());
    expect(controller.getAgenciesStatus).toBe(RequestStatus.error);
    expect(controller.agencies).toEqual([]);
    expect(Snackbars.current?.message).toBe(tr('defaultErrorMessage'));
  });

  it('drops the page of an earlier filter that comes back after the new one', async () => {
    const controller = await ready(new FeatureAgenciesController());
    controller.keywordController.text = 'علوی';
    const release = holdNextCall(server, '/v1/BasicInformation/GetAllDealerList');
    controller.performFilter(); // slow
    // The slow request must have reached the server before the next one is sent, or the hold would
    // catch the wrong call.
    await until(() => lists().length === 2);
    controller.deleteKeywordFromFilter(); // fast, the latest
    await until(() => controller.getAgenciesStatus === RequestStatus.success);
    release();
    // Gives the released answer time to arrive; without this wait the checks would pass before the
    // late page had a chance to overwrite the list.
    await callsSettled();
    expect(controller.agencies).toHaveLength(30);
    expect(controller.isFiltering).toBe(false);
  });

  it('follows a change of the selected vehicle with its own first page', async () => {
    const controller = await ready(new FeatureAgenciesController());
    app().setMyVehicles([VIN.create({ id: 501 }), VIN.create({ id: 502, isDefault: true })]);
    // Both conditions are needed: the status is still success from vehicle 501 until the reload
    // begins, and the second request is logged before its answer is in.
    await until(() => lists().length === 2 && controller.getAgenciesStatus === RequestStatus.success);
    expect(bodyOf(lists()[1])).toMatchObject({ UserVINId: 502, Page: 1 });
    // The number after the three-character prefix of the id is even for each dealer of vehicle
    // 502, so an odd one would be left over from vehicle 501.
    expect(controller.agencies.every((a) => Number(a.uniqueId?.slice(3)) % 2 === 0)).toBe(true);
    controller.onClose();
  });

  it('holds 1,000 dealers page after page', { timeout: 30_000 }, async () => {
    state().data.dealers = manyDealers(1000);
    const controller = await ready(new FeatureAgenciesController());
    // bounded: a failing page must end the test, not ask again for ever after it timed out
    for (let pages = 1; pages < 40 && controller.hasNextPage; pages++) await controller.getAgencies();
    expect(controller.agencies).toHaveLength(1000);
  });
});

describe('filters', () => {
  it('a province alone enables nothing and shows no chip; its cities load, a city enables the filter', async () => {
    const controller = await ready(new FeatureAgenciesController());
    // A city chosen earlier must go when the province changes, since it may not lie in the new
    // one; this sets up the choice that has to vanish.
    controller.setSelectedCity(DropDownItemModel.create({ text: 'old', value: 'ct-old' }));
    controller.setSelectedProvinceId(DropDownItemModel.create({ text: 'تهران', value: 'sc-tehran' }));
    expect(controller.selectedCity).toBeUndefined();
    expect(controller.filterButtonIsEnabled).toBe(false);
    await until(() => controller.getCitiesStatus === RequestStatus.success);
    expect(controller.cities.map((c) => c.value)).toEqual(['ct-tehran', 'ct-shahriar', 'ct-eslamshahr']);
    controller.setSelectedCity(controller.cities[1]);
    expect(controller.filterButtonIsEnabled).toBe(true);
    controller.performFilter();
    expect(controller.isFiltering).toBe(true);
    // The first load left success here too, so this wait relies on performFilter having moved the
    // status away from it before returning.
    await until(() => controller.getAgenciesStatus === RequestStatus.success);
    expect(bodyOf(lists().at(-1))).toMatchObject({ SubCountryId: 'sc-tehran', CityId: 'ct-shahriar' });
    expect(controller.agencies.every((a) => a.cityName === 'شهریار')).toBe(true);
    expect(controller.filteredCityName).toBe('شهریار');
  });

  it('a province alone applied is no filter in force', async () => {
    const controller = await ready(new FeatureAgenciesController());
    controller.setSelectedProvinceId(DropDownItemModel.create({ text: 'فارس', value: 'sc-fars' }));
    // The province is still a choice in the form, but only a city makes the place count as a
    // filter, so no chip may claim one.
    controller.performFilter();
    expect(controller.isFiltering).toBe(false);
  });

  it('clearing the province keeps the filter button while a keyword is typed', async () => {
    const controller = await ready(new FeatureAgenciesController());
    controller.setSelectedProvinceId(DropDownItemModel.create({ text: 'فارس', value: 'sc-fars' }));
    controller.keywordController.text = 'علوی';
    // The button looks at everything still entered, not at the field that was just cleared: the
    // keyword alone keeps it enabled, and emptying the text turns it off without a further call.
    controller.setSelectedProvinceId(undefined);
    expect(controller.filterButtonIsEnabled).toBe(true);
    controller.keywordController.text = '';
    expect(controller.filterButtonIsEnabled).toBe(false);
  });

  it('a keyword goes with Latin digits, and its chip removes it alone', async () => {
    const controller = await ready(new FeatureAgenciesController());
    // Typed with spaces and Persian digits: the spaces are trimmed and the digits turned into
    // Latin ones, so the server receives 1004.
    controller.keywordController.text = ' ۱۰۰۴ ';
    controller.performFilter();
    expect(controller.isFiltering).toBe(true);
    await until(() => controller.getAgenciesStatus === RequestStatus.success);
    expect(bodyOf(lists().at(-1)).DealerNameOrNo).toBe('1004');
    expect(controller.agencies.map((a) => a.code)).toEqual(['1004']);
    controller.deleteKeywordFromFilter();
    expect(controller.isFiltering).toBe(false);
    await until(() => controller.agencies.length === 30);
  });

  it('the province cleared while its cities load: the city field is usable, and the late cities stay out', async () => {
    const controller = await ready(new FeatureAgenciesController());
    // The executor below runs at once and puts the real resolver here; the empty function only
    // gives the variable a value beforehand.
    let release: () => void = () => {};
    state().forced.push({
      path: '/v1/BasicInformation/GetAllCity',
      body: ok(state().data.vinCities),
      until: new Promise<void>((resolve) => (release = resolve)),
    });
    controller.setSelectedProvinceId(DropDownItemModel.create({ text: 'تهران', value: 'sc-tehran' }));
    // The province is cleared only once the cities request is under way, so that there is a late
    // answer to ignore.
    await until(() => state().requests.some((r) => r.path === '/v1/BasicInformation/GetAllCity'));
    expect(controller.getCitiesStatus).toBe(RequestStatus.loading);
    controller.setSelectedProvinceId(undefined);
    // Back to initial rather than left at loading: the answer on its way will be ignored, so
    // nothing else would end the loading state and the city field would stay blocked.
    expect(controller.getCitiesStatus).toBe(RequestStatus.initial);
    release();
    await callsSettled();
    expect(controller.getCitiesStatus).toBe(RequestStatus.initial);
    expect(controller.cities).toEqual([]);
  });

  it('the city chip takes the province with it and keeps the keyword', async () => {
    const controller = await ready(new FeatureAgenciesController());
    controller.setSelectedProvinceId(DropDownItemModel.create({ text: 'تهران', value: 'sc-tehran' }));
    controller.setSelectedCity(DropDownItemModel.create({ text: 'تهران', value: 'ct-tehran' }));
    controller.keywordController.text = 'نمایندگی';
    controller.performFilter();
    controller.deleteCityFromFilter();
    // The province goes as well because alone it filters nothing; left behind, it would be an
    // invisible remainder of the removed chip.
    expect([controller.selectedProvince, controller.selectedCity, controller.filteredCityName]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(controller.isFiltering).toBe(true);
    expect(controller.query.dealerNameOrNo).toBe('نمایندگی');
  });
});

describe('the place lookups', () => {
  const PROVINCES = '/v1/BasicInformation/GetAllSubCountries';
  const CITIES = '/v1/BasicInformation/GetAllCity';

  it('keep the server’s words of a refusal, and are asked again on a retry or as the filter opens', async () => {
    // Queued before ready because the provinces are asked for during the ready step.
    state().forced.push({ path: PROVINCES, body: fail('استان‌ها خوانده نشد') });
    const controller = await ready(new FeatureAgenciesController());
    expect([controller.getProvincesStatus, controller.provincesFailure]).toEqual([
      RequestStatus.error,
      'استان‌ها خوانده نشد',
    ]);
    // the filter opened again asks once more, and the provinces are there
    controller.onFilterOpened();
    await until(() => controller.getProvincesStatus === RequestStatus.success);
    expect(controller.provincesFailure).toBeUndefined();
    expect(controller.provinces.map((p) => p.value)).toContain('sc-tehran');
    // With the provinces in hand another opening asks nothing: the two requests in the log are the
    // refused one and its repeat.
    controller.onFilterOpened();
    expect(state().requests.filter((r) => r.path === PROVINCES)).toHaveLength(2);

    state().forced.push({ path: CITIES, status: 500 });
    controller.setSelectedProvinceId(DropDownItemModel.create({ text: 'تهران', value: 'sc-tehran' }));
    await until(() => controller.getCitiesStatus === RequestStatus.error);
    // a failure on the way has no words of the server's
    expect(controller.citiesFailure).toBeUndefined();
    // The retry takes no argument and repeats the lookup for the province still selected, as the
    // two equal SubCountryId values show.
    controller.retryCities();
    await until(() => controller.getCitiesStatus === RequestStatus.success);
    expect(controller.cities.map((c) => c.value)).toEqual(['ct-tehran', 'ct-shahriar', 'ct-eslamshahr']);
    expect(
      state()
        .requests.filter((r) => r.path === CITIES)
        .map((r) => r.query.SubCountryId),
    ).toEqual(['sc-tehran', 'sc-tehran']);
  });
});

describe('near me', () => {
  it('turned on without a place, lists the filtered dealers and is no filter in force', async () => {
    const controller = await ready(new FeatureAgenciesController());
    controller.setNearMe(true);
    expect(controller.filterButtonIsEnabled).toBe(false);
    const before = lists().length;
    controller.performFilter();
    expect([controller.isFiltering, controller.isNearestAgencies]).toEqual([false, false]);
    await until(() => lists().length === before + 1);
    // With no place to measure from, the request is the ordinary list; coordinates appear in the
    // body only when the nearest list is asked.
    expect(bodyOf(lists().at(-1))).not.toHaveProperty('Latitude');
  });

  it('around a saved address lists nearest first; the chip leaves it for one load of the first page', async () => {
    const controller = await ready(new FeatureAgenciesController());
    controller.setNearMe(true);
    controller.chooseSavedAddress(savedAddress(501, point));
    expect(controller.filterButtonIsEnabled).toBe(true);
    controller.performFilter();
    expect([controller.isFiltering, controller.isNearestAgencies]).toEqual([true, true]);
    await until(() => controller.getAgenciesStatus === RequestStatus.success);
    // The nearest request has its own shape: coordinates and paging, without the province, city
    // and keyword keys of the ordinary list.
    expect(bodyOf(lists().at(-1))).toEqual({
      UserVINId: 501,
      Latitude: 35.72,
      Longitude: 51.39,
      Page: 1,
      PageSize: 30,
    });
    expect(controller.agencies[0].cityName).toBe('تهران');
    expect(controller.agencies[0].branchName).toBeUndefined();
    const before = lists().length;
    controller.deleteNearestAgenciesFromFilter();
    expect([controller.isNearestAgencies, controller.isFiltering, controller.selectedAddress]).toEqual([
      false,
      false,
      undefined,
    ]);
    await until(() => controller.getAgenciesStatus === RequestStatus.success);
    // Leaving near me changes several fields at once, and each could set off a load of its own;
    // the quiet spell lets a second one show before the count is checked.
    await afterAQuietSpell();
    expect(lists().length).toBe(before + 1);
    // 30 different ids mean that the ordinary first page replaced the nearest dealers instead of
    // being added to them.
    expect(new Set(controller.agencies.map((a) => a.uniqueId)).size).toBe(30);
  });

  it('offers only saved addresses with a place on the map, and keeps a choice over a reload', async () => {
    const controller = await ready(new FeatureAgenciesController());
    const withPoint = savedAddress(1, point);
    // Address 2 has no coordinates and address 3 has latitude 0. A zero in either number is taken
    // as no place, so only address 1 is offered.
    controller.setMyAddresses([withPoint, savedAddress(2), savedAddress(3, { latitude: 0, longitude: 51 })]);
    expect(controller.nearMeAddresses.map((a) => a.id)).toEqual([1]);
    controller.setNearMe(true);
    controller.chooseSavedAddress(withPoint);
    // A reload brings a new object for the same address, so the choice can't depend on object
    // identity. Once the address is missing from the reloaded list, the choice is dropped.
    controller.setMyAddresses([savedAddress(1, point)]);
    expect(controller.selectedAddress?.id).toBe(1);
    controller.setMyAddresses([savedAddress(2)]);
    expect(controller.selectedAddress).toBeUndefined();
  });

  describe('the current position', () => {
    // The promise's two ends are kept outside it so that a test decides when and how the device
    // answers. They are set only once getCurrentPosition has been called.
    let answer: (position: GeoPosition) => void;
    let refuse: (error: Error) => void;
    let asked: number;
    beforeEach(() => {
      asked = 0;
      const fake: LocationService = {
        checkPermission: async () => 'granted',
        requestPermission: async () => 'granted',
        // No last known position, so that a place can come only from the answer each test gives.
        getLastKnownPosition: async () => null,
        getCurrentPosition: () => {
          asked += 1;
          return new Promise((resolve, reject) => {
            answer = resolve;
            refuse = reject;
          });
        },
      };
      locationService.set(fake);
    });

    it('replaces a chosen address, and is what the nearest list is asked around', async () => {
      const controller = await ready(new AgenciesController());
      controller.setNearMe(true);
      controller.setSelectedAddress(addressItem(savedAddress(1, { latitude: 29.61, longitude: 52.53 })));
      expect(controller.closestQuery).toMatchObject({ latitude: 29.61, longitude: 52.53 });
      const locating = controller.getMyCurrentLocation();
      expect(controller.isLocating).toBe(true);
      void controller.getMyCurrentLocation(); // a second tap while locating asks nothing
      // Checked without an await in between: the first tap reaches the device within the same
      // turn, and isLocating already turns the second one away.
      expect(asked).toBe(1);
      answer({ latitude: 35.7, longitude: 51.4 });
      await locating;
      // The chosen address gives way only when the position arrives, so that there is one place at
      // a time to ask around.
      expect([controller.isLocating, controller.selectedAddress]).toEqual([false, undefined]);
      expect(controller.closestQuery).toMatchObject({ latitude: 35.7, longitude: 51.4 });
    });

    it('ends with a message when the device cannot find it', async () => {
      const controller = await ready(new FeatureAgenciesController());
      const locating = controller.getMyCurrentLocation();
      refuse(new Error('location is off'));
      // The controller catches the device's refusal itself: awaiting the call doesn't throw, and
      // the outcome is seen in the state and the snackbar.
      await locating;
      expect([controller.isLocating, controller.position]).toEqual([false, undefined]);
      expect(Snackbars.current?.message).toBe(tr('locationNotFound'));
    });

    it('ends with a message when the device never answers', async () => {
      const controller = await ready(new FeatureAgenciesController());
      // The clock is faked only after ready has finished, so its requests and waits aren't caught
      // by a stopped clock.
      vi.useFakeTimers();
      try {
        const locating = controller.getMyCurrentLocation();
        // The device's promise stays open for good, so only the controller's own timeout can end
        // the wait. The async form also lets promise callbacks run as the clock moves.
        await vi.advanceTimersByTimeAsync(LOCATE_TIMEOUT_MS);
        await locating;
        expect(controller.isLocating).toBe(false);
        expect(Snackbars.current?.message).toBe(tr('locationNotFound'));
      } finally {
        vi.useRealTimers();
      }
    });

    it('that arrives after the switch went off is dropped', async () => {
      const controller = await ready(new FeatureAgenciesController());
      controller.setNearMe(true);
      const locating = controller.getMyCurrentLocation();
      // Switched off while the device is still searching. Keeping the late position would leave a
      // place behind that the user has turned away from.
      controller.setNearMe(false);
      answer({ latitude: 35.7, longitude: 51.4 });
      await locating;
      expect([controller.position, controller.isLocating]).toEqual([undefined, false]);
    });

    it('cancelling every filter keeps near me on but drops the place', async () => {
      const controller = await ready(new FeatureAgenciesController());
      controller.setNearMe(true);
      const locating = controller.getMyCurrentLocation();
      answer({ latitude: 35.7, longitude: 51.4 });
      await locating;
      controller.performFilter();
      controller.cancelFilter();
      // Near me is the switch and the position its value: cancelling empties the value and leaves
      // the switch on, which by itself is no filter in force.
      expect([controller.nearMe, controller.position, controller.isNearestAgencies]).toEqual([
        true,
        undefined,
        false,
      ]);
    });
  });
});

describe('the three dealer lists', () => {
  const paths = () => state().requests.map((r) => r.path);

  it('the booking list asks the branches and the fixed country for its provinces', async () => {
    await ready(new AgenciesController());
    expect(paths()).toContain('/v1/Booking/GetAllBranchByFilters');
    // The whole query is compared, so an extra parameter would fail too. Query values arrive as
    // text, hence '501' and not 501.
    expect(state().requests.find((r) => r.path === '/v1/BasicInformation/GetAllSubCountries')?.query).toEqual(
      {
        CountryId: AGENCIES_COUNTRY_ID,
        UserVINId: '501',
      },
    );
  });

  it('the dealer search asks every dealer and its provinces without a country', async () => {
    await ready(new FeatureAgenciesController());
    expect(paths()).toContain('/v1/BasicInformation/GetAllDealerList');
    expect(state().requests.find((r) => r.path === '/v1/BasicInformation/GetAllSubCountries')?.query).toEqual(
      {
        UserVINId: '501',
      },
    );
  });

  it('the warranty list asks the warranty dealers and chooses only a dealer it can name', async () => {
    const controller = await ready(new AgenciesController({ agencyTypeEnum: AgencyTypeEnum.warranty }));
    expect(paths()).toContain('/v1/GuarantySale/GetAllDealersForGuarantySale');
    const [first] = controller.agencies;
    expect(first.dealerId).toBeTruthy();
    expect(controller.canChoose(first)).toBe(true);
    // A copy that differs only in the missing dealer id, so the refusal can have no other cause.
    expect(controller.canChoose({ ...first, dealerId: undefined })).toBe(false);
  });

  it('near me of the warranty list lists only the nearest dealers it can name, paging by the pages sent', async () => {
    const controller = await ready(new AgenciesController({ agencyTypeEnum: AgencyTypeEnum.warranty }));
    // a full page of 30 nearest branches, of which only every third names its dealer
    const branches = manyDealers(30).map((branch, i) => ({
      ...dealerReply(branch),
      dealerId: i % 3 === 0 ? branch.dealerId : null,
    }));
    // Near me of the warranty list asks the booking branches, not the warranty dealers that ready
    // loaded, so this reply waits untouched for performFilter.
    state().forced.push({ path: '/v1/Booking/GetAllBranchByFilters', body: ok(branches) });
    controller.setNearMe(true);
    controller.setSelectedAddress(addressItem(savedAddress(1, point)));
    controller.performFilter();
    await until(() => controller.getAgenciesStatus === RequestStatus.success);
    expect(controller.isNearestAgencies).toBe(true);
    expect(controller.agencies.map((agency) => agency.dealerId)).toEqual(
      branches.filter((_, i) => i % 3 === 0).map((branch) => branch.dealerId),
    );
    expect(controller.agencies.every((agency) => controller.canChoose(agency))).toBe(true);
    // the server sent a full page: another may follow
    expect(controller.hasNextPage).toBe(true);
    expect(controller.page).toBe(2);
  });

  it('near me of the booking list keeps its branches without a dealer id', async () => {
    const controller = await ready(new AgenciesController());
    controller.setNearMe(true);
    controller.setSelectedAddress(addressItem(savedAddress(1, point)));
    controller.performFilter();
    await until(() => controller.getAgenciesStatus === RequestStatus.success);
    // every holds for an empty list as well, so the length is checked first.
    expect(controller.agencies.length).toBeGreaterThan(0);
    expect(controller.agencies.every((agency) => agency.dealerId === undefined)).toBe(true);
  });

  it('the booking list chooses only a branch that takes bookings', async () => {
    // No ready step here: canChoose looks only at the agency it is given and needs nothing loaded.
    // An absent hasQueuingSystem counts as no.
    const controller = new AgenciesController();
    const agency = { uniqueId: 'x' } as Parameters<AgenciesController['canChoose']>[0];
    expect(controller.canChoose({ ...agency, hasQueuingSystem: true })).toBe(true);
    expect(controller.canChoose({ ...agency, hasQueuingSystem: false })).toBe(false);
    expect(controller.canChoose({ ...agency, hasQueuingSystem: undefined })).toBe(false);
  });
});

describe('a saved address as a dropdown entry', () => {
  // The first and last parts are read as latitude and longitude and anything between is ignored.
  // Text that isn't a number gives no point, and neither does 135, as a latitude ends at 90.
  it.each([
    ['both numbers', '35.7/51.4', { latitude: 35.7, longitude: 51.4 }],
    ['numbers around extra parts', '35.7/x/51.4', { latitude: 35.7, longitude: 51.4 }],
    ['no point ("null/null")', 'null/null', undefined],
    ['no separator', '35.7', undefined],
    ['out of range', '135/51.4', undefined],
  ])('%s', (_, value, expected) => {
    expect(addressItemPoint(DropDownItemModel.create({ text: 't', value }))).toEqual(expected);
  });

  it('reads province - city (area) address, with no brackets without an area', () => {
    const item = addressItem(
      Address.create({
        id: 1,
        subCountryTitle: 'تهران',
        cityTitle: 'تهران',
        address: 'خیابان آزادی',
        ...point,
      }),
    );
    // Two spaces stand where the area would be. The value puts the latitude first, in the form
    // that addressItemPoint reads back.
    expect(item).toEqual({ text: 'تهران - تهران  خیابان آزادی', value: '35.72/51.39' });
  });
});
