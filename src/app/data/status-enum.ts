// The states of status cards. In a file of its own so that only the screens with cards load it.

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
