// "/buyWaranty": the extended-warranty purchase wizard. The header's arrow closes it at once on any
// step; the wizard's back button and the back step go one step back (closing it from the first).

import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AttachController } from '@/app/controllers/attach-controller';
import { BuyWarrantyController } from '@/app/controllers/buy-warranty-controller';
import { RequestStatus } from '@/app/data/enums';
import { BUY_WARRANTY_STEPS, BuyWarrantyStepsEnum } from '@/app/data/warranty-enums';
import { CustomForm } from '@/app/ui/components/custom-form';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { CustomStepper, StepModel } from '@/app/ui/components/custom-stepper';
import { VehicleSelectionButton } from '@/app/ui/components/vehicle-selection-button';
import { Nav } from '@/core/navigator';
import { useBackHandler, useController, useStackEntry } from '@/core/react';
import { tr } from '@/core/translation';
import styles from './buy-warranty-page.module.css';
import { BaseInfoStep } from './steps/base-info-step';
import { ConfirmBuyWarrantyStep } from './steps/confirm-buy-warranty-step';
import { SelectAgencyStep } from './steps/select-agency-step';
import { SelectWarrantyStep } from './steps/select-warranty-sale-step';

/**
 * Draws the wizard from the one step the controller holds: that step picks the body, the marked
 * title and the text of the next button. The step bodies work on the same controller, so what is
 * entered on one is there for the later ones. Next and previous are passed to the controller, and
 * the page, being an observer, redraws when the current step changes. The titles are translation
 * keys, resolved on each draw, and the Record type makes a step without a title a compile error.
 */
const STEP_TITLES: Readonly<Record<BuyWarrantyStepsEnum, string>> = {
  [BuyWarrantyStepsEnum.baseInfo]: 'buyWarrantyBaseInfo',
  [BuyWarrantyStepsEnum.pricing]: 'buyWarrantyPricing',
  [BuyWarrantyStepsEnum.selectDealer]: 'buyWarrantyDealer',
  [BuyWarrantyStepsEnum.confirm]: 'buyWarrantyConfirm',
};

const StepBody = observer(function StepBody({
  step,
  controller,
  attachController,
}: {
  step: BuyWarrantyStepsEnum;
  controller: BuyWarrantyController;
  attachController: AttachController;
}) {
  switch (step) {
    case BuyWarrantyStepsEnum.baseInfo:
      return <BaseInfoStep controller={controller} attachController={attachController} />;
    case BuyWarrantyStepsEnum.pricing:
      return <SelectWarrantyStep controller={controller} />;
    case BuyWarrantyStepsEnum.selectDealer:
      // The dealer list has its own controller inside the wizard's, while the chosen dealer is
      // kept by the wizard. Until one is chosen the id is undefined and no card is marked.
      return (
        <SelectAgencyStep
          selectedId={controller.selectedAgency?.uniqueId}
          controller={controller.agenciesController}
          onSelected={(agency) => controller.setSelectedAgency(agency)}
        />
      );
    // Catches the confirm step and whatever has no case above, so a step added to the enum needs
    // its own case or it shows the confirmation.
    default:
      return <ConfirmBuyWarrantyStep controller={controller} attachController={attachController} />;
  }
});

export const BuyWarrantyPage = observer(function BuyWarrantyPage() {
  const controller = useController(BuyWarrantyController);
  const attachController = useController(AttachController);
  const entry = useStackEntry();
  // A null entry is turned into undefined for attachPage. Its result goes back to React, so it has
  // to be undefined or a cleanup function.
  useEffect(() => controller.attachPage(entry ?? undefined), [controller, entry]);
  // the back step goes one step back; the wizard closes itself from the first step
  useBackHandler(() => !controller.previousStep());
  const current = controller.currentStep;
  // Only the current step gets a body. On the pricing step, that model holds a StepBody and true,
  // and the others hold undefined and false. Bodies of other steps are therefore not mounted,
  // which loses no typed text because it lives in the controllers.
  const steps = BUY_WARRANTY_STEPS.map(
    (step) =>
      new StepModel(
        tr(STEP_TITLES[step]),
        step === current ? (
          <StepBody step={step} controller={controller} attachController={attachController} />
        ) : undefined,
        step === current,
      ),
  );
  // CustomForm wraps the whole stepper, so one formKey serves the wizard across its steps. The
  // header closes this page's own stack entry.
  return (
    <CustomScaffold
      title={tr('buyRequestWarranty')}
      onBack={() => Nav.close(entry ?? undefined)}
      body={
        <CustomForm controller={controller.formKey} className={styles.fill}>
          <CustomStepper
            steps={steps}
            showVehicle
            vehicleButton={<VehicleSelectionButton enabled={false} />}
            nextText={current === BuyWarrantyStepsEnum.confirm ? tr('submitRequest') : tr('nextStep')}
            isNextDisabled={controller.isNextButtonDisabled}
            isNextLoading={controller.buyWarrantyStatus === RequestStatus.loading}
            onNext={() => controller.onNext()}
            onPrevious={() => controller.previousStep()}
          />
        </CustomForm>
      }
    />
  );
});
