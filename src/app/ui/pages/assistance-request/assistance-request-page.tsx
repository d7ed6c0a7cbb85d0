// The request form for a point picked on the map: roadside assistance ("/carAssitanceRequestPage") or a
// car carrier ("/carCarrierRequestPage"). One form for both; each kind's own texts, sizes and feature
// are its look. Submit checks the form and opens the summary sheet, whose accept button sends.

import { observer } from 'mobx-react-lite';
import { useEffect, useId, useState } from 'react';
import type { AssistanceRequestController } from '@/app/controllers/assistance-request-controller';
import { AttachController } from '@/app/controllers/attach-controller';
import { CarAssistanceRequestController } from '@/app/controllers/car-assistance-request-controller';
import { CarCarrierRequestController } from '@/app/controllers/car-carrier-request-controller';
import { RequestStatus } from '@/app/data/enums';
import type { LocatedRequestArguments } from '@/app/routes/page-arguments';
import { AttachContainer } from '@/app/ui/components/attach/attach-container';
import { CustomForm } from '@/app/ui/components/custom-form';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { FormButton } from '@/app/ui/components/custom-text-button';
import { FieldLabel } from '@/app/ui/components/field-label';
import { FreeTextField, FreeTextLength } from '@/app/ui/components/free-text-field';
import { MileageTextField } from '@/app/ui/components/mileage-text-field';
import { MobileTextField } from '@/app/ui/components/mobile-text-field';
import { VehicleSelectionButton } from '@/app/ui/components/vehicle-selection-button';
import { ValidationHelper } from '@/app/ui/utils/validation-helper';
import { Nav } from '@/core/navigator';
import { useArguments, useStackEntry } from '@/core/react';
import { type ClassKey, Get } from '@/core/registry';
import { tr } from '@/core/translation';
import styles from './assistance-request-page.module.css';
import { showRequestDetailsModal } from './request-details-sheet';
import { CAR_ASSISTANCE_LOOK, CAR_CARRIER_LOOK, EditTexts, type RequestLook } from './request-look';

/**
 * Draws the request form directly over text controllers that belong to the flow's controller, so
 * what is typed lives there and not in React state. The two exported pages pass a controller class
 * and a look to one shared form component. That component finds the controller and the attachment
 * field in the registry, hands over the page arguments while it is first drawn, and joins its
 * stack entry to the flow in an effect. The submit button gives the controller a callback that
 * opens the sheet, so the controller stands between the press and the summary.
 */
type FormProps = { controller: AssistanceRequestController; look: RequestLook };

/**
 * Passes only the text on to the helper. The applicant name and the address use it; the
 * description gets no validator and may stay empty.
 */
const required = (text: string) => ValidationHelper.defaultEmptyCheckValidator(text);

function TextArea({
  controller,
  label,
  hint,
  minLines,
  maxLength,
  validator,
}: {
  /**
   * The type is borrowed from the address field, but the description's controller comes through
   * this prop too, so the two must keep compatible types.
   */
  controller: AssistanceRequestController['addressDetailsText'];
  label: string;
  hint: string;
  minLines: number;
  maxLength: number;
  validator?: (text: string) => string | undefined;
}) {
  // The form draws this component twice, so a fixed id would tie both labels to one input. useId
  // gives each instance its own.
  const id = useId();
  return (
    <FieldLabel label={label} htmlFor={id}>
      <FreeTextField
        id={id}
        controller={controller}
        hint={hint}
        keyboardType="multiline"
        maxLength={maxLength}
        isMultiline
        minLines={minLines}
        allowNonPersian
        validator={validator}
      />
    </FieldLabel>
  );
}

function ApplicantNameTextField({ controller }: { controller: AssistanceRequestController }) {
  const id = useId();
  return (
    <FieldLabel label={tr('applicantName')} htmlFor={id}>
      <FreeTextField
        id={id}
        controller={controller.applicantNameText}
        hint={tr('applicantFirstNameHint')}
        keyboardType="name"
        maxLength={FreeTextLength.name}
        validator={required}
      />
    </FieldLabel>
  );
}

/**
 * The request status is read here and not in the form around it, so a change of status redraws the
 * button without redrawing the fields. The inner arrow returns the sheet's overlay handle, which
 * puts it in the controller's hands.
 */
