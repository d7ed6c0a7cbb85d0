// "/addCrmPage": a new complaint about the selected vehicle: its group, the customer's description and
// any files, photos, videos or voice notes. Send waits for every upload of the form.

import { observer } from 'mobx-react-lite';
import { useEffect, useId } from 'react';
import { AttachController } from '@/app/controllers/attach-controller';
import { CrmFormController } from '@/app/controllers/crm-form-controller';
import { FeaturesEnum, RequestStatus } from '@/app/data/enums';
import { AttachContainer } from '@/app/ui/components/attach/attach-container';
import { CustomForm } from '@/app/ui/components/custom-form';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { CustomDropDownShimmerWithText } from '@/app/ui/components/custom-shimmer';
import { FormButton } from '@/app/ui/components/custom-text-button';
import { CustomTextFieldDropDown } from '@/app/ui/components/custom-text-field-drop-down';
import { FieldLabel } from '@/app/ui/components/field-label';
import { FreeTextField, FreeTextLength } from '@/app/ui/components/free-text-field';
import { Nav } from '@/core/navigator';
import { useController, useStackEntry } from '@/core/react';
import { tr } from '@/core/translation';
import styles from './crm-page.module.css';

type Props = { controller: CrmFormController };

/**
 * Draws the group field from the status of the groups' own request, so a slow or failed load
 * touches this field alone while the rest of the form stays in place.
 */
const SelectGroupRequest = observer(function SelectGroupRequest({ controller }: Props) {
  // The id ties the label to the input. The hook stands above the early returns because React
  // needs the same hooks to run on every render, whichever status is drawn.
  const id = useId();
  const status = controller.getDropDownItemStatus;
  if (status === RequestStatus.loading) return <CustomDropDownShimmerWithText label={tr('groupRequest')} />;
  if (status === RequestStatus.error) return null;
  // True only once a load has succeeded with an empty list. Before that the list may be empty too,
  // but the hint then stays the plain field name instead of claiming that no items were found.
  const none = status === RequestStatus.success && controller.groups.length === 0;
  return (
    <FieldLabel label={tr('groupRequest')} htmlFor={id}>
      <CustomTextFieldDropDown
        id={id}
        items={controller.groups}
        selected={controller.selectedGroup}
        hint={none ? tr('noItemsFound') : tr('groupRequest')}
        validator={controller.validateGroup}
        onChanged={(item) => controller.setSelectedGroup(item)}
      />
    </FieldLabel>
  );
});

/**
 * Not an observer: it only hands the controller's text object, validator and change callback to
 * the field. Each edit goes back through onDescriptionChanged.
 */
function DescriptionTextField({ controller }: Props) {
  const id = useId();
  return (
    <FieldLabel label={tr('description')} htmlFor={id}>
      <FreeTextField
        id={id}
        controller={controller.descriptionController}
        hint={tr('description')}
        keyboardType="name"
        maxLength={FreeTextLength.complaint}
        isMultiline
        minLines={4}
        allowNonPersian
        validator={controller.validateDescription}
        onChanged={(text) => controller.onDescriptionChanged(text)}
      />
    </FieldLabel>
  );
}

/**
 * Reads canSubmit and the status of the send in an observer of its own, so a change in either can
 * redraw the button without redrawing the fields.
 */
const SubmitButton = observer(function SubmitButton({ controller }: Props) {
  return (
    <FormButton
      text={tr('submitRequest')}
      isDisabled={!controller.canSubmit}
      isLoading={controller.addCrmStatus === RequestStatus.loading}
      onPressed={() => controller.submit()}
    />
  );
});

export const AddCrmPage = observer(function AddCrmPage() {
  const controller = useController(CrmFormController);
  // Fetched here and handed down, so the attachment area works on the page's instance rather than
  // on one it makes itself.
  const attachController = useController(AttachController);
  const entry = useStackEntry();
  // The arrow returns what attachPage returns, and React runs that as the cleanup when the page
  // unmounts or the controller or stack entry changes. Adding braces without a return would lose
  // the cleanup. A null entry is passed on as undefined.
  useEffect(() => controller.attachPage(entry ?? undefined), [controller, entry]);
  return (
    <CustomScaffold
      title={tr('addRequest')}
      onBack={() => Nav.back()}
      body={
        <CustomForm controller={controller.formKey} className={styles.form}>
          <SelectGroupRequest controller={controller} />
          <DescriptionTextField controller={controller} />
          <AttachContainer attachController={attachController} feature={FeaturesEnum.CRMComplaintFile} />
          <SubmitButton controller={controller} />
        </CustomForm>
      }
    />
  );
});
