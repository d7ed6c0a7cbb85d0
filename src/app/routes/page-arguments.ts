// The arguments of the routes that the home tiles and the request cards open. Each request screen
// reads its own; a screen edits when its arguments carry a record.

import type { ReadyToPayListVm } from '@/app/data/models/payment';
import type { RequestsLogResult } from '@/app/data/models/requests-log';
import type { MapPoint } from '@/app/ui/pages/map/map-point';

/** "/repairQueuingPage": a new booking, or the booking to edit. */
export class RepairQueuingPageArguments {
  constructor(
    readonly title: string,
    readonly record?: RequestsLogResult,
  ) {}
}

/** The request screens that start from a point picked on the map. */
export class LocatedRequestArguments {
  constructor(
    readonly location: MapPoint,
    readonly title: string,
    readonly record?: RequestsLogResult,
  ) {}
}

/** "/carAssitanceRequestPage" (the class name is spelt so). */
export class CarAssistanseRequestPageArguments extends LocatedRequestArguments {}

/** "/carCarrierRequestPage". */
export class CarCarrierRequestPageArguments extends LocatedRequestArguments {}

/** "/serviceAtTheCustomerPlacePage"; the home tile passes the feature's title as it is, absent or not. */
export class ServiceAtTheCustomerPlacePageArguments {
  constructor(
    readonly location: MapPoint,
    readonly title: string | undefined,
    readonly record?: RequestsLogResult,
  ) {}
}

/** "/productInquiryPage". */
export class ProductInquiryPageArguments {
  constructor(
    readonly isBuyRequest: boolean,
    readonly title: string,
  ) {}
}

/**
 * "/factors" and "/factorsDetails": the home tile sets the title only, an invoice card the rest
 * (`Controller` is the invoice screen's controller that opened the details).
 */
export class FactorPageArguments<Controller = unknown> {
  constructor(
    readonly readyToPay?: ReadyToPayListVm,
    readonly controller?: Controller,
    readonly title?: string,
  ) {}
}

/** "/repairQueuingRequestResultPage". */
export class RepairQueuingRequestResultPageArguments {
  constructor(readonly record: RequestsLogResult) {}
}

/** "/serviceAtTheCustomerPlaceResultPage". */
export class ServiceAtTheCustomerPlaceResultPageArguments {
  constructor(readonly record: RequestsLogResult) {}
}

/**
 * "/aidDetails": the screen's title and the kind of the request it shows (feature 3, roadside
 * assistance, or 8, a car carrier). The kind decides what the screen offers, never the title's text.
 */
export class AidDetailsArguments {
  constructor(
    readonly title: string,
    readonly featureListId: number | undefined,
  ) {}
}
