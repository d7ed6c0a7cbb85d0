// The list design the parts and the labour price lists share: a name search, three sorts by price,
// pages of 30 loaded as the list is scrolled to its end, and the search history. The lists differ only
// in where their rows come from, which is handed in.
//
// Every load of page 1 starts a new generation; a reply of an older one (a sort or a search applied
// while a later page was on its way) changes nothing, so pages of two queries never mix. A later page
// that fails keeps the rows shown and offers to try again.

import { action, makeObservable, observable, observableRef } from 'mobx';
import type { SortModel } from '@/app/app-consts';
import { RequestStatus } from '@/app/data/enums';
import { PRICE_LIST_PAGE_SIZE, type PriceListFilter } from '@/app/data/models/requests/price-list-query';
import type { Result } from '@/app/data/result';
import { FormController } from '@/app/ui/components/form-controller';
import { TextEditingController } from '@/app/ui/components/text-editing-controller';
import { AppUtils } from '@/app/ui/utils/app-utils';
import { Get } from '@/core/registry';
import { AppController } from './app-controller';
import { Latest } from './support/latest';
import { runRound } from './support/request-round';
import { SelectedVehicleList } from './support/selected-vehicle-list';

/** Where the rows of one price list come from. */
export interface PriceListSource<Row> {
  getPage(filter: PriceListFilter): Promise<Result<Row[]>>;
  getSuggestedKeywords(): Promise<Result<readonly string[]>>;
  storeSearchHistory(text: string): Promise<void>;
}

export class PriceListController<Row> {
  rows: Row[] = [];
  rowsStatus = RequestStatus.initial;
  /** The server's words of the last refused page, shown in the list's place or under its rows. */
  failureMessage: string | undefined = undefined;
  /** Whether the filter last applied had a name or a code. */
  isFiltering = false;
  selectedSort: SortModel | undefined = undefined;
  suggestedKeywords: readonly string[] = [];
  hasNextPage = true;
  /** The page the next load asks for. */
  page = 1;
  isLoadMore = false;
  /** The last later page failed: the rows stay and the end of the list offers to try again. */
  loadMoreFailed = false;
  /** The search field and the form it stands in. */
  readonly nameFilter = new TextEditingController();
  readonly searchForm = new FormController();
  /** No field edits the code; it is kept for the query (and its chip) all the same. */
  codeFilter = '';
  /** The filter in force: what was last submitted, not what the field holds while it is typed. */
  appliedName: string | undefined = undefined;
  appliedCode: string | undefined = undefined;
  private readonly generations = new Latest();
  /** The prices belong to the selected vehicle and follow it. */
  private readonly vehicle = new SelectedVehicleList(
    Get.find(AppController),
    () => {
      this.onVehicleChanged();
      void this.getRows({ isRefresh: true });
    },
    () => this.rowsStatus === RequestStatus.error,
  );

  constructor(private readonly source: PriceListSource<Row>) {
    makeObservable<PriceListController<Row>, 'appendPage' | 'setLoadMore'>(this, {
      rows: observableRef,
      rowsStatus: observable,
      failureMessage: observable,
      isFiltering: observable,
      selectedSort: observableRef,
      suggestedKeywords: observableRef,
      hasNextPage: observable,
      page: observable,
      isLoadMore: observable,
      loadMoreFailed: observable,
      appliedName: observable,
      appliedCode: observable,
      refreshRows: action,
      setRowsStatus: action,
      setSelectedSort: action,
      setSuggestedKeywords: action,
      performFilter: action,
      appendPage: action,
      setLoadMore: action,
    });
  }

  onReady(): void {
    void this.getSuggestedKeywords();
    void this.getRows();
    this.vehicle.start();
  }

  onClose(): void {
    this.vehicle.stop();
  }

  /**
   * After a choice in the vehicle bar or a change of the selected vehicle: page 1 again when the list
   * holds another vehicle's prices, or when it failed (choosing the vehicle again retries).
   */
  followSelectedVehicle(): void {
    this.vehicle.follow();
  }

  /** What else goes with the previous vehicle (the basket). */
  protected onVehicleChanged(): void {}

  /** The page asked for next, with the filter in force and the chosen sort. */
  get query(): PriceListFilter {
    return {
      name: this.appliedName,
      code: this.appliedCode,
      page: this.page,
      sortByPriceAscending: this.selectedSort?.isAscending,
    };
  }

  /** Loads the next page (page 1 after a refresh). */
  getRows({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<unknown> {
    if (isRefresh) this.refreshRows();
    const query = this.query;
    const vehicleId = Get.find(AppController).selectedVIN?.id;
    if (query.page <= 1 && vehicleId !== undefined) this.vehicle.loading(vehicleId);
    const firstPage = query.page <= 1;
    return runRound({
      call: () => this.source.getPage(query),
      current: this.generations.guard(),
      // A later page leaves the list's status alone: the rows shown stay whatever it brings.
      status: firstPage
        ? (status, message) => this.setRowsStatus(status, message)
        : (status, message) => this.setLoadMore(status, message),
      store: (rows) => this.appendPage(query.page, rows),
    });
  }

  /** The list was scrolled to its end: the next page, unless there is none, one is on its way or it failed. */
  loadNextPage(): void {
    if (!this.hasNextPage || this.isLoadMore || this.loadMoreFailed) return;
    if (this.rowsStatus !== RequestStatus.success) return;
    void this.getRows();
  }

  /** The end of the list's "try again" after a failed later page. */
  retryNextPage(): void {
    if (this.isLoadMore) return;
    void this.getRows();
  }

  refreshRows(): void {
    this.generations.drop();
    this.rows = [];
    this.page = 1;
    this.hasNextPage = true;
    this.isLoadMore = false;
    this.loadMoreFailed = false;
  }

  /**
   * Applies the search as submitted (its Persian digits already Latin): a name is kept in the search
   * history, and the list starts again from page 1.
   */
  performFilter(text: string = this.nameFilter.text): Promise<unknown> {
    AppUtils.closeKeyboard();
    const name = text.trim() || undefined;
    const code = this.codeFilter.trim() || undefined;
    this.appliedName = name;
    this.appliedCode = code;
    if (name !== undefined) void this.source.storeSearchHistory(name);
    this.isFiltering = name !== undefined || code !== undefined;
    return this.getRows({ isRefresh: true });
  }

  deleteNameFromFilter(): Promise<unknown> {
    this.nameFilter.clear();
    return this.performFilter('');
  }

  deleteCodeFromFilter(): Promise<unknown> {
    this.codeFilter = '';
    return this.performFilter();
  }

  setSelectedSort(sort: SortModel): Promise<unknown> {
    this.selectedSort = sort;
    return this.getRows({ isRefresh: true });
  }

  getSuggestedKeywords(): Promise<unknown> {
    return runRound({
      call: () => this.source.getSuggestedKeywords(),
      store: (keywords) => this.setSuggestedKeywords(keywords),
    });
  }

  setSuggestedKeywords(keywords: readonly string[]): void {
    this.suggestedKeywords = keywords;
  }

  setRowsStatus(status: RequestStatus, message?: string): void {
    this.rowsStatus = status;
    this.failureMessage = message;
  }

  private setLoadMore(status: RequestStatus, message?: string): void {
    this.isLoadMore = status === RequestStatus.loading;
    this.loadMoreFailed = status === RequestStatus.error;
    this.failureMessage = message;
  }

  private appendPage(page: number, rows: readonly Row[]): void {
    this.rows = [...this.rows, ...rows];
    this.page = page + 1;
    if (rows.length < PRICE_LIST_PAGE_SIZE) this.hasNextPage = false;
  }
}
