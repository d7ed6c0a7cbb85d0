// The sheet of one vehicle: its plate and details, and what can be done with it (edit, delete, make it
// the default, enter its kilometers).

import { observer } from 'mobx-react-lite';
import type { MyVehiclesController } from '@/app/controllers/my-vehicles-controller';
import type { VIN } from '@/app/data/models/vin';
import { Routes } from '@/app/routes/app-routes';
import { CustomRadiusContainer } from '@/app/ui/components/custom-radius-container';
import { CustomSvgViewer } from '@/app/ui/components/custom-svg-viewer';
import { CustomTextButton } from '@/app/ui/components/custom-text-button';
import { DashedKeyValue } from '@/app/ui/components/dashed-key-value';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { Nav, type OverlayHandle, type StackEntry } from '@/core/navigator';
import { tr } from '@/core/translation';
import type { VehicleFormPageArguments } from '../vehicle-form/vehicle-form-page-arguments';
import styles from './my-vehicles-page.module.css';
import { VehiclePlate } from './vehicle-item';

/** Labels of the details that stand in Persian whatever the language. */
export const VehicleDetailLabels = {
  company: 'شرکت ارایه دهنده',
  engineNumber: 'شمار موتور',
  usageType: 'نوع کاربری',
} as const;

/** A row of the details; codes (chassis and engine numbers) are Latin texts with Latin digits. */
export type DetailRow = [label: string, value: string, isCode?: boolean];

/** The rows of a vehicle's details, in order; the engine number only when the vehicle has one. */
export function vehicleDetailRows(vin: VIN): DetailRow[] {
  // The sheet uses each label as the React key of its row, so two rows must not share a label.
  // Missing values become empty strings, which keeps the row in place; the true in third position
  // marks a value to be drawn left to right.
  const rows: DetailRow[] = [
    [tr('model'), vin.vehicleTitle ?? ''],
    [VehicleDetailLabels.company, vin.companyTitle ?? ''],
    [tr('chassisNumber'), vin.vinNumber ?? '', true],
  ];
  // Pushed between the two batches so that it lands right after the chassis number. An empty
  // string is left out as well as undefined.
  if (vin.motorNo) rows.push([VehicleDetailLabels.engineNumber, vin.motorNo, true]);
  // The trim removes the joining space when one half is missing: year 2020 without a type name
  // gives "2020 " and then "2020", and with both missing the result is an empty string.
  rows.push(
    [tr('madeYear'), `${vin.productYear ?? ''} ${vin.productYearTypeName ?? ''}`.trim()],
    [VehicleDetailLabels.usageType, vin.vehicleUsageTypeName ?? ''],
    [tr('chassisUsage'), vin.vinUsageTypeName ?? ''],
    [tr('fuelType'), vin.fuelTypeName ?? ''],
  );
  return rows;
}

interface SheetProps {
  vin: VIN;
  controller: MyVehiclesController;
  /**
   * A getter and not the handle itself, because the sheet's element is created before showModal
   * has returned the handle. Call it at the moment of use; a value read while the element is being
   * built would be undefined.
   */
  sheet: () => OverlayHandle | undefined;
  page: StackEntry | undefined;
}

/**
 * Each action reaches the overlay through sheet() when its button is pressed. Edit and delete
 * close the sheet themselves, while the other two pass the handle on to the controller and leave
 * the sheet to it.
 */
const VehicleSheet = observer(function VehicleSheet({ vin, controller, sheet, page }: SheetProps) {
  // The sheet is closed before the form is pushed, so the form does not open with the sheet still
  // over the list. The vehicle travels as the route's argument.
  const edit = () => {
    Nav.close(sheet());
    const args: VehicleFormPageArguments = { vin };
    void Nav.toNamed(Routes.vehicleFormPage, { arguments: args });
  };
  // Closes the sheet before asking, so dismissing the question leaves the user on the list and not
  // back in the sheet. Nothing is deleted until the dialog's callback runs.
  const remove = () => {
    Nav.close(sheet());
    // Declared ahead of the call because the callback closes over it: the variable is filled when
    // showAlertDialog returns and read later, when the user confirms.
    let confirmation: OverlayHandle | undefined;
    confirmation = ScaffoldHelper.showAlertDialog(
      tr('deleteVehicleDesc'),
      () => {
        Nav.close(confirmation);
        void controller.deleteVehicle(vin);
      },
      tr('deleteVehicle'),
    );
  };
  const makeDefault = () => {
    const handle = sheet();
    // Does nothing without both a handle and an id. The id is compared with undefined and not
    // tested for truthiness, so an id of 0 would still go through.
    if (handle && vin.id !== undefined) void controller.setDefaultVIN(handle, vin.id);
  };
  const enterKilometers = () => {
    // Only the id is required here; unlike makeDefault, this passes the handle on even when it is
    // undefined. The list's stack entry goes along as the page beneath the sheet.
    if (vin.id !== undefined) void controller.submitKilometers(sheet(), vin.id, page);
  };
  // Rows flagged as codes go through valueWidget in a left-to-right bdi, which isolates them from
  // the text around: in a right-to-left layout, a code with dashes or mixed letters and digits
  // keeps its reading order. The other rows pass plain text.
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetTop}>
        <VehiclePlate vin={vin} height={60} />
        <span className={styles.flexSpace} />
        <button type="button" className={styles.sheetAction} onClick={edit}>
          <CustomSvgViewer asset={IconsAssetHelper.edit} width={20} height={20} />
          <span className={AppTextStyles.className('bodyXSmallStyle')}>{tr('edit')}</span>
        </button>
        <button type="button" className={`${styles.sheetAction} ${styles.danger}`} onClick={remove}>
          <CustomSvgViewer
            asset={IconsAssetHelper.delete}
            width={20}
            height={20}
            color="var(--danger-color)"
          />
          <span className={AppTextStyles.className('bodyXSmallStyle')}>{tr('delete')}</span>
        </button>
      </div>
      <CustomRadiusContainer
        className={styles.details}
        color="var(--primary-color-10)"
        border="none"
        padding="8px 12px"
      >
        {vehicleDetailRows(vin).map(([key, value, isCode]) =>
          isCode ? (
            <DashedKeyValue
              key={key}
              keyText={key}
              valueWidget={
                <bdi dir="ltr" className={styles.code}>
                  {value}
                </bdi>
              }
            />
          ) : (
            <DashedKeyValue key={key} keyText={key} value={value} />
          ),
        )}
      </CustomRadiusContainer>
      <div className={styles.sheetButtons}>
        <CustomTextButton text={tr('defaultVehicle')} onPressed={makeDefault} />
        <CustomTextButton
          text={tr('submitKilometers')}
          onPressed={enterKilometers}
          backgroundColor="transparent"
          borderColor="var(--primary-color)"
          foregroundColor="var(--primary-color)"
        />
      </div>
    </div>
  );
});

/** Opens the sheet of a vehicle over the vehicle list (`page`). */
export function onPressOfVehicleItem(
  vin: VIN,
  controller: MyVehiclesController,
  page: StackEntry | undefined,
): void {
  // The variable is captured by the arrow function given to the sheet. It is still undefined while
  // the element is built and holds the handle once showModal returns, so every later press sees
  // the assigned value.
  let handle: OverlayHandle | undefined;
  handle = ScaffoldHelper.showModal(
    <VehicleSheet vin={vin} controller={controller} sheet={() => handle} page={page} />,
    { label: vin.vehicleTitle },
  );
}
