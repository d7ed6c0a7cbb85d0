/*
 * Exercises the customer's problem statements against the fake server of a signed-in suite with
 * one default vehicle. The tests follow a row's life: the types are looked up, choosing one loads
 * that row's presets, the filled rows open the step, and they are then turned into the request's
 * statements or rebuilt from a stored request. Since the lookups run in the background, the tests
 * wait on a row's status before they read its presets.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RequestStatus } from '@/app/data/enums';
import { DropDownItemModel } from '@/app/data/models/drop-down-item-model';
import { ProblemStatement } from '@/app/data/models/problem-statement';
import { RequestLogDetail } from '@/app/data/models/requests-log';
import { VIN } from '@/app/data/models/vin';
import { Snackbars } from '@/core/snackbars';
import { tr } from '@/core/translation';
import { holdNextCall } from '@/test/fake-server';
import { signedInSuite } from '@/test/signed-in-suite';
import { spySnackbars } from '@/test/snackbar-spies';
import { callsSettled, until } from '@/test/wait';
import { CustomerStatements, StatementModel, StatementValidators } from './customer-statements';

/**
 * The id of this default vehicle returns as the text "501" in the lookup queries below.
 */
const { server } = signedInSuite({ vehicles: () => [VIN.create({ id: 501, isDefault: true })] });
afterEach(() => {
  Snackbars.clear();
  vi.restoreAllMocks();
});

/**
 * The text falls back to the value where a test does not care about the wording.
 */
const item = (value: string | undefined, text = value) => DropDownItemModel.create({ text, value });
/**
 * Filters the server's recorded requests by path, in the order they arrived, so `at(-1)` is the
 * latest one.
 */
const calls = (path: string) => server.backend.state.requests.filter((r) => r.path === path);
const PRESETS = '/v1/booking/GetDefaultCustomerDescriptions';

/** Fills a row completely: the engine type, its first preset and a text. */
async function fill(statements: CustomerStatements, row: StatementModel, text = 'صدا می‌دهد') {
  statements.selectCommonProblem(row, item('st-engine', 'موتور'));
  // Choosing a type starts the lookup without handing back a promise, so the row's status is the
  // signal that the presets can be picked.
  await until(() => row.presetDescriptionsStatus === RequestStatus.success);
  statements.selectPresetDescription(row, row.presetDescriptions[0]);
  // The field and the row's own text are separate values and both are set here. Whether the row is
  // complete follows the text given to `setStatementText`.
  row.statementTextController.text = text;
  statements.setStatementText(row, text);
}

