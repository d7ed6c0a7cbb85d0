/*
 * Draws the vehicle bar and the mileage field and checks what they show and which calls a tap or a
 * typed text leads to. The bar cases share one controller, registered afresh before each test:
 * they set its vehicles, status, features or user, then look at the drawn page and at the spies
 * standing in for the chooser and for navigation. The mileage cases work through a
 * `TextEditingController` instead, comparing the text it holds with what the input shows.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectAppSession } from '@/app/bindings/app-binding';
import { AppController } from '@/app/controllers/app-controller';
import { RequestStatus } from '@/app/data/enums';
import { Feature } from '@/app/data/models/feature';
import { User } from '@/app/data/models/user';
import { VIN } from '@/app/data/models/vin';
import { AppTranslation } from '@/app/translation/app-translation';
import { Nav } from '@/core/navigator';
import { Get } from '@/core/registry';
import { Translations } from '@/core/translation';
import { QuietAppController } from '@/test/signed-in-app';
import { ThousandsMaskFormatter } from '../utils/thousands-mask-formatter';
import { CustomForm } from './custom-form';
import { FormController } from './form-controller';
import { MILEAGE_MAX_LENGTH, MileageTextField } from './mileage-text-field';
import { TextEditingController } from './text-editing-controller';
import { VehicleSelectionButton } from './vehicle-selection-button';

let app: AppController;
let chooser: ReturnType<typeof vi.spyOn>;
let toNamed: ReturnType<typeof vi.spyOn>;

// The queries below find elements by their English texts, so the tables and the locale must be set
// before anything is drawn.
beforeAll(() => {
  Translations.setTables(AppTranslation.translations);
  Translations.setLocale({ languageCode: 'en', countryCode: 'US' });
});
beforeEach(() => {
  app = new QuietAppController();
  Get.put(AppController, app, { permanent: true });
  connectAppSession();
  // Both spies replace the real call with a resolved promise: no modal opens and no page changes,
  // and the tests read only the arguments.
  chooser = vi.spyOn(app, 'showVehiclesModal').mockResolvedValue();
  toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
});
afterEach(() => {
  // `Nav` is shared by all tests here; a spy left on it would carry its calls over, and
  // `toNamed.mock.calls[0]` would no longer be the current test's first call.
  vi.restoreAllMocks();
  Get.reset();
});

/**
 * Sets the list and then the success status inside one `act`, so a bar already drawn is up to date
 * when it returns. Called without arguments it gives a successful load of no vehicles.
 */
const vehicles = (...list: Parameters<typeof VIN.fromJson>[0][]) =>
  act(() => {
    app.setMyVehicles(list.map((json) => VIN.fromJson(json)));
    app.setGetMyVehiclesStatus(RequestStatus.success);
  });

