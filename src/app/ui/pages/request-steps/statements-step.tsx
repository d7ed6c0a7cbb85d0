// The statements step of the request wizards: one card per statement row (type, preset, free text) and
// a button that adds a row. Its state is a `CustomerStatements` of the wizard's controller; the fields
// carry the rows' checks, so the wizard's form shows them when its next button validates the step.
//
// Use: `<StatementsStep statements={controller.statements} />` as the body of the wizard's step.

import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import {
  type CustomerStatements,
  type StatementModel,
  StatementValidators,
} from '@/app/controllers/support/customer-statements';
import { RequestStatus } from '@/app/data/enums';
import { CustomDropDownShimmerWithText } from '@/app/ui/components/custom-shimmer';
import { CustomSvgViewer } from '@/app/ui/components/custom-svg-viewer';
import { CustomTextFieldDropDown } from '@/app/ui/components/custom-text-field-drop-down';
import { FieldLabel } from '@/app/ui/components/field-label';
import { FreeTextField, FreeTextLength } from '@/app/ui/components/free-text-field';
import { useChoice } from '@/app/ui/components/lookup-drop-down';
import { AppColors } from '@/app/ui/theme/app-colors';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { tr } from '@/core/translation';
import styles from './request-steps.module.css';

interface Props {
  statements: CustomerStatements;
}

/**
 * The index only feeds a card's number and its remove control; a card's identity comes from
 * `rowKey`. Using the index as key would hand a removed row's card to the row after it.
 */
export const StatementsStep = observer(function StatementsStep({ statements }: Props) {
  return (
    <div className={styles.column}>
      {statements.statementRows.map((row, index) => (
        <StatementItem key={rowKey(row)} statements={statements} row={row} index={index} />
      ))}
      <button type="button" className={styles.addStatement} onClick={() => statements.addStatement()}>
        <CustomSvgViewer asset={IconsAssetHelper.plus} width={20} height={20} />
        <span>{tr('addingNewProblem ')}</span>
      </button>
    </div>
  );
});

/**
 * Keyed by the row object itself, so a row must stay the same object while edited: a copy would
 * get a new key and remount its card. The weak map does not keep removed rows alive.
 */
const keys = new WeakMap<StatementModel, number>();
/**
 * Shared by the whole module, so numbers are not reused when another wizard opens.
 */
let nextKey = 0;
/** A row keeps its card (and its field's caret) while rows above it come and go. */
function rowKey(row: StatementModel): number {
  // Rows first drawn in order get 1, 2 and 3. After the second is removed the keys are 1 and 3:
  // the last card keeps key 3 while its label changes to 2.
  let key = keys.get(row);
  if (key === undefined) {
    nextKey += 1;
    key = nextKey;
    keys.set(row, key);
  }
  return key;
}

interface ItemProps extends Props {
  row: StatementModel;
  /**
   * Zero-based position in `statementRows`; it shifts when an earlier row is removed.
   */
  index: number;
}

export const StatementItem = observer(function StatementItem({ statements, row, index }: ItemProps) {
  // Names the card's region and, after the word for delete, its remove button, so a screen reader
  // can tell the buttons apart.
  const label = `${tr('problem')} ${index + 1}`;
  // The card at index 0 has no remove control, so the user cannot remove the last remaining row.
  // Removal passes the row object and not the index, which may have shifted.
  return (
    <section className={styles.statement} aria-label={label}>
      <div className={styles.statementHeader}>
        <span>{label}</span>
        {index > 0 ? (
          <button
            type="button"
            className={styles.removeStatement}
            aria-label={`${tr('delete')} ${label}`}
            onClick={() => statements.removeStatement(row)}
          >
            <CustomSvgViewer
              asset={IconsAssetHelper.danger}
              color={AppColors.dangerColor.withOpacity(0.8)}
              width={18}
              height={18}
            />
          </button>
        ) : null}
      </div>
      <div className={styles.statementCard}>
        <CommonProblem statements={statements} row={row} />
        <CommonProblemDescription statements={statements} row={row} />
        <StatementText statements={statements} row={row} />
      </div>
    </section>
  );
});

type RowProps = Omit<ItemProps, 'index'>;

/**
 * The list of types and its loading status belong to `statements`, so all cards show the shimmer
 * together.
 */
const CommonProblem = observer(function CommonProblem({ statements, row }: RowProps) {
  // The hooks stay above the early return for loading, since React needs the same hooks in the
  // same order on every render.
  const id = useId();
  // Passes a function rather than a value, so the current selection can be read from the row
  // whenever it is called.
  const choice = useChoice(() => row.selectedStatementType);
  const label = tr('commonProblemType');
  if (statements.getCommonProblemsStatus === RequestStatus.loading)
    return <CustomDropDownShimmerWithText label={label} />;
  return (
    <FieldLabel label={label} htmlFor={id}>
      <CustomTextFieldDropDown
        id={id}
        items={statements.statementTypes}
        hint={tr('selectCommonProblemHint')}
        controller={choice}
        validator={StatementValidators.type(row)}
        onChanged={(item) => {
          // Swaps the reported item for the entry of `statementTypes` with the same value, the
          // first one if values repeat. If none matches, the item itself is passed on.
          const type = statements.statementTypes.find((t) => t.value === item.value) ?? item;
          statements.selectCommonProblem(row, type);
        }}
      />
    </FieldLabel>
  );
});

/**
 * Here the list and status belong to the row, so one card can load or offer different presets
 * without affecting the others.
 */
const CommonProblemDescription = observer(function CommonProblemDescription({ statements, row }: RowProps) {
  const id = useId();
  const choice = useChoice(() => row.selectedPresetDescription);
  const label = tr('commonProblems');
  if (row.presetDescriptionsStatus === RequestStatus.loading)
    return <CustomDropDownShimmerWithText label={label} />;
  return (
    <FieldLabel label={label} htmlFor={id}>
      <CustomTextFieldDropDown
        id={id}
        items={row.presetDescriptions}
        hint={tr('selectCommonProblemHint')}
        controller={choice}
        validator={StatementValidators.preset(row)}
        onChanged={(item) => {
          // The same lookup as for types, but within this row's own presets.
          const preset = row.presetDescriptions.find((p) => p.value === item.value) ?? item;
          statements.selectPresetDescription(row, preset);
        }}
      />
    </FieldLabel>
  );
});

/**
 * Not an observer: the text lives in the row's `statementTextController`, and this component only
 * hands it over. A row given another controller would not redraw this field by itself.
 */
function StatementText({ statements, row }: RowProps) {
  const id = useId();
  // `onChanged` also reports the text to `statements`. The text check is one function for all
  // rows, whereas the type and preset checks are built for a given row.
  return (
    <FieldLabel label={tr('problemStatement')} htmlFor={id}>
      <FreeTextField
        id={id}
        controller={row.statementTextController}
        hint={tr('problemStatementHint')}
        keyboardType="multiline"
        maxLength={FreeTextLength.description}
        isMultiline
        minLines={3}
        allowNonPersian
        validator={StatementValidators.text}
        onChanged={(text) => statements.setStatementText(row, text)}
      />
    </FieldLabel>
  );
}