describe('the lookups', () => {
  it('loads the types for the selected vehicle and a type’s presets into its row only', async () => {
    const statements = new CustomerStatements();
    await statements.getCommonProblems();
    expect(statements.statementTypes.map((t) => [t.value, t.text])).toEqual([
      ['st-engine', 'موتور'],
      ['st-brakes', 'ترمز'],
      ['st-electric', 'برق و الکترونیک'],
    ]);
    // The query names the selected vehicle, since the types are looked up for it.
    expect(calls('/v1/booking/GetCustomerStatementsTypes').at(-1)?.query).toEqual({ UserVINId: '501' });
    statements.addStatement();
    const [first, second] = statements.statementRows;
    statements.selectCommonProblem(second, statements.statementTypes[2]);
    // The status changes synchronously with the choice, before any answer, and the neighbouring
    // row stays untouched.
    expect(second.presetDescriptionsStatus).toBe(RequestStatus.loading);
    expect(first.presetDescriptionsStatus).toBe(RequestStatus.initial);
    await until(() => second.presetDescriptionsStatus === RequestStatus.success);
    expect(calls(PRESETS).at(-1)?.query).toEqual({
      UserVINId: '501',
      CustomerStatementsTypeId: 'st-electric',
    });
    expect(second.presetDescriptions.map((p) => p.value)).toEqual(['pd-battery', 'pd-lights']);
    // Checked after the second row's answer has arrived, so presets written into the wrong row
    // would show up here.
    expect(first.presetDescriptions).toEqual([]);
  });

  it('a refused types lookup is an error with the server’s words, not an empty list', async () => {
    const snackbars = spySnackbars();
    // Forces a refusal for this path in place of the server's usual answer.
    server.backend.state.forced.push({
      path: '/v1/booking/GetCustomerStatementsTypes',
      body: { isSuccess: false, message: 'در دسترس نیست' },
    });
    const statements = new CustomerStatements();
    await statements.getCommonProblems();
    // The error status is what tells a refusal from a lookup that succeeded with no types.
    expect(statements.getCommonProblemsStatus).toBe(RequestStatus.error);
    expect(snackbars.danger).toHaveBeenCalledWith('در دسترس نیست');
  });

  it('drops the presets of a type chosen before the latest one', async () => {
    const statements = new CustomerStatements();
    const [row] = statements.statementRows;
    // Keeps the answer to the next presets call back until `release` is called, so that the older
    // answer can arrive last.
    const release = holdNextCall(server, PRESETS);
    statements.selectCommonProblem(row, item('st-engine')); // answered late
    // The first request must have reached the server before the type changes; otherwise the hold
    // could catch the brakes request instead.
    await until(() => calls(PRESETS).length === 1);
    statements.selectCommonProblem(row, item('st-brakes'));
    await until(() => row.presetDescriptionsStatus === RequestStatus.success);
    release();
    // Lets the late engine answer come all the way through. Without this wait the check below
    // would pass before that answer had a chance to overwrite the brakes presets.
    await callsSettled();
    expect(row.presetDescriptions.map((p) => p.value)).toEqual(['pd-brakes-pads']);
  });
});

