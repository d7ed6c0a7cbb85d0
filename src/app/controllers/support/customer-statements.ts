// The customer's statements of a request (repair booking, service at the customer's place): one or more
// rows, each a statement type, a preset description of that type and a free text.
//
// Public API (one instance per wizard controller, e.g. `readonly statements = new CustomerStatements()`):
// - `statementTypes`/`getCommonProblemsStatus`: the types, loaded once by the wizard's ready step with
//   `getCommonProblems()`;
// - `statementRows`: the rows (`StatementModel`), never empty; `addStatement()`, `removeStatement(row)`
//   (the first row stays); `selectCommonProblem(row, type)` (clears the row's preset and loads the type's
//   presets), `selectPresetDescription(row, preset)`, `setStatementText(row, text)`;
// - `setInitialData(details)`: the rows of a stored request (edit flows);
// - `isIncomplete`: the next-button rule of the statements step; `StatementValidators`: the checks of
//   the row's three fields, which the step's fields carry so that the wizard's form validates them;
// - `problemStatements()`: the rows as the request's "bookingCustomerStatementList".
// The screen is `StatementsStep` (ui/pages/request-steps/statements-step.tsx).

import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { RequestStatus } from '@/app/data/enums';
import { DropDownItemModel } from '@/app/data/models/drop-down-item-model';
import { ProblemStatement } from '@/app/data/models/problem-statement';
import type { RequestLogDetail } from '@/app/data/models/requests-log';
import { CustomerStatementsRepository } from '@/app/data/repository/customer-statements-repository';
import type { Result } from '@/app/data/result';
import { TextEditingController } from '@/app/ui/components/text-editing-controller';
import { ValidationHelper } from '@/app/ui/utils/validation-helper';
import { tr } from '@/core/translation';
import { Latest } from './latest';
import { runRound } from './request-round';

/** Where the rows take their lists from. */
export interface StatementLookups {
  getCommonProblems(): Promise<Result<DropDownItemModel[]>>;
  getCommonProblemDescriptions(typeId: string): Promise<Result<DropDownItemModel[]>>;
}

/** One statement row. */
export class StatementModel {
  selectedStatementType: DropDownItemModel | undefined = undefined;
  selectedPresetDescription: DropDownItemModel | undefined = undefined;
  readonly statementTextController = new TextEditingController();
  /** The text as last typed (or prefilled); what the next-button rule reads. */
  statementText = '';
  presetDescriptions: DropDownItemModel[] = [];
  presetDescriptionsStatus = RequestStatus.initial;
  /** Only the presets of the type chosen last reach the row. */
  readonly presetLoads = new Latest();

  constructor() {
    makeObservable(this, {
      selectedStatementType: observableRef,
      selectedPresetDescription: observableRef,
      statementText: observable,
      presetDescriptions: observableRef,
      presetDescriptionsStatus: observable,
    });
  }

  /** Type, preset and a text are there. */
  get isComplete(): boolean {
    return (
      this.selectedStatementType !== undefined &&
      this.selectedPresetDescription !== undefined &&
      this.statementText !== ''
    );
  }
}

/** The checks of a row's fields, shown under them when the wizard's next button validates the step. */
export const StatementValidators = {
  type: (row: StatementModel) => (): string | undefined =>
    row.selectedStatementType ? undefined : tr('commonProblemError'),
  preset: (row: StatementModel) => (): string | undefined =>
    row.selectedPresetDescription ? undefined : tr('selectCommonProblemError'),
  text: (text: string): string | undefined =>
    ValidationHelper.defaultEmptyCheckValidator(text, { error: tr('descriptionProblemError') }),
};

/** A stored choice; a line that names neither the text nor the id of one has none. */
const itemOrNone = (text: string | undefined, value: string | undefined): DropDownItemModel | undefined =>
  text === undefined && value === undefined ? undefined : DropDownItemModel.create({ text, value });

export class CustomerStatements {
  statementTypes: DropDownItemModel[] = [];
  getCommonProblemsStatus = RequestStatus.initial;
  statementRows: StatementModel[] = [new StatementModel()];

