/*
 * Checks the wizard stepper on two levels. The table feeds step lists straight into `stepperState`
 * and compares each derived field, without rendering. The component tests then render
 * `CustomStepper` and look at what reaches the DOM: body, vehicle, current marker and button
 * presses. Both build their input with `steps`, and the button names rely on the locale set before
 * the tests.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppTranslation } from '@/app/translation/app-translation';
import { Translations } from '@/core/translation';
import { CustomStepper, StepModel, stepperState } from './custom-stepper';

/**
 * `active` holds zero-based indexes while titles and bodies count from 1, so `steps(3, [1])` makes
 * "body 2" the active one.
 */
const steps = (count: number, active: number[]) =>
  Array.from(
    { length: count },
    (_, i) => new StepModel(`step ${i + 1}`, <p>body {i + 1}</p>, active.includes(i)),
  );

beforeAll(() => {
  // The component tests find buttons by their Persian names, so tables and locale must be set
  // before anything renders.
  Translations.setTables(AppTranslation.translations);
  Translations.setLocale({ languageCode: 'fa', countryCode: 'IR' });
});

describe('stepperState', () => {
  it.each([
    // count, active, curStep, reached, coloured lines, back key, vehicle shown
    [6, [2], 2, [1, 1, 1, 0, 0, 0], [1, 1, 0, 0, 0], 'previousStep', false],
    [3, [0], 0, [1, 0, 0], [0, 0], 'cancel', true],
    [3, [1], 1, [1, 1, 0], [1, 0], 'previousStep', false],
    [3, [2], 2, [1, 1, 1], [1, 1], 'previousStep', true],
    [1, [0], 0, [1], [], 'cancel', true],
    // the stage display marks the current stage and every later one: the first active one counts
    [4, [1, 2, 3], 1, [1, 1, 0, 0], [1, 0, 0], 'previousStep', false],
    // no active step: nothing reached, no line coloured, no vehicle
    [3, [], -1, [0, 0, 0], [0, 0], 'previousStep', false],
  ])('%i steps with %j active', (count, active, curStep, reached, lines, backKey, vehicle) => {
    const state = stepperState(steps(count, active), true);
    expect(state.curStep).toBe(curStep);
    // `toEqual` does not treat 1 as true, so the table's 1s and 0s become booleans first.
    expect(state.reached).toEqual(reached.map(Boolean));
    expect(state.coloredLines).toEqual(lines.map(Boolean));
    expect(state.backKey).toBe(backKey);
    expect(state.vehicleShown).toBe(vehicle);
  });

  it('shows the vehicle only when asked', () => {
    expect(stepperState(steps(3, [0]), false).vehicleShown).toBe(false);
  });
});

describe('CustomStepper', () => {
  it('draws the current body, the translated back label and a loading next button that ignores presses', async () => {
    const onNext = vi.fn();
    const onPrevious = vi.fn();
    render(
      <CustomStepper
        steps={steps(3, [1])}
        onNext={onNext}
        onPrevious={onPrevious}
        isNextLoading
        showVehicle
        vehicleButton={<p>vehicle</p>}
      />,
    );
    expect(screen.getByText('body 2')).toBeTruthy();
    expect(screen.queryByText('body 1')).toBeNull();
    // Step 2 of 3 is neither first nor last, so the vehicle stays hidden despite `showVehicle`.
    expect(screen.queryByText('vehicle')).toBeNull();
    expect(screen.getAllByRole('listitem')[1].getAttribute('aria-current')).toBe('step');
    await userEvent.click(screen.getByRole('button', { name: 'مرحلۀ بعد' }));
    expect(onNext).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'مرحلۀ قبل' }));
    expect(onPrevious).toHaveBeenCalledOnce();
  });

  it('has no buttons in display-only mode and an empty body without an active step', () => {
    const { container } = render(<CustomStepper steps={steps(3, [])} isDisplayOnly />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByText(/body/)).toBeNull();
    // An unreached marker omits `data-reached` altogether, so matching the bare attribute counts
    // the reached ones.
    expect(container.querySelectorAll('[data-reached]')).toHaveLength(0);
  });
});
