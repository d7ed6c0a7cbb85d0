// The dealer list of the wizards: the booking's dealer step (normal kind) and the warranty purchase's
// (warranty kind). A saved address chosen for "near me" is a dropdown entry whose value is the
// address's latitude and longitude joined by "/".

import { type Address, addressPoint } from '@/app/data/models/address';
import { type Agency, AgencyTypeEnum } from '@/app/data/models/agency';
import { DropDownItemModel } from '@/app/data/models/drop-down-item-model';
import type { AgenciesRepository } from '@/app/data/repository/agencies-repository';
import { isEarthPoint } from '@/app/ui/utils/launch-addresses';
import { DealerListController, type DealerListParameters, type NearPoint } from './dealer-list-controller';

/** The country whose provinces the wizards' province lookup asks for. */
export const AGENCIES_COUNTRY_ID = '5ac2308e-3791-4436-a9f4-b109f8249d3e';

/** The text of a saved address in the wizards' dropdown: province - city (area) address. */
export function addressItemText(address: Address): string {
  const area = address.areaTitle === undefined ? '' : `(${address.areaTitle})`;
  return `${address.subCountryTitle ?? ''} - ${address.cityTitle ?? ''} ${area} ${address.address ?? ''}`;
}

/** The dropdown entry of a saved address; only addresses with a point are offered for "near me". */
export function addressItem(address: Address): DropDownItemModel {
  const point = addressPoint(address);
  return DropDownItemModel.create({
    text: addressItemText(address),
    value: point ? `${point.latitude}/${point.longitude}` : undefined,
  });
}

/** The point of an entry's value: the number before the first "/" and the one after the last. */
export function addressItemPoint(item: DropDownItemModel): NearPoint | undefined {
  const value = item.value ?? '';
  const first = value.indexOf('/');
  if (first < 0) return undefined;
  const text = (part: string) => (/^\s*-?\d+(\.\d+)?\s*$/.test(part) ? Number(part) : Number.NaN);
  const latitude = text(value.slice(0, first));
  const longitude = text(value.slice(value.lastIndexOf('/') + 1));
  return isEarthPoint(latitude, longitude) ? { latitude, longitude } : undefined;
}

function wizardParameters(kind: AgencyTypeEnum): DealerListParameters<DropDownItemModel> {
  const warranty = kind === AgencyTypeEnum.warranty;
  return {
    list: (repository: AgenciesRepository, request) => repository.getAgencies(kind, request),
    // The nearest dealers come from the booking branches. A warranty is sold through a dealer it names,
    // so for the warranty list they keep the dealer id the reply gives, and only those that have one
    // are listed.
    closest: (repository, request) =>
      warranty ? repository.getClosestDealers(request) : repository.getClosestAgencies(request),
    countryId: AGENCIES_COUNTRY_ID,
    savedAddress: {
      fromAddress: addressItem,
      pointOf: addressItemPoint,
      matches: (item, address) => DropDownItemModel.equals(item, addressItem(address)),
    },
    offersNearMe: true,
    nearestListed: warranty ? (agency) => !!agency.dealerId : undefined,
  };
}

export class AgenciesController extends DealerListController<DropDownItemModel> {
  readonly agencyTypeEnum: AgencyTypeEnum;

  constructor({ agencyTypeEnum = AgencyTypeEnum.normal }: { agencyTypeEnum?: AgencyTypeEnum } = {}) {
    super(wizardParameters(agencyTypeEnum));
    this.agencyTypeEnum = agencyTypeEnum;
  }

  /**
   * Whether a listed dealer may be chosen: a booking needs a branch that takes bookings, a warranty
   * purchase a dealer the sale can name.
   */
  canChoose(agency: Agency): boolean {
    if (this.agencyTypeEnum === AgencyTypeEnum.warranty) return !!agency.dealerId;
    return agency.hasQueuingSystem === true;
  }
}
