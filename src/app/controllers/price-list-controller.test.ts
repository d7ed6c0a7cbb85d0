/*
 * Drives the price list against a source whose replies are released by hand, so overlapping loads
 * can be answered in any order. A load records its filter and its answer function as soon as it is
 * made, so `asked` can be read right after a call, while the effect of a reply is checked only
 * after `settle()`. The app controller is registered before a list is built, because the list
 * looks it up while its fields are initialised.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConsts } from '@/app/app-consts';
import { RequestStatus } from '@/app/data/enums';
import type { PriceListFilter } from '@/app/data/models/requests/price-list-query';
import { VIN } from '@/app/data/models/vin';
import { Result } from '@/app/data/result';
import { AppTranslation } from '@/app/translation/app-translation';
import { Get } from '@/core/registry';
import { Snackbars } from '@/core/snackbars';
import { Translations } from '@/core/translation';
import { QuietAppController } from '@/test/signed-in-app';
import { AppController } from './app-controller';
import { PriceListController } from './price-list-controller';

/** A source whose pages are answered by the test, in any order. */
function deferredSource() {
  // Kept in order of request: the index tells which load came when, not which page it asked for.
  const asked: { filter: PriceListFilter; answer: (result: Result<string[]>) => void }[] = [];
  const stored: string[] = [];
  const source = {
    getPage: (filter: PriceListFilter) =>
      new Promise<Result<string[]>>((answer) => asked.push({ filter, answer })),
    getSuggestedKeywords: async () => Result.ok<readonly string[]>([]),
    storeSearchHistory: async (text: string) => {
      stored.push(text);
    },
  };
  return { source, asked, stored };
}

/**
 * `page(31, 30)` gives "row 31" to "row 60"; a count below 30 makes the page a last one.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => `row ${from + i}`);
/**
 * A timer runs after the promise callbacks already queued, so a reply has passed through the whole
 * chain before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let app: AppController;
beforeEach(() => {
  Translations.setTables(AppTranslation.translations);
  Get.reset();
  app = new QuietAppController();
  Get.put(AppController, app, { permanent: true });
  app.setMyVehicles([VIN.create({ id: 501, isDefault: true })]);
});
afterEach(() => {
  Snackbars.clear();
  Get.reset();
});

describe('PriceListController', () => {
  it('drops a later page that answers the query before a sort was chosen', async () => {
    const { source, asked } = deferredSource();
    const controller = new PriceListController(source);
    void controller.getRows();
    asked[0].answer(Result.ok(page(1, 30)));
    await settle();
    controller.loadNextPage();
    expect(controller.isLoadMore).toBe(true);
    // The sort restarts at page 1 while page 2 is still unanswered, so two generations overlap
    // here.
    void controller.setSelectedSort(AppConsts.getDefaultSorts()[1]);
    expect(asked.map((a) => [a.filter.page, a.filter.sortByPriceAscending])).toEqual([
      [1, undefined],
      [2, undefined],
      [1, true],
    ]);
    asked[2].answer(Result.ok(page(100, 30)));
    await settle();
    // If this late reply were stored, the list would hold 60 rows of two queries and `page` would
    // be 3.
    asked[1].answer(Result.ok(page(31, 30)));
    await settle();
    expect(controller.rows).toEqual(page(100, 30));
    expect(controller.page).toBe(2);
    expect(controller.isLoadMore).toBe(false);
  });

  it('keeps the rows when a later page fails, and asks for the same page again', async () => {
    const { source, asked } = deferredSource();
    const controller = new PriceListController(source);
    void controller.getRows();
    asked[0].answer(Result.ok(page(1, 30)));
    await settle();
    controller.loadNextPage();
    asked[1].answer(Result.refused('not now'));
    await settle();
    // A later page reports through `setLoadMore`, so the status of the list stays as page 1 left
    // it.
    expect(controller.rowsStatus).toBe(RequestStatus.success);
    expect(controller.rows).toHaveLength(30);
    expect(controller.loadMoreFailed).toBe(true);
    controller.loadNextPage(); // scrolling to the end does not hammer a failing page
    expect(asked).toHaveLength(2);
    // The retry does not look at `loadMoreFailed`, and the page is still 2 because only a stored
    // reply advances it.
    controller.retryNextPage();
    expect(asked[2].filter.page).toBe(2);
    // 29 rows are fewer than the page size of 30, which ends the list at 30 + 29 = 59.
    asked[2].answer(Result.ok(page(31, 29)));
    await settle();
    expect(controller.rows).toHaveLength(59);
    expect(controller.hasNextPage).toBe(false);
    controller.loadNextPage();
    expect(asked).toHaveLength(3);
  });

  it('applies the search as submitted: a blank one stores nothing and clears the filter', async () => {
    const { source, asked, stored } = deferredSource();
    const controller = new PriceListController(source);
    void controller.performFilter('  روغن ');
    expect(asked[0].filter).toMatchObject({ name: 'روغن', page: 1 });
    expect(controller.isFiltering).toBe(true);
    // typed but not submitted: the next page still belongs to the search in force
    controller.nameFilter.text = 'فیلتر';
    asked[0].answer(Result.ok(page(1, 30)));
    await settle();
    controller.loadNextPage();
    expect(asked[1].filter).toMatchObject({ name: 'روغن', page: 2 });
    // Trimmed to nothing, the name becomes undefined, so the filter is dropped and the history is
    // left alone.
    void controller.performFilter('   ');
    expect(asked[2].filter.name).toBeUndefined();
    expect(controller.isFiltering).toBe(false);
    expect(stored).toEqual(['روغن']);
  });

  it('reloads for another selected vehicle, and not for the same one', async () => {
    const { source, asked } = deferredSource();
    const controller = new PriceListController(source);
    // `onReady` also loads the suggested keywords; the stub leaves only the row loads in play.
    vi.spyOn(controller, 'getSuggestedKeywords').mockResolvedValue(undefined);
    controller.onReady();
    asked[0].answer(Result.ok(page(1, 3)));
    await settle();
    // Vehicle 501 was noted when page 1 was requested and that load succeeded, so there is nothing
    // to reload.
    controller.followSelectedVehicle();
    expect(asked).toHaveLength(1);
    // The change of default vehicle alone triggers the reload, and the old rows go before the new
    // reply arrives.
    app.setMyVehicles([VIN.create({ id: 501 }), VIN.create({ id: 502, isDefault: true })]);
    expect(asked).toHaveLength(2);
    expect(controller.rows).toEqual([]);
    controller.onClose();
  });
});
