// "/addressFormPage": a new address, or a change to a saved one. Title, the province, city and area
// cascade, the postal code, the address text and a point picked on the map.

import { observer } from 'mobx-react-lite';
import { Suspense, useId, useState } from 'react';
import { AddressFormController } from '@/app/controllers/address-form-controller';
import { RequestStatus } from '@/app/data/enums';
import { CustomForm } from '@/app/ui/components/custom-form';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { FormButton } from '@/app/ui/components/custom-text-button';
import { CustomTextField } from '@/app/ui/components/custom-text-field';
import { FieldLabel } from '@/app/ui/components/field-label';
import { FreeTextField, FreeTextLength } from '@/app/ui/components/free-text-field';
import { LookupDropDown } from '@/app/ui/components/lookup-drop-down';
import { TextEditingController } from '@/app/ui/components/text-editing-controller';
import { LazyMapPage } from '@/app/ui/pages/map/lazy-map-page';
import { pushMapPage } from '@/app/ui/pages/map/open-map-page';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { PermissionHelper } from '@/app/ui/utils/permission-helper';
import { ValidationHelper } from '@/app/ui/utils/validation-helper';
import { Nav, type StackEntry } from '@/core/navigator';
import { useController, useStackEntry } from '@/core/react';
import { Translations, tr } from '@/core/translation';
import styles from './address-form-page.module.css';

/**
 * Each part of the form takes this one controller, so they all read and write the same form state
 * and hold none of it themselves.
 */
type Props = { controller: AddressFormController };

/**
 * Marks a label as not required, in the form "label (optional)". It is called while rendering, so
 * both words come from the translation table in force at that moment.
 */
const optional = (key: string) => `${tr(key)} (${tr('optional')})`;

function AddressTitleTextField({ controller }: Props) {
  const id = useId();
  return (
    <FieldLabel label={tr('addressTitle')} htmlFor={id}>
      <FreeTextField
        id={id}
        controller={controller.titleController}
        hint={tr('addressTitleHint')}
        keyboardType="name"
        maxLength={FreeTextLength.title}
        allowNonPersian
      />
    </FieldLabel>
  );
}

/**
 * The setter takes the whole chosen item, despite the Id in its name. The selection is passed as a
 * function, so it is read from the controller when asked for and not copied here.
 */
const SelectProvince = observer(function SelectProvince({ controller }: Props) {
  return (
    <LookupDropDown
      label={tr('province')}
      hint={tr('provinceHint')}
      status={controller.fetchProvinceStatus}
      message={controller.lookupFailures.provinces}
      items={controller.provinces}
      selected={() => controller.selectedProvince}
      onChanged={(item) => controller.setSelectedProvinceId(item)}
      onRetry={() => controller.retry('provinces')}
    />
  );
});

/**
 * The city is the one lookup of the cascade that passes a validator, and the check reads the
 * controller's selected city, not the text in the field. While the city list is empty the hint
 * sends the customer to the province first.
 */
const SelectCity = observer(function SelectCity({ controller }: Props) {
  return (
    <LookupDropDown
      label={tr('city')}
      hint={controller.cities.length > 0 ? tr('cityHint') : tr('selectProvinceAtFirst')}
      status={controller.fetchCitiesStatus}
      message={controller.lookupFailures.cities}
      items={controller.cities}
      selected={() => controller.selectedCity}
      onChanged={(item) => controller.setSelectedCity(item)}
      validator={() => (controller.selectedCity ? undefined : tr('emptyFieldValidation'))}
      showBeforeLoad
      onRetry={() => controller.retry('cities')}
    />
  );
});

/**
 * The area is optional and takes up room only when there is something to choose, to wait for or to
 * retry.
 */
const SelectArea = observer(function SelectArea({ controller }: Props) {
  const busyOrFailed =
    controller.fetchAreasStatus === RequestStatus.loading ||
    controller.fetchAreasStatus === RequestStatus.error;
  // Loading and error have to be tested besides the length, because the list can be empty in both.
  // An error with 0 areas still draws the field and its retry, while any other status with 0 areas
  // draws nothing.
  if (!busyOrFailed && controller.areas.length === 0) return null;
  return (
    <LookupDropDown
      label={optional('area')}
      hint={controller.selectedCity ? tr('areaHint') : tr('selectCityAtFirst')}
      status={controller.fetchAreasStatus}
      message={controller.lookupFailures.areas}
      items={controller.areas}
      selected={() => controller.selectedArea}
      onChanged={(item) => controller.setSelectedAreaId(item)}
      showBeforeLoad
      onRetry={() => controller.retry('areas')}
    />
  );
});

/**
 * The text direction is fixed to left to right, so the digits read the same way on a Persian
 * screen. What counts as a valid code, an empty one included, is decided by the validation helper.
 */
function PostalCodeTextField({ controller }: Props) {
  const id = useId();
  return (
    <FieldLabel label={optional('postalCode')} htmlFor={id}>
      <CustomTextField
        id={id}
        controller={controller.postalCodeController}
        hint={tr('postalCode')}
        keyboardType="number"
        maxLength={10}
        textDirection="ltr"
        validator={(text) => ValidationHelper.postalCodeValidator(text)}
      />
    </FieldLabel>
  );
}

