// The bar at the top of the home tab and of most feature screens: the vehicle the whole app works on,
// and the way to switch to another one. Without a vehicle it invites the customer to add one (through
// the personal-data form when the profile is not complete). It shows the signed-in state that the
// app's bindings connect to `VehicleSelection`.

import { observer } from 'mobx-react-lite';
import { RequestStatus } from '@/app/data/enums';
import { Routes } from '@/app/routes/app-routes';
import type { AccountFormPageArguments } from '@/app/ui/pages/account-form/account-form-page-arguments';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { Nav } from '@/core/navigator';
import { tr } from '@/core/translation';
import { CustomRadiusContainer } from './custom-radius-container';
import { CustomDropDownShimmerWithText } from './custom-shimmer';
import { CustomSvgViewer } from './custom-svg-viewer';
import { PelakWidget } from './pelak-widget/pelak-widget';
import { ServerText } from './server-text';
import styles from './vehicle-selection-button.module.css';
import { VehicleSelection, type VehicleSelectionSource } from './vehicle-selection-source';

export interface VehicleSelectionButtonProps {
  /** Title of the chooser sheet; "vehicleSelectionDefaultTitle" when absent. */
  title?: string;
  /** The feature the screen belongs to; none: every vehicle may be chosen. */
  featureId?: number;
  /** Whether the chooser opens from this bar; screens that only show the vehicle pass false. */
  enabled: boolean;
  /** Runs once a choice in the chooser has completed, so that the screen reloads for the vehicle. */
  onSelected?: () => void;
}

/** Opens the vehicle form, through the personal-data form when the profile is not complete. */
export function addFirstVehicle(app: Pick<VehicleSelectionSource, 'user'>): void {
  const proprietaryId = app.user?.userProfileProprietaryId;
  if (proprietaryId !== undefined && proprietaryId > 0) {
    void Nav.toNamed(Routes.vehicleFormPage);
    return;
  }
  const args: AccountFormPageArguments = { callback: () => void Nav.toNamed(Routes.vehicleFormPage) };
  void Nav.toNamed(Routes.accountFormPage, { arguments: args });
}

export const VehicleSelectionButton = observer(function VehicleSelectionButton({
  title,
  featureId,
  enabled,
  onSelected,
}: VehicleSelectionButtonProps) {
  const app = VehicleSelection.current();
  if (!app) return <div className={styles.empty} />;
  if (app.getMyVehiclesStatus === RequestStatus.loading) return <CustomDropDownShimmerWithText />;
  if (app.getMyVehiclesStatus !== RequestStatus.success) return <div className={styles.empty} />;

  const vehicles = app.myVehicles;
  if (vehicles.length === 0) {
    return (
      <CustomRadiusContainer
        className={styles.bar}
        color="var(--primary-color-10)"
        border="none"
        onTap={() => addFirstVehicle(app)}
      >
        <div className={`${styles.row} ${styles.centred}`}>
          <CustomSvgViewer asset={IconsAssetHelper.addCircle} color="var(--primary-color)" />
          <span
            className={AppTextStyles.className('bodySmallStyleBold')}
            style={{ color: 'var(--primary-color)' }}
          >
            {tr('noVehicleSelection')}
          </span>
        </div>
      </CustomRadiusContainer>
    );
  }

  const choose = () => {
    const isSupported = featureId === undefined || app.features.some((feature) => feature.id === featureId);
    void app.showVehiclesModal({ isSupported, onChanged: onSelected, title });
  };
  const selected = app.selectedVIN;
  return (
    <CustomRadiusContainer
      className={styles.bar}
      color="var(--primary-color-10)"
      border="none"
      padding="8px 16px"
      onTap={enabled ? choose : undefined}
    >
      <div className={styles.row}>
        <CustomSvgViewer asset={IconsAssetHelper.upDownArrow} color="var(--primary-color)" />
        {selected ? (
          <>
            <ServerText
              className={`${styles.name} ${AppTextStyles.className('bodySmallStyleBold')}`}
              text={` ${selected.vehicleTitle ?? ''} `}
            />
            <PelakWidget
              height={24}
              platePartOne={selected.platePartOne?.toString()}
              platePartTwo={selected.platePartTwoName}
              platePartThree={selected.platePartThree?.toString()}
              platePartFour={selected.platePartFour?.toString()}
            />
          </>
        ) : (
          // Vehicles without a default (until the automatic choice, or when it failed): the bar offers the chooser.
          <span className={`${styles.name} ${AppTextStyles.className('bodySmallStyleBold')}`}>
            {tr('vehicleSelectionDefaultTitle')}
          </span>
        )}
      </div>
    </CustomRadiusContainer>
  );
});
