/*
 * Renders the statements step and the vehicle step on real `CustomerStatements` and
 * `VehicleCascade` objects, with in-memory lookups in place of the repositories. Clicks and form
 * validation change those objects, and the assertions read the result from the page by role, name
 * and text. The translation tables and locale are set once before all tests, because the
 * statements step and its expectations both resolve their texts through `tr`.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { CustomerStatements, type StatementLookups } from '@/app/controllers/support/customer-statements';
import { VehicleCascade } from '@/app/controllers/support/vehicle-cascade';
import { DropDownItemModel } from '@/app/data/models/drop-down-item-model';
import type { VehicleCatalogueRepository } from '@/app/data/repository/vehicle-catalogue-repository';
import { Result } from '@/app/data/result';
import { AppTranslation } from '@/app/translation/app-translation';
import { FormContext, FormController } from '@/app/ui/components/form-controller';
import { Translations, tr } from '@/core/translation';
import { SelectCarStep } from './select-car-step';
import { StatementsStep } from './statements-step';

beforeAll(() => {
  Translations.setTables(AppTranslation.translations);
  Translations.setLocale({ languageCode: 'fa', countryCode: 'IR' });
});

/**
 * The value comes first and the text second, though `create` receives them by name.
 */
const item = (value: string, text = value) => DropDownItemModel.create({ text, value });
const lookups: StatementLookups = {
  getCommonProblems: async () => Result.ok([item('st-1', 'موتور')]),
  getCommonProblemDescriptions: async () => Result.ok([item('pd-1', 'صدا')]),
};

describe('StatementsStep', () => {
  it('one card without a remove control; added cards can be removed and the rest renumbered', async () => {
    const statements = new CustomerStatements(lookups);
    render(<StatementsStep statements={statements} />);
    // A `section` has the region role only when it has an accessible name, so this also checks the
    // card's `aria-label`.
    expect(screen.getByRole('region', { name: `${tr('problem')} 1` })).toBeTruthy();
    expect(screen.queryByRole('button', { name: new RegExp(tr('delete')) })).toBeNull();
    // The key's trailing space matches the one in `StatementsStep`; both must change together.
    await userEvent.click(screen.getByRole('button', { name: tr('addingNewProblem ') }));
    await userEvent.click(screen.getByRole('button', { name: tr('addingNewProblem ') }));
    // Two additions made three cards. Removing the second leaves two, and the former third is now
    // labelled 2.
    await userEvent.click(screen.getByRole('button', { name: `${tr('delete')} ${tr('problem')} 2` }));
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual([
      `${tr('problem')} 1`,
      `${tr('problem')} 2`,
    ]);
  });

  it('the form’s validation shows what each field of a row lacks', async () => {
    const statements = new CustomerStatements(lookups);
    const form = new FormController();
    render(
      <FormContext.Provider value={form}>
        <StatementsStep statements={statements} />
      </FormContext.Provider>,
    );
    let valid = true;
    // `validate` runs outside a user event, so `act` flushes the error texts into the page before
    // they are queried.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    // `getByText` fails on no match and on several, so the single row must show each message
    // exactly once.
    for (const key of ['commonProblemError', 'selectCommonProblemError', 'descriptionProblemError'])
      expect(screen.getByText(tr(key))).toBeTruthy();
  });
});

describe('SelectCarStep', () => {
  it('shows the four levels with their fixed labels; a brand opens its types', async () => {
    const repository = {
      getBrands: async () => Result.ok([item('br-1', 'برند یک')]),
      getVehicleTypes: async () => Result.ok([item('tp-1', 'سواری')]),
      getVehicles: async () => Result.ok([]),
      getVehicleModels: async () => Result.ok([]),
    } as unknown as VehicleCatalogueRepository;
    const cascade = new VehicleCascade(repository);
    render(<SelectCarStep cascade={cascade} />);
    // The step does not request brands itself, so the test loads them after rendering.
    await act(() => cascade.getBrands());
    const names = ['برند', 'نوع وسیله نقلیه', 'وسیله نقلیه', 'مدل وسیله نقلیه'];
    // A string name must match in full, so the vehicle label does not also match the longer labels
    // containing it.
    for (const name of names) expect(screen.getByRole('combobox', { name })).toBeTruthy();
    await userEvent.click(screen.getByRole('combobox', { name: 'برند' }));
    await userEvent.click(screen.getByRole('option', { name: 'برند یک' }));
    // `findByRole` retries, which allows for the types arriving asynchronously after the brand is
    // chosen.
    await userEvent.click(await screen.findByRole('combobox', { name: 'نوع وسیله نقلیه' }));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['سواری']);
  });
});