/**
 * The typed text reaches the form controller by two ways: the text controller holds it, and each
 * change is also reported through setAddressText. Keep both when changing this field.
 */
function AddressTextField({ controller }: Props) {
  const id = useId();
  return (
    <FieldLabel label={tr('address')} htmlFor={id}>
      <FreeTextField
        id={id}
        controller={controller.addressController}
        hint={tr('addressHint')}
        keyboardType="multiline"
        maxLength={FreeTextLength.address}
        isMultiline
        minLines={3}
        allowNonPersian
        validator={(text) => ValidationHelper.defaultEmptyCheckValidator(text)}
        onChanged={(text) => controller.setAddressText(text)}
      />
    </FieldLabel>
  );
}

/** Pushes the picking map; the confirmed point goes to the form and the map page closes itself. */
function openMap(controller: AddressFormController, askPermission: boolean): void {
  // Assigned only after the push, yet read in onSelect. That works because onSelect runs later,
  // when a point is confirmed on the open map.
  let mapPage: StackEntry | undefined;
  const options = {
    title: tr('addAddress'),
    location: controller.selectedLocation,
    // The point is stored before the map closes. Closing names the remembered entry instead of
    // going one page back, so the form beneath stays open.
    onSelect: (point: { latitude: number; longitude: number }) => {
      controller.setLocation(point);
      if (mapPage) Nav.close(mapPage);
    },
  };
  // The order matters: currentPage is read right after the push and without awaiting it, so that
  // it is the map's entry. Read before the push, it would be the page beneath, and confirming a
  // point would close that one.
  const push = () => {
    void pushMapPage(options);
    mapPage = Nav.currentPage;
  };
  // With askPermission the push is handed over as a callback, and the permission helper decides
  // when it runs. Otherwise the map opens at once.
  if (askPermission) void PermissionHelper.checkLocationPermisson(push);
  else push();
}

/**
 * Reading selectedLocation inside the observer is what switches the field from the empty text box
 * to the map preview once a point is set. The empty box asks for the location permission on a tap;
 * the preview reopens the map without asking.
 */
const LocationField = observer(function LocationField({ controller }: Props) {
  const id = useId();
  const point = controller.selectedLocation;
  const label =
    Translations.locale.languageCode === 'fa' ? 'تغییر موقعیت روی نقشه' : 'Change the point on the map';
  if (!point) {
    return (
      <FieldLabel label={tr('location')} htmlFor={id}>
        <CustomTextField
          id={id}
          controller={new TextEditingController()}
          hint={tr('locationHint')}
          keyboardType="text"
          readOnly
          suffixIcon={IconsAssetHelper.location}
          onTap={() => openMap(controller, true)}
        />
      </FieldLabel>
    );
  }
  // The preview is one button, named by its aria-label, so the label above it is given no htmlFor.
  return (
    <FieldLabel label={tr('location')}>
      <button
        type="button"
        className={styles.preview}
        aria-label={label}
        onClick={() => openMap(controller, false)}
      >
        <span className={styles.previewMap}>
          {/* drawn anew at each point, so its pin stands where the point is */}
          <Suspense fallback={null}>
            <LazyMapPage key={`${point.latitude},${point.longitude}`} isViewOnly location={point} />
          </Suspense>
        </span>
      </button>
    </FieldLabel>
  );
});

/**
 * Only a new address waits for formButtonIsEnabled. With edit false and the flag false the button
 * is disabled; with edit true it is enabled whatever the flag says, and the press saves under the
 * controller's addressId.
 */
const SubmitButton = observer(function SubmitButton({ controller }: Props) {
  const edit = controller.isEditMode;
  return (
    <FormButton
      text={tr('submit')}
      isLoading={controller.isSaving}
      isDisabled={!edit && !controller.formButtonIsEnabled}
      onPressed={() => void (edit ? controller.editAddress(controller.addressId) : controller.addAddress())}
    />
  );
});

export const AddressFormPage = observer(function AddressFormPage() {
  const controller = useController(AddressFormController);
  const entry = useStackEntry();
  // The state initializer serves as a run-once hook: it attaches the stack entry during the first
  // render, before the fields below are rendered, and its result is not used. An effect would run
  // only after that first render.
  useState(() => controller.attachPage(entry));
  return (
    <CustomScaffold
      title={controller.isEditMode ? tr('editAddress') : tr('addAddress')}
      onBack={() => Nav.back()}
      body={
        <CustomForm controller={controller.formKey} className={styles.form}>
          <AddressTitleTextField controller={controller} />
          <SelectProvince controller={controller} />
          <SelectCity controller={controller} />
          <SelectArea controller={controller} />
          <PostalCodeTextField controller={controller} />
          <AddressTextField controller={controller} />
          <LocationField controller={controller} />
          <div className={styles.submit}>
            <SubmitButton controller={controller} />
          </div>
        </CustomForm>
      }
    />
  );
});
