// The search texts the server suggests for a price list (1 parts, 2 labour). They are taken whatever
// the reply's isSuccess says, as the lists have always done; nothing on screen depends on them.

import { GetSearchItemsQuery } from '../models/requests/get-search-items-query';
import { AppProvider } from '../provider/app-provider';
import { type Result, settle } from '../result';

export const PARTS_SEARCH_ITEM = 1;
export const SERVICES_SEARCH_ITEM = 2;

export function getSuggestedKeywords(searchItemId: number): Promise<Result<readonly string[]>> {
  return settle(async () => {
    const reply = await new AppProvider().getSearchItemsByFilter(
      GetSearchItemsQuery.create({
        searchItemId,
        thisUser: false,
        sortByCount: true,
        page: 1,
        pageSize: 30,
      }),
    );
    return reply.data;
  });
}
