import type { Address } from '@/app/data/models/address';

/** The route argument of the address form: the saved address to change; without it the form adds one. */
export interface AddressFormPageArguments {
  address?: Address;
}

/**
 * What the form hands back after it added an address: the saved address when the server returned it
 * (the caller selects it by its id) and the typed text (for a server that returns none).
 */
export interface AddressFormResult {
  address?: Address;
  text: string;
}
