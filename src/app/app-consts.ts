import { tr } from '@/core/translation';

/** One sort option of the price lists. */
export interface SortModel {
  /** Absent: the server's own order; true: cheapest first; false: most expensive first. */
  isAscending?: boolean;
  key: string;
  /** The label, already translated. */
  title: string;
}

export class AppConsts {
  /** The three sort options of the price lists, titled in the current language. */
  static getDefaultSorts(): SortModel[] {
    return [
      { key: 'default', isAscending: undefined, title: tr('defaultSort') },
      { key: 'cheapest', isAscending: true, title: tr('cheapestSort') },
      { key: 'theMostExpensive', isAscending: false, title: tr('theMostExpensicveSort') },
    ];
  }
}
