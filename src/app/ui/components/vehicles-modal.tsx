// The vehicle chooser: a sheet of the customer's vehicles in which a tap makes a vehicle the default.
// The sheet closes once the change has succeeded; a vehicle whose choice failed stays unselected and
// the sheet stays open.

import { observer } from 'mobx-react-lite';
import type { VIN } from '@/app/data/models/vin';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import type { OverlayHandle } from '@/core/navigator';
import { tr } from '@/core/translation';
import { CustomRadiusContainer } from './custom-radius-container';
import { MarqueeWidget } from './marquee-widget';
import { PelakWidget } from './pelak-widget/pelak-widget';
import styles from './vehicles-modal.module.css';

/** What the chooser shows and does: the customer's vehicles and the change of the default one. */
export interface VehiclesSheetSource {
  readonly myVehicles: readonly VIN[];
  /**
   * Makes the vehicle the default; the sheet's handle is closed once that has succeeded. False when the
   * tap was ignored because an earlier change was still on its way.
   */
  setDefaultVIN(vehicleId: number, options: { sheet?: OverlayHandle }): Promise<boolean>;
}

export interface VehiclesModalOptions {
  /** Whether the screen's service may be used with these vehicles; false shows them dimmed, not choosable. */
  isSupported?: boolean;
  /** Runs after a tap's change of default has completed (whether it succeeded or not). */
  onChanged?: () => void;
  title?: string;
}

/** The text of a vehicle's card: usage type, name, the word for model and the production year. */
export function vehicleCardText(vin: VIN): string {
  return [vin.vehicleUsageTypeName ?? '', vin.vehicleTitle ?? '', tr('model'), vin.productYear ?? '']
    .join(' ')
    .trim();
}

interface VehicleCardProps {
  vin: VIN;
  isSupported: boolean;
  onTap: () => void;
}

const VehicleCard = observer(function VehicleCard({ vin, isSupported, onTap }: VehicleCardProps) {
  const text = vehicleCardText(vin);
  return (
    <CustomRadiusContainer
      className={styles.card}
      color={vin.isDefault ? 'var(--primary-color-10)' : 'var(--back-color)'}
      border={`1px solid ${vin.isDefault ? 'var(--primary-color)' : 'var(--hint-color)'}`}
      padding="12px 16px"
      onTap={isSupported ? onTap : undefined}
      label={isSupported ? text : undefined}
    >
      <div className={styles.cardRow} aria-current={vin.isDefault || undefined}>
        <div className={styles.cardText}>
          <MarqueeWidget scrollDuration={2000} pauseDuration={800} returnDuration={800}>
            <span
              className={AppTextStyles.className('bodySmallStyleBold')}
              style={{ color: isSupported ? 'var(--primary-color)' : 'var(--disabled-button-color)' }}
            >
              {text}
            </span>
          </MarqueeWidget>
          {!isSupported && (
            <span
              className={AppTextStyles.className('bodyXSmallStyle')}
              style={{ color: 'var(--disabled-button-color)' }}
            >
              {tr('notSupportFeature')}
            </span>
          )}
        </div>
        <div style={{ opacity: isSupported ? 1 : 0.2 }}>
          <PelakWidget
            height={28}
            platePartOne={vin.platePartOne?.toString()}
            platePartTwo={vin.platePartTwoName}
            platePartThree={vin.platePartThree?.toString()}
            platePartFour={vin.platePartFour?.toString()}
          />
        </div>
      </div>
    </CustomRadiusContainer>
  );
});

const VehiclesSheet = observer(function VehiclesSheet({
  app,
  options,
  handle,
}: {
  app: VehiclesSheetSource;
  options: VehiclesModalOptions;
  handle: () => OverlayHandle | undefined;
}) {
  const isSupported = options.isSupported ?? true;
  const choose = async (vin: VIN) => {
    if (vin.id === undefined) return;
    // a tap while an earlier choice is still on its way is ignored, and so is its follow-up
    if (await app.setDefaultVIN(vin.id, { sheet: handle() })) options.onChanged?.();
  };
  return (
    <div className={styles.sheet}>
      <h2 className={`${styles.title} ${AppTextStyles.className('bodyMediumStyleBold')}`}>
        {options.title ?? tr('vehicleSelectionDefaultTitle')}
      </h2>
      <div className={styles.cards}>
        {app.myVehicles.map((vin, index) => (
          <VehicleCard
            key={vin.id ?? `index-${index}`}
            vin={vin}
            isSupported={isSupported}
            onTap={() => void choose(vin)}
          />
        ))}
      </div>
      <p className={`${styles.guide} ${AppTextStyles.className('bodyXSmallStyle')}`}>
        {tr('vehicleSelectionGuide')}
      </p>
    </div>
  );
});

/** Opens the chooser over the current screen; returns the sheet's handle. */
export function showVehiclesSheet(
  app: VehiclesSheetSource,
  options: VehiclesModalOptions = {},
): OverlayHandle {
  let handle: OverlayHandle | undefined;
  handle = ScaffoldHelper.showModal(<VehiclesSheet app={app} options={options} handle={() => handle} />, {
    label: options.title ?? tr('vehicleSelectionDefaultTitle'),
  });
  return handle;
}
