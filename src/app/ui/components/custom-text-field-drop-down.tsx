// The dropdown field of the lookup lists (provinces, cities, brands, complaint groups …): a read-only
// field in the text fields' frame that shows the chosen entry and opens the entry list when tapped.

import { observer } from 'mobx-react-lite';
import { useId, useRef, useState } from 'react';
import { DropDownItemModel } from '@/app/data/models/drop-down-item-model';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { CustomSvgViewer } from './custom-svg-viewer';
import styles from './custom-text-field-drop-down.module.css';
import { useDropDownList } from './drop-down-list';
import { errorAria, FieldFrame, fieldInputClass } from './field-frame';
import type { SingleChoiceDropDownController } from './single-choice-drop-down-controller';
import { type AutovalidateMode, type FieldValidator, useFieldValidation } from './use-field-validation';

export interface CustomTextFieldDropDownProps {
  /** The entry shown when the field is first drawn (matched by its text); later changes are not followed. */
  selected?: DropDownItemModel;
  items: readonly DropDownItemModel[];
  /** Receives the chosen entry's text and value. */
  onChanged?: (item: DropDownItemModel) => void;
  /** Sees the text the field shows (empty while nothing is chosen). */
  validator?: FieldValidator;
  hint: string;
  /** When the field validates itself; by default only when its form validates. */
  autovalidateMode?: AutovalidateMode;
  /** When given, the field always shows this controller's entry. */
  controller?: SingleChoiceDropDownController;
  /**
   * The name screen readers give the field. Without it the field is named by the label element whose
   * htmlFor is `id` when an id is given, else by the hint.
   */
  label?: string;
  id?: string;
  className?: string;
}

const nameOf = (item: DropDownItemModel | undefined): string => item?.text ?? '';

export const CustomTextFieldDropDown = observer(function CustomTextFieldDropDown({
  selected,
  items,
  onChanged,
  validator,
  hint,
  autovalidateMode = 'disabled',
  controller,
  label,
  id,
  className,
}: CustomTextFieldDropDownProps) {
  const ownId = useId();
  const inputId = id ?? ownId;
  const errorId = `${inputId}-error`;
  const frameRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  const [chosen, setChosen] = useState(() => {
    const wanted = nameOf(selected).trim();
    return nameOf(items.find((item) => nameOf(item).trim() === wanted));
  });
  const shown = controller ? nameOf(controller.selected) : chosen;

  const validation = useFieldValidation({
    validator,
    text: () => shown,
    mode: autovalidateMode,
    focus: () => inputRef.current?.focus(),
    element: () => frameRef.current,
  });

  const entries = items.map((item, index) => ({
    key: `${index}:${item.value ?? ''}`,
    content: nameOf(item),
    selected: shown !== '' && nameOf(item) === shown,
  }));

  const dropDown = useDropDownList({
    entries,
    anchorRef: frameRef,
    label: label ?? hint,
    onChoose: (index) => {
      const item = DropDownItemModel.create({ text: nameOf(items[index]), value: items[index].value });
      setChosen(nameOf(item));
      controller?.setDropDown(item);
      validation.touch();
      onChanged?.(item);
    },
  });

  return (
    <>
      <FieldFrame
        errorText={validation.errorText}
        errorId={errorId}
        variant="dropdown"
        frameRef={frameRef}
        className={className}
      >
        <input
          ref={inputRef}
          id={inputId}
          type="text"
          readOnly
          inputMode="none"
          value={shown}
          placeholder={hint}
          aria-label={label ?? (id === undefined ? hint : undefined)}
          aria-autocomplete="none"
          {...errorAria(validation.errorText, errorId)}
          className={`${fieldInputClass} ${styles.input} ${AppTextStyles.className('bodySmallStyle')}`}
          {...dropDown.comboboxProps}
        />
        <span
          className={styles.arrow}
          data-open={dropDown.open ? '' : undefined}
          aria-hidden="true"
          onClick={() => {
            inputRef.current?.focus();
            dropDown.comboboxProps.onClick();
          }}
        >
          <CustomSvgViewer asset={IconsAssetHelper.chevronDown} width={24} height={24} />
        </span>
      </FieldFrame>
      {dropDown.list}
    </>
  );
});
