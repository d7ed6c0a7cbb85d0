// The filter of a dealer list: the search bar with its filter button, the chips of the filters in
// force, and the filter sheet (near me with a saved address or the current position; or province,
// city and name or code). One section for the dealer search and the dealer steps of the booking and
// the warranty purchase; where they differ, the look says how.

import { observer } from 'mobx-react-lite';
import { type ComponentType, useId, useState } from 'react';
import { addressItem } from '@/app/controllers/agencies-controller';
import type { DealerListController } from '@/app/controllers/dealer-list-controller';
import type { Address } from '@/app/data/models/address';
import type { DropDownItemModel } from '@/app/data/models/drop-down-item-model';
import { Routes } from '@/app/routes/app-routes';
import { CustomChip } from '@/app/ui/components/custom-chip';
import { CustomDropDown } from '@/app/ui/components/custom-drop-down';
import { CustomForm } from '@/app/ui/components/custom-form';
import { CustomSearchBar } from '@/app/ui/components/custom-search-bar';
import { CustomSvgViewer } from '@/app/ui/components/custom-svg-viewer';
import { CustomSwitchWithItem } from '@/app/ui/components/custom-switch-with-item';
import { AcceptButton } from '@/app/ui/components/custom-text-button';
import { CustomTextFieldDropDown } from '@/app/ui/components/custom-text-field-drop-down';
import { FieldLabel } from '@/app/ui/components/field-label';
import { FormController } from '@/app/ui/components/form-controller';
import { FreeTextField, FreeTextLength } from '@/app/ui/components/free-text-field';
import { ThreeBounce } from '@/app/ui/components/loading-widget';
import { LookupDropDown, useChoice } from '@/app/ui/components/lookup-drop-down';
import { MarqueeWidget } from '@/app/ui/components/marquee-widget';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { PermissionHelper } from '@/app/ui/utils/permission-helper';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { Nav, type OverlayHandle } from '@/core/navigator';
import { tr } from '@/core/translation';
import styles from './dealer-filter.module.css';
import { dealerLabel } from './dealer-labels';

type Controller<A> = { controller: DealerListController<A> };

/** How one dealer list draws its filter. */
export interface FilterLook<A> {
  /** Translation key of the search bar's hint. */
  searchHint: string;
  /** The keyword and city chips one under the other, or side by side in small cells. */
  chips: 'stacked' | 'grid';
  /** The clear-all action beside the chips. */
  deleteFilter: boolean;
  /** The province placeholder carries the field's label. */
  labelledProvinceShimmer: boolean;
  /** The sheet's filter button shows the filter icon. */
  filterButtonIcon: boolean;
  /** The saved-address field of "near me". */
  savedAddressField: ComponentType<Controller<A>>;
  /** Translation key of the near-me switch. */
  nearMeTitle: string;
}

/** The line of a saved address: province - city (area) address. */
function addressLine(address: Address): string {
  const area = address.areaTitle === undefined ? '' : `(${address.areaTitle})`;
  return `${address.subCountryTitle ?? ''} - ${address.cityTitle ?? ''} ${area} ${address.address ?? ''}`;
}

function SavedAddressEntry({ address }: { address: Address }) {
  return (
    <span className={styles.addressEntry}>
      <span className={AppTextStyles.className('bodySmallStyleBold')}>{address.tiltle ?? ''}</span>
      <MarqueeWidget className={styles.addressLine}>
        <span className={AppTextStyles.className('bodyXSmallStyle')}>{addressLine(address)}</span>
      </MarqueeWidget>
    </span>
  );
}

/**
 * The dealer search's saved-address field: the addresses that have a place on the map, each with its
 * title and address line; without one, an invitation to add an address.
 */
export const SavedAddressDropDown = observer(function SavedAddressDropDown({
  controller,
}: Controller<Address>) {
  const addresses = controller.nearMeAddresses;
  if (addresses.length === 0) {
    const addAddress = () => {
      void Nav.toNamed(Routes.myAddressesPage).then(() => controller.getMyAddresses());
    };
    return (
      <div className={styles.noAddress}>
        <span className={AppTextStyles.className('bodySmallStyle')}>{tr('youHaveNotAddedAnyAddress')}</span>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={dealerLabel('addAddress')}
          onClick={addAddress}
        >
          <CustomSvgViewer asset={IconsAssetHelper.addCircle} color="var(--primary-color)" />
        </button>
      </div>
    );
  }
  return (
    <FieldLabel label={tr('myAddresses')}>
      <CustomDropDown<Address>
        value={controller.selectedAddress}
        hint={tr('selectYourPreferredAddress')}
        label={tr('myAddresses')}
        items={addresses.map((address) => ({
          value: address,
          child: <SavedAddressEntry address={address} />,
        }))}
        onChanged={(address) => controller.chooseSavedAddress(address)}
      />
    </FieldLabel>
  );
});

