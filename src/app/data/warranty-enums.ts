// The enumerations of the warranty screens, kept apart from the shared ones so that the first screen
// does not carry them.
/** The state of a warranty record: its colour and the status text the server sends for it. */
export class WarrantySituation {
  static readonly active = new WarrantySituation('active', 0xff00c247, 'Has Guarantee');
  static readonly canceled = new WarrantySituation('canceled', 0xffcf220a, 'Cancel');
  static readonly reserved = new WarrantySituation('reserved', 0xfff48230, 'Reserved');
  static readonly expired = new WarrantySituation('expired', 0xff889099, 'HasNoGuarantee');
  /** In the order they are matched. */
  static readonly values = [
    WarrantySituation.active,
    WarrantySituation.canceled,
    WarrantySituation.reserved,
    WarrantySituation.expired,
  ] as const;

  private constructor(
    readonly name: 'active' | 'canceled' | 'reserved' | 'expired',
    readonly color: number,
    readonly serverText: string,
  ) {}

  /** The chip's translation key. */
  get labelKey(): string {
    return `warranty_${this.name}`;
  }

  /** The state whose server text is exactly `value`; none for anything else (also a non-text). */
  static fromServer(value: unknown): WarrantySituation | undefined {
    return WarrantySituation.values.find((member) => member.serverText === value);
  }
}

/** The steps of the warranty purchase, in their order. */
export enum BuyWarrantyStepsEnum {
  baseInfo = 'baseInfo',
  pricing = 'pricing',
  selectDealer = 'selectDealer',
  confirm = 'confirm',
}

export const BUY_WARRANTY_STEPS = [
  BuyWarrantyStepsEnum.baseInfo,
  BuyWarrantyStepsEnum.pricing,
  BuyWarrantyStepsEnum.selectDealer,
  BuyWarrantyStepsEnum.confirm,
] as const;
