// One saved address: its title (or "No Name"), the star that makes it the default, edit and delete;
// below, the province, city and area with the address text, the postal code, and a small map of the
// point that opens the phone's maps application.

import { Suspense } from 'react';
import { type Address, addressPoint } from '@/app/data/models/address';
import { CustomRadiusContainer } from '@/app/ui/components/custom-radius-container';
import { CustomSvgViewer } from '@/app/ui/components/custom-svg-viewer';
import { ServerText } from '@/app/ui/components/server-text';
import { LazyMapPage } from '@/app/ui/pages/map/lazy-map-page';
import type { MapPoint } from '@/app/ui/pages/map/map-point';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { AppUtils } from '@/app/ui/utils/app-utils';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { Translations, tr } from '@/core/translation';
import styles from './my-addresses-page.module.css';

/** The maps application's address of a point: made of its two numbers alone. */
export function mapsAddress(point: MapPoint): string {
  const at = `${point.latitude.toFixed(6)},${point.longitude.toFixed(6)}`;
  return `geo:${at}?q=${at}`;
}

/** "Postal address : province - city (area)", then the address text on its own line. */
export function locationText(address: Address): { label: string; place: string; text: string } {
  const area = address.areaTitle ? ` (${address.areaTitle})` : '';
  return {
    label: `${tr('postalAddress')} : `,
    place: `${address.subCountryTitle ?? ''} - ${address.cityTitle ?? ''}${area}`,
    text: address.address ?? '',
  };
}

const labels = () =>
  Translations.locale.languageCode === 'fa'
    ? { star: 'نشانی پیش‌فرض', map: 'نمایش در نقشه' }
    : { star: 'Default address', map: 'Show on the map' };

export interface AddressItemProps {
  address: Address;
  onDefault: () => void;
  onDelete: () => void;
  onEdit: () => void;
}

export function AddressItem({ address, onDefault, onDelete, onEdit }: AddressItemProps) {
  const title = address.tiltle || tr('noName');
  const point = addressPoint(address);
  const { label: placeLabel, place, text } = locationText(address);
  const label = labels();
  return (
    <CustomRadiusContainer className={styles.card} color="var(--back-color)" padding={16}>
      <article aria-label={title}>
        <div className={styles.cardHeader}>
          <span className={`${styles.title} ${AppTextStyles.className('bodySmallStyleBold')}`}>{title}</span>
          <button
            type="button"
            className={styles.icon}
            aria-label={label.star}
            aria-pressed={address.isDefault}
            onClick={onDefault}
          >
            <CustomSvgViewer
              asset={address.isDefault ? IconsAssetHelper.starOn : IconsAssetHelper.star}
              width={24}
              height={24}
              color={address.isDefault ? 'var(--secondary-color)' : 'var(--txt-body-color)'}
            />
          </button>
          <button type="button" className={styles.icon} aria-label={tr('edit')} onClick={onEdit}>
            <CustomSvgViewer
              asset={IconsAssetHelper.edit}
              width={24}
              height={24}
              color="var(--txt-body-color)"
            />
          </button>
          <button type="button" className={styles.icon} aria-label={tr('delete')} onClick={onDelete}>
            <CustomSvgViewer
              asset={IconsAssetHelper.delete}
              width={24}
              height={24}
              color="rgb(from var(--danger-color) r g b / 80%)"
            />
          </button>
        </div>
        <div className={styles.cardBody}>
          <div className={styles.texts}>
            <p className={`${styles.location} ${AppTextStyles.className('bodySmallStyle')}`}>
              {/* the server's names keep their own direction and, when too long, are cut at their own
                  end: the province at their start stays in either language */}
              <span className={styles.placeLine}>
                <span className={styles.placeLabel}>{placeLabel}</span>
                <ServerText className={styles.ellipsis} text={place} />
              </span>
              <ServerText className={styles.ellipsis} text={text} />
            </p>
            {address.postalCode && (
              <p
                className={`${styles.postal} ${styles.ellipsis} ${AppTextStyles.className('bodySmallStyle')}`}
              >
                {tr('postalCode')}:{address.postalCode}
              </p>
            )}
          </div>
          {point && (
            <button
              type="button"
              className={styles.thumbnail}
              aria-label={label.map}
              onClick={() => AppUtils.launchURL(mapsAddress(point)).catch(() => {})}
            >
              <Suspense fallback={null}>
                <LazyMapPage isViewOnly location={point} />
              </Suspense>
            </button>
          )}
        </div>
      </article>
    </CustomRadiusContainer>
  );
}