/** The wizards' saved-address field: one entry per address with a place on the map. */
const AddressItemDropDown = observer(function AddressItemDropDown({
  controller,
  hintKey,
}: Controller<DropDownItemModel> & { hintKey: string }) {
  const id = useId();
  const choice = useChoice(() => controller.selectedAddress);
  return (
    <FieldLabel label={tr('myAddresses')} htmlFor={id}>
      <CustomTextFieldDropDown
        id={id}
        items={controller.nearMeAddresses.map(addressItem)}
        hint={tr(hintKey)}
        controller={choice}
        onChanged={(item) => controller.setSelectedAddress(item)}
      />
    </FieldLabel>
  );
});

function BookingAddressDropDown({ controller }: Controller<DropDownItemModel>) {
  return <AddressItemDropDown controller={controller} hintKey="selectYourPreferredAddress" />;
}

function WarrantyAddressDropDown({ controller }: Controller<DropDownItemModel>) {
  return <AddressItemDropDown controller={controller} hintKey="provinceHint" />;
}

export const SEARCH_FILTER_LOOK: FilterLook<Address> = {
  searchHint: 'branchTextFieldHint',
  chips: 'stacked',
  deleteFilter: true,
  labelledProvinceShimmer: false,
  filterButtonIcon: true,
  savedAddressField: SavedAddressDropDown,
  nearMeTitle: 'agentsNearMe',
};

export const BOOKING_FILTER_LOOK: FilterLook<DropDownItemModel> = {
  searchHint: 'agencySearchHint',
  chips: 'grid',
  deleteFilter: false,
  labelledProvinceShimmer: true,
  filterButtonIcon: false,
  savedAddressField: BookingAddressDropDown,
  nearMeTitle: 'agentsNearMe',
};

export const WARRANTY_FILTER_LOOK: FilterLook<DropDownItemModel> = {
  searchHint: 'agencySearchHint',
  chips: 'stacked',
  deleteFilter: true,
  labelledProvinceShimmer: false,
  filterButtonIcon: false,
  savedAddressField: WarrantyAddressDropDown,
  nearMeTitle: 'nearMeAgencies',
};

/** The current position for "near me": a tap finds it, once the permission is granted. */
export const MyCurrentLocation = observer(function MyCurrentLocation<A>({ controller }: Controller<A>) {
  const held = controller.position !== undefined;
  const locate = () => {
    // a position held at the tap is kept: the tap only asks for the permission
    const heldAtTap = controller.position !== undefined;
    void PermissionHelper.checkLocationPermisson(() => {
      if (!heldAtTap) void controller.getMyCurrentLocation();
    });
  };
  return (
    <FieldLabel label={tr('myCurrentLocation')}>
      <div className={styles.locationRow}>
        <button
          type="button"
          className={styles.locationBox}
          data-held={held || undefined}
          aria-busy={controller.isLocating || undefined}
          onClick={locate}
        >
          {controller.isLocating ? (
            <span className={styles.locating}>
              <ThreeBounce size={20} />
            </span>
          ) : (
            <>
              <span className={`${AppTextStyles.className('bodySmallStyle')} ${styles.locationText}`}>
                {tr(held ? 'locationSelected' : 'myCurrentLocation')}
              </span>
              <CustomSvgViewer
                asset={IconsAssetHelper.location}
                color={held ? 'var(--primary-color)' : undefined}
              />
            </>
          )}
        </button>
        {held && (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={dealerLabel('clearLocation')}
            onClick={() => controller.clearPosition()}
          >
            <CustomSvgViewer asset={IconsAssetHelper.close} color="var(--danger-color)" />
          </button>
        )}
      </div>
    </FieldLabel>
  );
});

/** The provinces with dealers; a failed lookup says so in the field's place and asks again. */
const SelectProvince = observer(function SelectProvince<A>({
  controller,
  labelled,
}: Controller<A> & { labelled: boolean }) {
  return (
    <LookupDropDown
      label={tr('province')}
      hint={tr('provinceHint')}
      status={controller.getProvincesStatus}
      message={controller.provincesFailure}
      items={controller.provinces}
      selected={() => controller.selectedProvince}
      onChanged={(item) => controller.setSelectedProvinceId(item)}
      onRetry={() => void controller.getProvinces()}
      labelledShimmer={labelled}
    />
  );
});

const SelectCity = observer(function SelectCity<A>({ controller }: Controller<A>) {
  return (
    <LookupDropDown
      label={tr('city')}
      hint={tr(controller.cities.length > 0 ? 'cityHint' : 'selectProvinceAtFirst')}
      status={controller.getCitiesStatus}
      message={controller.citiesFailure}
      items={controller.cities}
      selected={() => controller.selectedCity}
      onChanged={(item) => controller.setSelectedCity(item)}
      showBeforeLoad
      onRetry={() => controller.retryCities()}
    />
  );
});

