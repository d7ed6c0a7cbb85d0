// The parts price list, the parts sales line and the price inquiry.

import { AddStatusEnum } from '../enums';
import { type Product, productFromPart } from '../models/product';
import type { InquiryProductRequest } from '../models/requests/inquiry-product-request';
import type { GetProductsQuery } from '../models/requests/price-list-query';
import { ProductsProvider } from '../provider/products-provider';
import { attempt, outcomeWords, Result, readReply, writeReply } from '../result';
import { getSuggestedKeywords, PARTS_SEARCH_ITEM } from './search-suggestions';

export class ProductsRepository {
  constructor(readonly provider: ProductsProvider = new ProductsProvider()) {}

  getProducts(query: GetProductsQuery): Promise<Result<Product[]>> {
    return readReply(
      () => this.provider.getProducts(query),
      (reply) => reply.data.map(productFromPart),
    );
  }

  getSuggestedKeywords(): Promise<Result<readonly string[]>> {
    return getSuggestedKeywords(PARTS_SEARCH_ITEM);
  }

  /**
   * The sales line as the server wrote it, only from a successful reply that carries one: whether the
   * dialer may take it is the screen's question, not the data's.
   */
  getSaleNumber(): Promise<Result<string>> {
    return attempt(async () => {
      const reply = await this.provider.getSaleNumber();
      const number = reply.isSuccess ? reply.data?.trim() : undefined;
      if (!number) return Result.refused<string>(reply.isSuccess ? undefined : reply.message);
      return Result.ok(number, reply.message);
    });
  }

  /** Stored when the reply succeeds with data whose addStatus is successfull. */
  inquiryProduct(request: InquiryProductRequest): Promise<Result<unknown>> {
    return writeReply(() => this.provider.inquiryProduct(request), {
      succeeded: (reply) => reply.isSuccess && reply.data?.addStatus === AddStatusEnum.successfull,
      outcome: outcomeWords,
    });
  }
}