describe('VehicleSelectionButton', () => {
  it('shows a placeholder while the vehicles load and nothing after a failure', () => {
    const { container } = render(<VehicleSelectionButton enabled />);
    act(() => app.setGetMyVehiclesStatus(RequestStatus.loading));
    expect(container.querySelector('[aria-busy="true"]')).not.toBeNull();
    act(() => app.setGetMyVehiclesStatus(RequestStatus.error));
    expect(container.textContent).toBe('');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the selected vehicle with its plate and opens the chooser with the feature support', async () => {
    // The default vehicle stands second on purpose: showing Tiba proves the bar goes by
    // `isDefault` and not by list order.
    vehicles(
      { id: 7, vehicleLocalizedName: 'Dena' },
      { id: 8, isDefault: true, vehicleLocalizedName: 'Tiba', platePartTwoName: 'KISH', platePartOne: 12345 },
    );
    // Feature 3 is the only one the app holds, so `featureId` 3 hands the chooser `isSupported:
    // true` and 9, further down, hands it false.
    act(() => app.setFeatures([Feature.fromJson({ id: 3 })]));
    const { rerender } = render(<VehicleSelectionButton enabled featureId={3} title="For this" />);
    const bar = screen.getByRole('button', { name: /Tiba/ });
    expect(bar.querySelector('[data-kind="kish"]')).not.toBeNull();
    await userEvent.click(bar);
    expect(chooser).toHaveBeenLastCalledWith({ isSupported: true, onChanged: undefined, title: 'For this' });
    rerender(<VehicleSelectionButton enabled featureId={9} />);
    await userEvent.click(screen.getByRole('button', { name: /Tiba/ }));
    expect(chooser).toHaveBeenLastCalledWith(expect.objectContaining({ isSupported: false }));
    // a bar that only shows the vehicle cannot be tapped
    rerender(<VehicleSelectionButton enabled={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText(/Tiba/)).toBeTruthy();
  });

  it('offers the chooser when the vehicles have no default instead of showing a vehicle', async () => {
    vehicles({ id: 7, vehicleLocalizedName: 'Dena' });
    render(<VehicleSelectionButton enabled />);
    await userEvent.click(screen.getByRole('button', { name: 'Select default vehicle' }));
    expect(chooser).toHaveBeenCalledOnce();
  });

  // A proprietary id of 0 counts as a missing one: both lead to the personal-data form first,
  // while 12 goes straight to the vehicle form.
  it.each([
    [undefined, '/accountFormPage'],
    [0, '/accountFormPage'],
    [12, '/vehicleFormPage'],
  ])('without vehicles and a profile proprietary id of %s leads to %s', async (proprietaryId, route) => {
    vehicles();
    runInAction(() => {
      app.user = User.fromJson({ userId: 1001, userProfileProprietaryId: proprietaryId });
    });
    // Even with `enabled` false the bar can be tapped here, unlike the bar above that has a
    // vehicle to show.
    render(<VehicleSelectionButton enabled={false} />);
    await userEvent.click(screen.getByRole('button', { name: 'No vehicle selected.' }));
    expect(toNamed.mock.calls[0][0]).toBe(route);
    if (route === '/accountFormPage') {
      // the personal-data form goes on to the vehicle form once it has saved
      (toNamed.mock.calls[0][1] as { arguments: { callback: () => void } }).arguments.callback();
      expect(toNamed).toHaveBeenLastCalledWith('/vehicleFormPage');
    }
  });
});

describe('MileageTextField', () => {
  it('groups the digits, counts the separators in its length, and hands on Latin digits', async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    const form = new FormController();
    render(
      <CustomForm controller={form}>
        <MileageTextField
          controller={controller}
          inputFormatters={[new ThousandsMaskFormatter()]}
          onChanged={onChanged}
        />
      </CustomForm>,
    );
    const field = screen.getByRole('textbox', { name: 'Current mileage' });
    expect(screen.getByText('Kilometer')).toBeTruthy();
    // Seven digits grouped as 1,234,567 already fill the nine characters; the 8 would make
    // 12,345,678, ten characters, so it is dropped.
    await userEvent.type(field, '12345678');
    expect(controller.text).toBe('1,234,567');
    expect(controller.text).toHaveLength(MILEAGE_MAX_LENGTH);
    await userEvent.clear(field);
    // Mixes Persian and Arabic-Indic digits in one text; both scripts have to arrive as Latin
    // digits.
    await userEvent.type(field, '۱٢３');
    expect(onChanged).toHaveBeenLastCalledWith('123');
    // the field shows Latin digits too, whichever script the keyboard typed
    expect(controller.text).toBe('123');
    // Separators without a digit must fail the required check just as an empty field does.
    act(() => {
      controller.text = ',,';
    });
    // Starts as true so that only the result of `validate` can make it false; the call sits in
    // `act` because it also brings up the message.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('This field is required')).toBeTruthy();
  });

  it('lays out a text the screen set as a typed one, before and after it is drawn, and never cuts it', () => {
    // The text is in the controller before the field exists, so the grouping to 48,200 has to
    // happen on mount, without any edit.
    const controller = new TextEditingController('48200');
    render(<MileageTextField controller={controller} inputFormatters={[new ThousandsMaskFormatter()]} />);
    expect(screen.getByRole('textbox', { name: 'Current mileage' })).toHaveProperty('value', '48,200');
    act(() => {
      controller.text = '۱۲۳۴۵۶۷۸';
    });
    // longer than the field takes when typed: shown whole rather than turned into another number
    expect(controller.text).toBe('12,345,678');
    expect(screen.getByRole('textbox', { name: 'Current mileage' })).toHaveProperty('value', '12,345,678');
  });
});
