// The vehicle step of the request flows: brand, vehicle type, vehicle and model, one under another,
// each offering the list the choice above it opened. Its state is a `VehicleCascade` of the flow's
// controller; the step keeps none of its own and has no checks of its own (the flow's next control
// waits for a model).
//
// Use: `<SelectCarStep cascade={controller.vehicleStep} />` inside the flow's scrolling body (a wizard
// step, or a screen of its own with its own button under it).

import { observer } from 'mobx-react-lite';
import type { VehicleCascade } from '@/app/controllers/support/vehicle-cascade';
import { LookupDropDown } from '@/app/ui/components/lookup-drop-down';
import styles from './request-steps.module.css';

/** The levels' labels (also their hints): fixed Persian texts in every language. */
export const SelectCarStepTexts = {
  brand: 'برند',
  vehicleType: 'نوع وسیله نقلیه',
  vehicle: 'وسیله نقلیه',
  vehicleModel: 'مدل وسیله نقلیه',
  /** The step's title in a wizard's step row. */
  stepTitle: 'خودرو',
} as const;

export const SelectCarStep = observer(function SelectCarStep({ cascade }: { cascade: VehicleCascade }) {
  const texts = SelectCarStepTexts;
  return (
    <div className={styles.column} lang="fa">
      <LookupDropDown
        label={texts.brand}
        hint={texts.brand}
        status={cascade.getBrandsStatus}
        items={cascade.brands}
        selected={() => cascade.selectedBrand}
        onChanged={(item) => cascade.setBrand(item)}
        showBeforeLoad
        onRetry={() => void cascade.getBrands()}
      />
      <LookupDropDown
        label={texts.vehicleType}
        hint={texts.vehicleType}
        status={cascade.getVehicleTypesStatus}
        items={cascade.vehicleTypes}
        selected={() => cascade.selectedvehicleType}
        onChanged={(item) => cascade.setVehicleType(item)}
        showBeforeLoad
        onRetry={() => void cascade.getVehicleTypes(cascade.selectedBrand?.value ?? '')}
      />
      <LookupDropDown
        label={texts.vehicle}
        hint={texts.vehicle}
        status={cascade.getVehicleStatus}
        items={cascade.vehicles}
        selected={() => cascade.selectedVehicle}
        onChanged={(item) => cascade.setVehicle(item)}
        showBeforeLoad
        onRetry={() => void cascade.getVehicles(cascade.selectedvehicleType?.value ?? '')}
      />
      <LookupDropDown
        label={texts.vehicleModel}
        hint={texts.vehicleModel}
        status={cascade.getVehicleModelsStatus}
        items={cascade.vehicleModels}
        selected={() => cascade.selectedVehicleModel}
        onChanged={(item) => cascade.setVehicleModel(item)}
        showBeforeLoad
        onRetry={() => void cascade.getVehicleModels(cascade.selectedVehicle?.value ?? '')}
      />
    </div>
  );
});