  constructor(readonly lookups: StatementLookups = new CustomerStatementsRepository()) {
    makeObservable<CustomerStatements, 'setTypes' | 'setTypesStatus' | 'setPresets' | 'setPresetsStatus'>(
      this,
      {
        statementTypes: observableRef,
        getCommonProblemsStatus: observable,
        statementRows: observableRef,
        isIncomplete: computed,
        selectCommonProblem: action,
        selectPresetDescription: action,
        setStatementText: action,
        addStatement: action,
        removeStatement: action,
        setInitialData: action,
        setTypes: action,
        setTypesStatus: action,
        setPresets: action,
        setPresetsStatus: action,
      },
    );
  }

  /** The next-button rule: some row lacks its type, its preset or a text. */
  get isIncomplete(): boolean {
    return this.statementRows.length === 0 || this.statementRows.some((row) => !row.isComplete);
  }

  getCommonProblems(): Promise<void> {
    return runRound({
      call: () => this.lookups.getCommonProblems(),
      status: (status) => this.setTypesStatus(status),
      store: (types) => this.setTypes(types),
    }).then(() => undefined);
  }

  getCommonProblemDescriptions(typeId: string, row: StatementModel): Promise<void> {
    const current = row.presetLoads.guard();
    return runRound({
      call: () => this.lookups.getCommonProblemDescriptions(typeId),
      status: (status) => this.setPresetsStatus(row, status),
      current,
      store: (presets) => this.setPresets(row, presets),
    }).then(() => undefined);
  }

  /**
   * A type for the row. Another type drops the preset chosen before (it belongs to the old type), so a
   * statement never goes out with a type and a preset of another type.
   */
  selectCommonProblem(row: StatementModel, item: DropDownItemModel): void {
    if (row.selectedStatementType?.value !== item.value) {
      row.selectedPresetDescription = undefined;
      row.presetDescriptions = [];
    }
    row.selectedStatementType = item;
    if (item.value !== undefined) void this.getCommonProblemDescriptions(item.value, row);
    else {
      row.presetLoads.drop();
      row.presetDescriptionsStatus = RequestStatus.initial;
    }
  }

  selectPresetDescription(row: StatementModel, item: DropDownItemModel): void {
    row.selectedPresetDescription = item;
  }

  setStatementText(row: StatementModel, text: string): void {
    row.statementText = text;
  }

  addStatement(): void {
    this.statementRows = [...this.statementRows, new StatementModel()];
  }

  /** Removes that row; the first row always stays. */
  removeStatement(row: StatementModel): void {
    const at = this.statementRows.indexOf(row);
    if (at < 1) return;
    row.presetLoads.drop();
    this.statementRows = this.statementRows.filter((r) => r !== row);
  }

  /** The rows of a stored request, one per statement line; none keeps the one empty row. */
  setInitialData(details: readonly RequestLogDetail[]): void {
    if (details.length === 0) return;
    const rows = details.map((detail) => {
      const row = new StatementModel();
      row.selectedStatementType = itemOrNone(
        detail.customerStatementsTypeName,
        detail.customerStatementsTypeUniqueId,
      );
      row.selectedPresetDescription = itemOrNone(
        detail.defaultCustomerDescriptionName,
        detail.defaultCustomerDescriptionNameUniqueId,
      );
      const text = detail.statementDescription ?? '';
      row.statementText = text;
      row.statementTextController.text = text;
      return row;
    });
    this.statementRows = rows;
    rows.forEach((row, i) => {
      const typeId = details[i].customerStatementsTypeUniqueId;
      if (typeId !== undefined) void this.getCommonProblemDescriptions(typeId, row);
    });
  }

  /** The rows as the request sends them, in order; the text exactly as typed. */
  problemStatements(): ProblemStatement[] {
    return this.statementRows.map((row) =>
      ProblemStatement.create({
        bookingCustomerStatementDescription: row.statementTextController.text,
        customerStatementsTypeId: row.selectedStatementType?.value,
        customerStatementsTypeName: row.selectedStatementType?.text,
        defaultCustomerDescriptionId: row.selectedPresetDescription?.value,
        defaultCustomerDescriptionName: row.selectedPresetDescription?.text,
      }),
    );
  }

  private setTypes(types: DropDownItemModel[]): void {
    this.statementTypes = types;
  }

  private setTypesStatus(status: RequestStatus): void {
    this.getCommonProblemsStatus = status;
  }

  private setPresets(row: StatementModel, presets: DropDownItemModel[]): void {
    row.presetDescriptions = presets;
  }

  private setPresetsStatus(row: StatementModel, status: RequestStatus): void {
    row.presetDescriptionsStatus = status;
  }
}
