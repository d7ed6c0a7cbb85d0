// A dropdown over a lookup list that the form loads: a placeholder shaped like the field while the
// list loads, the field once it is there, and after a failed lookup, in the field's place, the
// server's words of the refusal (or the general error text) with a button that asks again. The field
// always shows the form's choice, which the form may change or clear.

import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { RequestStatus } from '@/app/data/enums';
import type { DropDownItemModel } from '@/app/data/models/drop-down-item-model';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { tr } from '@/core/translation';
import { CustomDropDownShimmerWithText } from './custom-shimmer';
import { CustomTextFieldDropDown } from './custom-text-field-drop-down';
import { FieldLabel } from './field-label';
import styles from './lookup-drop-down.module.css';
import type { SingleChoiceDropDownController } from './single-choice-drop-down-controller';
import type { FieldValidator } from './use-field-validation';

export interface LookupDropDownProps {
  label: string;
  hint: string;
  status: RequestStatus;
  /** The server's words of a refused lookup; without them the general error text is shown. */
  message?: string;
  items: readonly DropDownItemModel[];
  selected: () => DropDownItemModel | undefined;
  onChanged: (item: DropDownItemModel) => void;
  validator?: FieldValidator;
  /** Whether the field stands on the form before its list has been asked for. */
  showBeforeLoad?: boolean;
  /** Asks again after a failed lookup. */
  onRetry: () => void;
  /** Whether the placeholder of a loading list carries the field's label. */
  labelledShimmer?: boolean;
}

/** A dropdown's view of the form's choice: it always shows what `selected` gives now. */
export function useChoice(selected: () => DropDownItemModel | undefined): SingleChoiceDropDownController {
  const [controller] = useState(
    () =>
      ({
        get selected() {
          return selected();
        },
        setDropDown() {},
        clearDropDown() {},
      }) as unknown as SingleChoiceDropDownController,
  );
  return controller;
}

export const LookupDropDown = observer(function LookupDropDown({
  label,
  hint,
  status,
  message,
  items,
  selected,
  onChanged,
  validator,
  showBeforeLoad = false,
  onRetry,
  labelledShimmer = true,
}: LookupDropDownProps) {
  const id = useId();
  const choice = useChoice(selected);
  if (status === RequestStatus.loading)
    return <CustomDropDownShimmerWithText label={labelledShimmer ? label : undefined} />;
  if (status === RequestStatus.error) {
    return (
      <FieldLabel label={label}>
        <div className={styles.failed} role="alert">
          <span className={AppTextStyles.className('bodyXSmallStyle')} dir="auto">
            {message || tr('defaultErrorMessage')}
          </span>
          <button type="button" className={styles.retry} onClick={onRetry}>
            {tr('refresh')}
          </button>
        </div>
      </FieldLabel>
    );
  }
  if (status === RequestStatus.initial && !showBeforeLoad) return null;
  return (
    <FieldLabel label={label} htmlFor={id}>
      <CustomTextFieldDropDown
        id={id}
        items={items}
        hint={hint}
        controller={choice}
        onChanged={onChanged}
        validator={validator}
      />
    </FieldLabel>
  );
});
