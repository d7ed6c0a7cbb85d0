// "/repairQueuingPage": the repair-booking wizard in its stepper. Every back control (the app bar's,
// the stepper's and the phone's back step) goes one step back, and from the first step leaves the wizard.

import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { AgenciesController } from '@/app/controllers/agencies-controller';
import { RepairQueuingController, RepairQueuingStep } from '@/app/controllers/repair-queuing-controller';
import { RequestStatus } from '@/app/data/enums';
import type { RepairQueuingPageArguments } from '@/app/routes/page-arguments';
import { CustomForm } from '@/app/ui/components/custom-form';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { CustomStepper, StepModel } from '@/app/ui/components/custom-stepper';
import { VehicleSelectionButton } from '@/app/ui/components/vehicle-selection-button';
import { SelectCarStep, SelectCarStepTexts } from '@/app/ui/pages/request-steps/select-car-step';
import { StatementsStep } from '@/app/ui/pages/request-steps/statements-step';
import { useArguments, useBackHandler, useController, useStackEntry } from '@/core/react';
import { tr } from '@/core/translation';
import styles from './repair-queuing.module.css';
import { RepairSiteStep } from './repair-site-step';
import { SelectAgencyStep } from './select-agency-step';
import { SelectDateStep } from './select-date-step';
import { SubmitStep } from './submit-step';

// The route takes the binding from this module, so that the screen and its controller are one chunk.
export { RepairQueuingBinding } from '@/app/bindings/repair-queuing-binding';

/** The last step's label of a change to a stored booking, in every language. */
export const EDIT_REQUEST_TEXT = 'ویرایش درخواست';

type Props = { controller: RepairQueuingController };

/**
 * A plain function rather than a component: it runs inside Wizard's render, so the controller
 * values read here are tracked by Wizard's observer.
 */
function stepBody(controller: RepairQueuingController, agencies: AgenciesController) {
  switch (controller.currentStep) {
    case RepairQueuingStep.selectCarStep:
      return <SelectCarStep cascade={controller.vehicleStep} />;
    case RepairQueuingStep.selectAgency:
      return (
        <SelectAgencyStep
          selectedAgencyUniqueId={controller.selectedAgencyUniqueId}
          agenciesController={agencies}
          onAgencySelected={(agency) => controller.setSelectedAgency(agency)}
        />
      );
    case RepairQueuingStep.selectRepairSite:
      return <RepairSiteStep controller={controller} />;
    case RepairQueuingStep.selectDateStep:
      return <SelectDateStep controller={controller} />;
    case RepairQueuingStep.statementsStep:
      return <StatementsStep statements={controller.statements} />;
    // Takes the submit step and also any step without a case of its own, so a newly added step
    // would show the summary until it gets a case here and a title in Wizard.
    default:
      return <SubmitStep controller={controller} />;
  }
}

/**
 * Draws the stepper from the controller's currentStep. The step bodies write their choices to the
 * controller, which in turn says whether the next button is disabled, and nextStep, previousStep
 * and submit decide what happens on a tap.
 */
const Wizard = observer(function Wizard({ controller }: Props) {
  const agencies = controller.agenciesController;
  const current = controller.currentStep;
  // The order has to match the numbers of RepairQueuingStep, because the position in this list is
  // compared with currentStep. A currentStep of 2 marks the third title, repairSite.
  const titles = [
    SelectCarStepTexts.stepTitle,
    tr('selectAgency'),
    tr('repairSite'),
    tr('time'),
    tr('problems'),
    tr('submit'),
  ];
  const body = stepBody(controller, agencies);
  // Only the current entry gets a body. The other steps are not mounted, so whatever has to
  // outlast a move between steps must be kept in the controller, not in a step's local state.
  const steps = titles.map(
    (title, i) => new StepModel(title, i === current ? body : undefined, i === current),
  );
  // On the summary the next button changes both its label and its action: it submits instead of
  // advancing, and the label depends on isEdit. Label and action hang on this one flag, so they
  // cannot disagree.
  const onSummary = current === RepairQueuingStep.submitStep;
  return (
    <CustomStepper
      steps={steps}
      isNextDisabled={controller.isNextButtonDisabled}
      isNextLoading={controller.reserveRepairQueuingStatus === RequestStatus.loading}
      nextText={onSummary ? (controller.isEdit ? EDIT_REQUEST_TEXT : tr('submitRequest')) : tr('nextStep')}
      onNext={() => (onSummary ? controller.submit() : controller.nextStep())}
      onPrevious={() => controller.previousStep()}
      showVehicle
      vehicleButton={<VehicleSelectionButton enabled={false} title={tr('vehiclesKilometersFor')} />}
    />
  );
});

export const RepairQueuingPage = observer(function RepairQueuingPage() {
  const controller = useController(RepairQueuingController);
  // The arguments may be missing. The title is then empty and the wizard starts without stored
  // data.
  const args = useArguments<RepairQueuingPageArguments>();
  const entry = useStackEntry();
  // The state initialiser serves as a run-once step: it runs during the first render, before the
  // children are drawn, and not on later renders. An effect would come too late, after the first
  // step had been rendered without the stored booking. The state value itself is not used.
  useState(() => {
    controller.attachPage(entry ?? undefined);
    // a stored booking fills the wizard before its first step is drawn
    if (args?.record) controller.setInitialData(args);
  });
  // The handler returns true from the first step too, so leaving the wizard is left to
  // previousStep, the same call the app bar and the stepper make.
  useBackHandler(() => {
    controller.previousStep();
    return true;
  });
  return (
    <CustomScaffold
      title={args?.title ?? ''}
      onBack={() => controller.previousStep()}
      body={
        <CustomForm controller={controller.formKey} className={styles.form}>
          <Wizard controller={controller} />
        </CustomForm>
      }
    />
  );
});
