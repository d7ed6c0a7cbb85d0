// The shared enumerations. Members carry the JSON value the server uses where they have one.

export enum RequestStatus {
  initial = 'initial',
  success = 'success',
  error = 'error',
  loading = 'loading',
}

export const RequestStatusX = {
  /** The result of the callback of the status. */
  map<R>(
    status: RequestStatus,
    callbacks: {
      error: (s: RequestStatus) => R;
      initial: (s: RequestStatus) => R;
      loading: (s: RequestStatus) => R;
      success: (s: RequestStatus) => R;
    },
  ): R {
    return callbacks[status](status);
  },
};

export const AddStatusEnum = { successfull: 0, failed: 1, exist: 2, error: 3 } as const;
export type AddStatusEnum = (typeof AddStatusEnum)[keyof typeof AddStatusEnum];

/** Feature list identifiers sent as "FeatureListId" or "FeatureListsId"; repair bookings use 1. */
export const FeaturesEnum = {
  PriceInquiry: 2,
  Relief: 3,
  ServiceAtTheCustomersPlace: 4,
  CarCarrier: 8,
  CRMComplaintFile: 12,
  Warranty: 13,
} as const;
export type FeaturesEnum = (typeof FeaturesEnum)[keyof typeof FeaturesEnum];

/** Home-screen quick actions, matched by name. */
export enum QuickActionsEnum {
  carAssistanceRequest = 'carAssistanceRequest',
}

export const QUICK_ACTION_ICONS: Readonly<Record<QuickActionsEnum, string>> = {
  [QuickActionsEnum.carAssistanceRequest]: 'car_assistance_quick_action',
};

export enum BottomNavigationItems {
  home = 'home',
  hostories = 'hostories',
  orders = 'orders',
  profile = 'profile',
}

/** The stages of a service visit, in order. */
export enum ReceptionStatus {
  receptionRegistered = 'receptionRegistered',
  receptionUnderRepair = 'receptionUnderRepair',
  receptionQualityControl = 'receptionQualityControl',
  receptionFinalControl = 'receptionFinalControl',
  receptionInvoiced = 'receptionInvoiced',
  receptionDelivery = 'receptionDelivery',
}

export enum RequestRecordsTabs {
  buyRequest = 'buyRequest',
}

export enum RepairRecordDetailsTabs {
  product = 'product',
}

/** The text form of an enumeration member: the enumeration's name, a dot and the member's name. */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}

/** The numbers the profile keeps for the customer's gender. */
export const Gender = { male: 1, female: 2 } as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

export const MaritalStatus = { single: 1, married: 2 } as const;
export type MaritalStatus = (typeof MaritalStatus)[keyof typeof MaritalStatus];

export const Nationality = { iranian: 1, other: 2 } as const;
export type Nationality = (typeof Nationality)[keyof typeof Nationality];