describe('the rows', () => {
  it('another type clears the row’s preset; the same type again keeps it', async () => {
    const statements = new CustomerStatements();
    const [row] = statements.statementRows;
    await fill(statements, row);
    // A new item object with the same value: the type counts as unchanged by its value, not by
    // object identity.
    statements.selectCommonProblem(row, item('st-engine', 'موتور'));
    expect(row.selectedPresetDescription?.value).toBe('pd-engine-noise');
    statements.selectCommonProblem(row, item('st-brakes', 'ترمز'));
    expect(row.selectedPresetDescription).toBeUndefined();
    // The engine presets go at once, before the brakes presets have arrived, so no preset of the
    // old type can be picked meanwhile.
    expect(row.presetDescriptions).toEqual([]);
  });

  it('the first row stays; another is removed by identity and the rest keep their order', () => {
    const statements = new CustomerStatements();
    statements.addStatement();
    statements.addStatement();
    const [first, second, third] = statements.statementRows;
    // Asking to remove the first row has no effect, so the statements keep at least one row.
    statements.removeStatement(first);
    statements.removeStatement(second);
    expect(statements.statementRows).toEqual([first, third]);
  });

  it('gates the step until every row has a type, a preset and a text', async () => {
    const statements = new CustomerStatements();
    // The one row that exists from the start is empty, which is enough to hold the step.
    expect(statements.isIncomplete).toBe(true);
    const [first] = statements.statementRows;
    await fill(statements, first);
    expect(statements.isIncomplete).toBe(false);
    statements.addStatement();
    // One unfinished row closes the step again, even though the first is complete.
    expect(statements.isIncomplete).toBe(true);
    await fill(statements, statements.statementRows[1], '   ');
    // blanks count for the button; the field's own check refuses them
    expect(statements.isIncomplete).toBe(false);
    expect(StatementValidators.text('   ')).toBe(tr('descriptionProblemError'));
    // Emptying the text of one row is enough, although its type and preset are still chosen.
    statements.setStatementText(first, '');
    expect(statements.isIncomplete).toBe(true);
  });

  it('validators name what a row lacks', () => {
    // Each validator is made for a row and returns a function that reads the row when it is
    // called, so the same row is checked first empty and then filled.
    const row = new StatementModel();
    expect([StatementValidators.type(row)(), StatementValidators.preset(row)()]).toEqual([
      tr('commonProblemError'),
      tr('selectCommonProblemError'),
    ]);
    row.selectedStatementType = item('a');
    row.selectedPresetDescription = item('b');
    expect([StatementValidators.type(row)(), StatementValidators.preset(row)()]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('sends one statement per row in order, the text exactly as typed, all five keys', async () => {
    const statements = new CustomerStatements();
    await fill(statements, statements.statementRows[0], 'کیلومتر ۱۲۰');
    // Left empty on purpose: an unfinished row is still sent in its place, with an empty text and
    // null for the four ids and names.
    statements.addStatement();
    const sent = statements.problemStatements().map((s) => ProblemStatement.toJson(s));
    expect(sent).toEqual([
      {
        bookingCustomerStatementDescription: 'کیلومتر ۱۲۰',
        customerStatementsTypeId: 'st-engine',
        customerStatementsTypeName: 'موتور',
        defaultCustomerDescriptionId: 'pd-engine-noise',
        defaultCustomerDescriptionName: 'صدای غیرعادی موتور',
      },
      {
        bookingCustomerStatementDescription: '',
        customerStatementsTypeId: null,
        customerStatementsTypeName: null,
        defaultCustomerDescriptionId: null,
        defaultCustomerDescriptionName: null,
      },
    ]);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(sent[0])).toEqual([
      'bookingCustomerStatementDescription',
      'customerStatementsTypeId',
      'customerStatementsTypeName',
      'defaultCustomerDescriptionId',
      'defaultCustomerDescriptionName',
    ]);
  });
});

describe('a stored request', () => {
  const detail = (json: Record<string, unknown>) => RequestLogDetail.fromJson(json);

  it('gives one filled row per statement line, its presets loading, its preset kept', async () => {
    const statements = new CustomerStatements();
    // Two stored lines give two rows in the same order; the empty row from the start does not
    // remain in front of them.
    statements.setInitialData([
      detail({
        statementDescription: 'روشن نمی‌شود',
        customerStatementsTypeName: 'برق و الکترونیک',
        customerStatementsTypeUniqueId: 'st-electric',
        defaultCustomerDescriptionName: 'باتری شارژ نمی‌شود',
        defaultCustomerDescriptionUniqueId: 'pd-battery',
      }),
      detail({ customerStatementsTypeName: 'ترمز', customerStatementsTypeUniqueId: 'st-brakes' }),
    ]);
    const [first, second] = statements.statementRows;
    expect(statements.statementRows).toHaveLength(2);
    // Read before any lookup has answered, so the type and the preset shown come from the stored
    // line itself.
    expect([first.selectedStatementType?.text, first.selectedPresetDescription?.value]).toEqual([
      'برق و الکترونیک',
      'pd-battery',
    ]);
    // The stored text has to reach both the row's value and the visible field.
    expect([first.statementText, first.statementTextController.text]).toEqual(['روشن نمی‌شود', 'روشن نمی‌شود']);
    expect(second.statementText).toBe('');
    // a line without a preset gives a row without one, which the step does not let pass
    expect(second.selectedPresetDescription).toBeUndefined();
    await until(() => first.presetDescriptionsStatus === RequestStatus.success);
    await until(() => second.presetDescriptionsStatus === RequestStatus.success);
    // Repeated after the presets have loaded, because their arrival must not clear the stored
    // choice.
    expect(first.selectedPresetDescription?.value).toBe('pd-battery');
    // The second row looked up its own type, so its presets are those for brakes.
    expect(second.presetDescriptions.map((p) => p.value)).toEqual(['pd-brakes-pads']);
  });

  it('without statement lines keeps the one empty row', () => {
    const statements = new CustomerStatements();
    const [row] = statements.statementRows;
    statements.setInitialData([]);
    // With nothing stored there is still a row to fill in, as at the start.
    expect(statements.statementRows).toEqual([row]);
  });
});
