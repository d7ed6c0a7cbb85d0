// "/serviceAtTheCustomerPlacePage": the wizard of a request for service at the customer's place, in
// four steps (vehicle, applicant, statements, summary) inside one form. The header's back and the
// phone's back leave the page; the stepper's back goes one step back.

import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AttachController } from '@/app/controllers/attach-controller';
import {
  ServiceAtTheCustomerPlaceController,
  ServiceAtTheCustomerPlaceSteps,
} from '@/app/controllers/service-at-the-customer-place-controller';
import { RequestStatus } from '@/app/data/enums';
import type { ServiceAtTheCustomerPlacePageArguments } from '@/app/routes/page-arguments';
import { CustomForm } from '@/app/ui/components/custom-form';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { CustomStepper, StepModel } from '@/app/ui/components/custom-stepper';
import { VehicleSelectionButton } from '@/app/ui/components/vehicle-selection-button';
import { SelectCarStep, SelectCarStepTexts } from '@/app/ui/pages/request-steps/select-car-step';
import { StatementsStep } from '@/app/ui/pages/request-steps/statements-step';
import { Nav } from '@/core/navigator';
import { useArguments, useController, useStackEntry } from '@/core/react';
import { tr } from '@/core/translation';
import { ApplicantStep } from './applicant-step';
import styles from './service-at-place.module.css';
import { SubmitStep } from './submit-step';

/** The label of the summary's button: a change reads so in every language. */
export const EDIT_REQUEST_TEXT = 'ویرایش درخواست';

/**
 * The controller's currentStep drives the whole stepper: it picks the content, marks the current
 * entry and sets the button's label. A step that is not current gets false in place of its
 * component, so it is unmounted and loses its local React state. Anything typed that must outlast
 * a step change therefore has to live in the controllers.
 */
const Wizard = observer(function Wizard({
  controller,
  attachController,
}: {
  controller: ServiceAtTheCustomerPlaceController;
  /**
   * Passed on to the applicant step alone. The page obtains it above the steps, since that step is
   * mounted only while it is current.
   */
  attachController: AttachController;
}) {
  const step = controller.currentStep;
  const Steps = ServiceAtTheCustomerPlaceSteps;
  const onSummary = step === Steps.submitStep;
  // The array's order is the order the stepper receives. A value of currentStep without an entry
  // here would leave each content false and no entry marked as current.
  const steps = [
    new StepModel(
      SelectCarStepTexts.stepTitle,
      step === Steps.selectCarStep && <SelectCarStep cascade={controller.vehicleStep} />,
      step === Steps.selectCarStep,
    ),
    new StepModel(
      tr('buyWarrantyBaseInfo'),
      step === Steps.applicantInfo && (
        <ApplicantStep controller={controller} attachController={attachController} />
      ),
      step === Steps.applicantInfo,
    ),
    new StepModel(
      tr('statementsStepLabel'),
      step === Steps.statementsStep && <StatementsStep statements={controller.statements} />,
      step === Steps.statementsStep,
    ),
    new StepModel(tr('submit'), onSummary && <SubmitStep controller={controller} />, onSummary),
  ];
  // On the summary a change reads EDIT_REQUEST_TEXT and a new request reads tr('submitRequest').
  // On the three earlier steps the text is undefined, which leaves the label to the stepper.
  const nextText = onSummary ? (controller.isEdit ? EDIT_REQUEST_TEXT : tr('submitRequest')) : undefined;
  return (
    <CustomStepper
      steps={steps}
      nextText={nextText}
      isNextDisabled={controller.isNextButtonDisabled()}
      isNextLoading={controller.serviceAtTheCustomerPlaceRequestStatus === RequestStatus.loading}
      onNext={() => (onSummary ? void controller.submit() : controller.nextStep())}
      onPrevious={() => controller.previousStep()}
      showVehicle
      vehicleButton={<VehicleSelectionButton enabled={false} title={tr('vehiclesKilometersFor')} />}
    />
  );
});

/**
 * The useState initializer runs during the first render, before Wizard renders, so the wizard's
 * first drawing already follows attachPage. An effect would run only after the steps had been
 * rendered once.
 */
export const ServiceAtTheCustomerPlacePage = observer(function ServiceAtTheCustomerPlacePage() {
  const controller = useController(ServiceAtTheCustomerPlaceController);
  const attachController = useController(AttachController);
  const args = useArguments<ServiceAtTheCustomerPlacePageArguments>();
  const entry = useStackEntry();
  // Once per page, before the ready step: the picked point, and the prefill of a change.
  useState(() => controller.attachPage(entry ?? undefined, args));
  // The form wraps the wizard as a whole, so formKey stays with one form while the fields inside
  // it change from step to step.
  return (
    <CustomScaffold
      title={args?.title ?? ''}
      onBack={() => Nav.back()}
      body={
        <CustomForm controller={controller.formKey} className={styles.form}>
          <Wizard controller={controller} attachController={attachController} />
        </CustomForm>
      }
    />
  );
});