const SubmitButton = observer(function SubmitButton({ controller, look }: FormProps) {
  return (
    <FormButton
      text={controller.isEdit ? EditTexts.submit : tr(look.submitKey)}
      isLoading={controller.requestStatus === RequestStatus.loading}
      onPressed={() => controller.showRequestDetailsModal(() => showRequestDetailsModal(controller, look))}
    />
  );
});

/** The form of one request screen over the flow's controller and attachment field. */
const AssistanceRequestForm = observer(function AssistanceRequestForm({
  controllerClass,
  look,
}: {
  /**
   * A registry key, not an instance. Nothing here checks that it belongs to the same kind as the
   * look; the caller has to pair them.
   */
  controllerClass: ClassKey<AssistanceRequestController>;
  look: RequestLook;
}) {
  // Can be absent: the title then falls back to an empty string and the controller receives
  // neither a location nor a record.
  const args = useArguments<LocatedRequestArguments>();
  const entry = useStackEntry();
  // The arguments go to the controller as the page is first drawn, before its ready step.
  const [controller] = useState(() => {
    // This is a lookup, so the class has to be registered before the page is drawn. React keeps
    // the first result, so arguments that change later do not reach the controller. In
    // development, Strict Mode runs such an initializer twice, so the setters below have to bear
    // being repeated.
    const found = Get.find(controllerClass);
    if (args) {
      // The location is set for a new and a changed request alike, and before the record. Without
      // a record setInitialData is not called, so texts the controller already holds are not
      // replaced from here.
      found.setSelectedLocation(args.location);
      if (args.record) found.setInitialData(args);
    }
    return found;
  });
  // The summary reads its files through controller.attachController, so it shows what is attached
  // here only while both are the same registered instance.
  const [attachController] = useState(() => Get.find(AttachController));
  // The arrow returns joinFlow's result to React, so that result has to be undefined or a cleanup
  // function.
  useEffect(() => controller.joinFlow(entry), [controller, entry]);
  // The submit button stands in the footer, outside CustomForm, and so reaches the form through
  // the controller that holds formKey.
  return (
    <CustomScaffold
      title={args?.title ?? ''}
      onBack={() => Nav.back()}
      body={
        <div className={styles.page}>
          <div className={styles.scroll}>
            <VehicleSelectionButton enabled title={tr(look.chooserTitleKey)} />
            <CustomForm controller={controller.formKey} className={styles.form}>
              <ApplicantNameTextField controller={controller} />
              <MobileTextField
                controller={controller.applicantMobileText}
                inputFormatters={[controller.mobileMask]}
                label={tr(look.mobileLabelKey)}
                hint={tr('applicantMobileHint')}
              />
              <MileageTextField
                controller={controller.mileageText}
                inputFormatters={[controller.mileageMask]}
              />
              <TextArea
                controller={controller.addressDetailsText}
                label={tr('addressDetails')}
                hint={tr('addressDetailsHint')}
                minLines={look.addressMinLines}
                maxLength={FreeTextLength.address}
                validator={required}
              />
              <TextArea
                controller={controller.descriptionText}
                label={look.descriptionLabel()}
                hint={tr(look.descriptionHintKey)}
                minLines={3}
                maxLength={FreeTextLength.description}
              />
              <AttachContainer attachController={attachController} feature={look.feature} />
            </CustomForm>
          </div>
          <div className={styles.footer}>
            <SubmitButton controller={controller} look={look} />
          </div>
        </div>
      }
    />
  );
});

/**
 * The class decides which controller is filled, the look which texts and attachment feature are
 * used. Crossing the two kinds would still compile, since both classes fit the same key type.
 */
export function CarAssistanceRequestPage() {
  return (
    <AssistanceRequestForm controllerClass={CarAssistanceRequestController} look={CAR_ASSISTANCE_LOOK} />
  );
}

export function CarCarrierRequestPage() {
  return <AssistanceRequestForm controllerClass={CarCarrierRequestController} look={CAR_CARRIER_LOOK} />;
}

export {
  CarAssistanceRequestBinding,
  CarCarrierRequestBinding,
} from '@/app/bindings/assistance-request-bindings';
