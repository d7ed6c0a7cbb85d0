// One vehicle of the list: the default mark, the name and plate, and the brand and company.

import { observer } from 'mobx-react-lite';
import type { VIN } from '@/app/data/models/vin';
import { CustomImageViewer } from '@/app/ui/components/custom-image-viewer';
import { CustomRadiusContainer } from '@/app/ui/components/custom-radius-container';
import { CustomSvgViewer } from '@/app/ui/components/custom-svg-viewer';
import { PelakWidget } from '@/app/ui/components/pelak-widget/pelak-widget';
import { screenLabel } from '@/app/ui/components/screen-labels';
import { ServerText } from '@/app/ui/components/server-text';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import styles from './my-vehicles-page.module.css';

/** The plate of a vehicle, drawn from its four parts. */
export function VehiclePlate({ vin, height }: { vin: VIN; height: number }) {
  // The optional calls keep a missing part as undefined; a plain String() would put the word
  // "undefined" on the plate. Part two is passed as it stands because its name is already text,
  // while the other three are converted with toString().
  return (
    <PelakWidget
      height={height}
      platePartOne={vin.platePartOne?.toString()}
      platePartTwo={vin.platePartTwoName}
      platePartThree={vin.platePartThree?.toString()}
      platePartFour={vin.platePartFour?.toString()}
    />
  );
}

/** A maker's mark: its picture when it has an address, else its name. */
function Mark({ url, name }: { url: string | undefined; name: string | undefined }) {
  // An empty address counts as missing, just like undefined, and falls through to the name. With a
  // picture but no name, the alt text is empty, so screen readers treat the picture as decoration.
  if (url) return <CustomImageViewer url={url} alt={name ?? ''} className={styles.markImage} />;
  return <ServerText className={AppTextStyles.className('bodyXSmallStyle')} text={name} />;
}

/**
 * Draws the card and leaves the tap to the caller, so it knows nothing of the sheet. Being an
 * observer, it can redraw by itself when an observable field it reads, such as isDefault, changes.
 */
export const VehicleItem = observer(function VehicleItem({ vin, onTap }: { vin: VIN; onTap: () => void }) {
  // The round mark is rendered for every vehicle, and only its content depends on isDefault. For
  // the default one it is an image with a spoken label; for the others it is hidden from screen
  // readers. The "|| undefined" makes React drop data-default altogether, since false would be
  // written out as "false" and still match a [data-default] selector. A missing title leaves a
  // single space as the name.
  return (
    <CustomRadiusContainer
      className={styles.card}
      color="var(--primary-color-10)"
      border="1px solid color-mix(in srgb, var(--primary-color) 30%, transparent)"
      padding="10px 12px"
      onTap={onTap}
      label={vin.vehicleTitle}
    >
      <div className={styles.cardTop}>
        <span
          className={styles.defaultMark}
          data-default={vin.isDefault || undefined}
          {...(vin.isDefault
            ? { role: 'img', 'aria-label': screenLabel('defaultVehicle') }
            : { 'aria-hidden': true })}
        >
          {vin.isDefault && (
            <CustomSvgViewer
              asset={IconsAssetHelper.done}
              width={16}
              height={16}
              color="var(--fg-primary-color)"
            />
          )}
        </span>
        <ServerText
          className={`${styles.cardName} ${AppTextStyles.className('bodySmallStyleBold')}`}
          text={` ${vin.vehicleTitle ?? ''}`}
        />
        <VehiclePlate vin={vin} height={50} />
      </div>
      <div className={styles.cardBottom}>
        <Mark url={vin.brandIconUrl} name={vin.vehicleBrandTitle} />
        <Mark url={vin.companyIconUrl} name={vin.companyTitle} />
      </div>
    </CustomRadiusContainer>
  );
});