/** The name or code of the dealer; the keyboard's action key applies the filter. */
function KeywordTextfield<A>({ controller, onSubmitted }: Controller<A> & { onSubmitted: () => void }) {
  const id = useId();
  return (
    <FieldLabel label={tr('agencySearchLabel')} htmlFor={id}>
      <FreeTextField
        id={id}
        controller={controller.keywordController}
        hint={tr('agencySearchHint')}
        keyboardType="name"
        maxLength={FreeTextLength.search}
        textInputAction="search"
        allowNonPersian
        onSubmitted={onSubmitted}
      />
    </FieldLabel>
  );
}

const PerformFilterButton = observer(function PerformFilterButton<A>({
  controller,
  withIcon,
  onPressed,
}: Controller<A> & { withIcon: boolean; onPressed: () => void }) {
  return (
    <AcceptButton
      text={tr('performFilter')}
      icon={withIcon ? IconsAssetHelper.filter : undefined}
      isDisabled={!controller.filterButtonIsEnabled}
      onPressed={onPressed}
    />
  );
});

export const FilterSheet = observer(function FilterSheet<A>({
  controller,
  look,
  onDone,
}: Controller<A> & { look: FilterLook<A>; onDone: () => void }) {
  const [form] = useState(() => new FormController());
  const nearMe = controller.parameters.offersNearMe && controller.nearMe;
  const SavedAddress = look.savedAddressField;
  const apply = () => {
    if (!controller.filterButtonIsEnabled) return;
    controller.performFilter();
    onDone();
  };
  return (
    <CustomForm controller={form} className={styles.sheet}>
      <h2 className={`${styles.sheetTitle} ${AppTextStyles.className('bodyMediumStyleBold')}`}>
        {tr('filter')}
      </h2>
      {controller.parameters.offersNearMe && (
        <CustomSwitchWithItem
          title={tr(look.nearMeTitle)}
          value={controller.nearMe}
          onChanged={(value) => controller.setNearMe(value)}
        />
      )}
      {nearMe ? (
        <>
          {controller.position === undefined && <SavedAddress controller={controller} />}
          <MyCurrentLocation controller={controller} />
        </>
      ) : (
        <>
          <SelectProvince controller={controller} labelled={look.labelledProvinceShimmer} />
          <SelectCity controller={controller} />
          <KeywordTextfield controller={controller} onSubmitted={apply} />
        </>
      )}
      <div className={styles.sheetAction}>
        <PerformFilterButton controller={controller} withIcon={look.filterButtonIcon} onPressed={apply} />
      </div>
    </CustomForm>
  );
});

/** Opens the filter sheet; it closes by its filter button or by being dismissed (which applies nothing). */
export function onPressedOfFilterButton<A>(
  controller: DealerListController<A>,
  look: FilterLook<A>,
): OverlayHandle {
  // a place lookup that failed before is asked again as the sheet opens
  controller.onFilterOpened();
  let handle: OverlayHandle | undefined;
  handle = ScaffoldHelper.showModal(
    <FilterSheet controller={controller} look={look} onDone={() => Nav.close(handle)} />,
    { label: tr('filter') },
  );
  return handle;
}

function FilterChip({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <CustomChip
      text={text}
      icon={IconsAssetHelper.close}
      backgroundColor="var(--primary-color)"
      foregroundColor="var(--fg-primary-color)"
      label={`${dealerLabel('removeFilter')}: ${text}`}
      onTap={onTap}
    />
  );
}

/** The search bar and, while a filter is in force, the chips that each remove their own filter. */
export const FilterSection = observer(function FilterSection<A>({
  controller,
  look,
}: Controller<A> & { look: FilterLook<A> }) {
  const keyword = controller.query.dealerNameOrNo;
  const city = controller.filteredCityName;
  return (
    <div className={styles.section}>
      <CustomSearchBar
        controller={controller.keywordController}
        hint={tr(look.searchHint)}
        onSearch={() => controller.performFilter()}
        onFilter={() => onPressedOfFilterButton(controller, look)}
      />
      {controller.isFiltering && (
        <div className={styles.chipRow}>
          <div className={look.chips === 'grid' ? styles.chipGrid : styles.chipColumn}>
            {controller.isNearestAgencies ? (
              <FilterChip
                text={tr('nearMeAgencies')}
                onTap={() => controller.deleteNearestAgenciesFromFilter()}
              />
            ) : (
              <>
                {keyword !== undefined && (
                  <FilterChip text={keyword} onTap={() => controller.deleteKeywordFromFilter()} />
                )}
                {city !== undefined && (
                  <FilterChip text={city} onTap={() => controller.deleteCityFromFilter()} />
                )}
              </>
            )}
          </div>
          {look.deleteFilter && (
            <button type="button" className={styles.deleteFilter} onClick={() => controller.cancelFilter()}>
              <span className={`${AppTextStyles.className('bodySmallStyle')} ${styles.deleteText}`}>
                {tr('deleteFilter')}
              </span>
              <CustomSvgViewer asset={IconsAssetHelper.noFilter} color="var(--danger-color)" />
            </button>
          )}
        </div>
      )}
    </div>
  );
});
