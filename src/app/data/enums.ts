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

/** One coloured state of a status card: its name (the key of its label) and its opaque colour. */
export interface StatusEnumMember {
  readonly name: string;
  readonly index: number;
  /** "#RRGGBB". */
  readonly color: string;
}

/** The states in which orders, requests and surveys are shown on a status card, in index order. */
export const StatusEnum = {
  registered: { name: 'registered', index: 0, color: '#889099' },
  pending: { name: 'pending', index: 1, color: '#FFD23E' },
  supplying: { name: 'supplying', index: 2, color: '#F48230' },
  provided: { name: 'provided', index: 3, color: '#00C247' },
  rejected: { name: 'rejected', index: 4, color: '#CF220A' },
  differentSituation: { name: 'differentSituation', index: 5, color: '#138EFF' },
} as const satisfies Record<string, StatusEnumMember>;
export type StatusEnum = (typeof StatusEnum)[keyof typeof StatusEnum];

/** The numbers the profile keeps for the customer's gender. */
export const Gender = { male: 1, female: 2 } as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

export const MaritalStatus = { single: 1, married: 2 } as const;
export type MaritalStatus = (typeof MaritalStatus)[keyof typeof MaritalStatus];

export const Nationality = { iranian: 1, other: 2 } as const;
export type Nationality = (typeof Nationality)[keyof typeof Nationality];

/** The kind of an Iranian licence plate, chosen by its second part (a letter or a word). */
export interface PelakTypeMember {
  readonly name: string;
  /** The plate's second part that selects the kind; the plain plate has none. */
  readonly letter?: string;
  /** The picture, "lib/assets/images/" + image + ".png". */
  readonly image: string;
  /** "#RRGGBB" of the plate's texts; the header text colour when absent. */
  readonly textColor?: string;
  /** Drawn in place of the letter, "lib/assets/icons/" + icon + ".svg". */
  readonly icon?: string;
  toString(): string;
}

const PLATE_WHITE = '#F7F7F7';

function pelakType(
  name: string,
  letter: string | undefined,
  image: string,
  textColor?: string,
  icon?: string,
) {
  const member: PelakTypeMember = {
    name,
    letter,
    image,
    textColor,
    icon,
    toString: () => `PelakTypeEnum.${name}`,
  };
  return Object.freeze(member);
}

export const PelakTypeEnum = {
  dolati: pelakType('dolati', 'الف', 'pelak-dolati', PLATE_WHITE, 'alef'),
  police: pelakType('police', 'پ', 'pelak-police', PLATE_WHITE),
  taxi: pelakType('taxi', 'ت', 'pelak-taxi'),
  sepaah: pelakType('sepaah', 'ث', 'pelak-police', PLATE_WHITE),
  disability: pelakType('disability', 'ژ', 'pelak', undefined, 'wheelchair'),
  zamini: pelakType('zamini', 'ز', 'pelak-zamini', PLATE_WHITE),
  artesh: pelakType('artesh', 'ش', 'pelak-artesh'),
  farmandehi: pelakType('farmandehi', 'ف', 'pelak-zamini', PLATE_WHITE),
  omumi: pelakType('omumi', 'ع', 'pelak-taxi'),
  h: pelakType('h', 'ه', 'pelak', undefined, 'h'),
  syasi: pelakType('syasi', 'D', 'pelak-syasi', undefined, 'd'),
  service: pelakType('service', 'S', 'pelak-service', undefined, 's'),
  tarikhi: pelakType('tarikhi', 'تاریخی', 'tarikhi', PLATE_WHITE),
  tashrifat: pelakType('tashrifat', 'تشریفات', 'tashrifat', PLATE_WHITE),
  aras: pelakType('aras', 'ARAS', 'aras'),
  arvand: pelakType('arvand', 'ARVAND', 'arvand'),
  anzali: pelakType('anzali', 'ANZALI', 'anzali'),
  chfz: pelakType('chfz', 'CHFZ', 'chabahar'),
  gheshm: pelakType('gheshm', 'GESHM', 'gheshm'),
  kish: pelakType('kish', 'KISH', 'kish'),
  maku: pelakType('maku', 'MAKU', 'maku'),
  normal: pelakType('normal', undefined, 'pelak'),
} as const;
export type PelakTypeEnum = (typeof PelakTypeEnum)[keyof typeof PelakTypeEnum];

/** The kind whose letter is exactly the given text, in table order; the plain plate otherwise. */
export function pelakTypeOf(letter: string | undefined): PelakTypeEnum {
  if (letter !== undefined) {
    for (const member of Object.values(PelakTypeEnum)) if (member.letter === letter) return member;
  }
  return PelakTypeEnum.normal;
}
