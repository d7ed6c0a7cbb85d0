// The parts price list, the parts sales line and the price inquiry. Every call takes the client of the
// current sign-in and the selected vehicle at the moment it is made.

import { withoutNulls } from '../models/codec';
import { InquiryProductRequest } from '../models/requests/inquiry-product-request';
import { GetProductsQuery } from '../models/requests/price-list-query';
import {
  GetNumberResponse,
  GetProductsResponse,
  ProductInquiryResponse,
} from '../models/responses/price-list-responses';
import { Session } from '../session';

export class ProductsProvider {
  async getProducts(query: GetProductsQuery): Promise<GetProductsResponse> {
    const complete = GetProductsQuery.copyWith(query, { userVINId: Session.selectedVehicleId() });
    const reply = await Session.client().get('/v1/PartServicePrice/GetPartsPrice', {
      queryParameters: withoutNulls(GetProductsQuery.toJson(complete)),
    });
    return GetProductsResponse.fromJson(reply);
  }

  async getSaleNumber(): Promise<GetNumberResponse> {
    return GetNumberResponse.fromJson(await Session.client().get('/v1/Companies/GetSalePartPhoneNumber'));
  }

  /** Sent only for a selected vehicle: an inquiry that belongs to no vehicle is of no use to anyone. */
  async inquiryProduct(request: InquiryProductRequest): Promise<ProductInquiryResponse> {
    const reply = await Session.client().post('/v1/PriceInquiry/InsertPriceInquiry', {
      queryParameters: { UserVINId: Session.vehicleId() },
      data: InquiryProductRequest.toJson(request),
    });
    return ProductInquiryResponse.fromJson(reply);
  }
}
