/*
 * Checks the reception card, its helpers and the status chip against real translations. The stage
 * and title helpers are called directly with bare values, while the card and the chip are rendered
 * from models built with fromJson, so a key left out of the JSON stands for a missing field.
 * Expected texts go through tr with the tables installed before the tests run. The copy test swaps
 * the platform clipboard for a mock and follows a click through to the success message.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CurrentReceptionModel } from '@/app/data/models/current-reception-model';
import { RequestsLogResult } from '@/app/data/models/requests-log';
import { AppTranslation } from '@/app/translation/app-translation';
import { stepperState } from '@/app/ui/components/custom-stepper';
import { StatusChip } from '@/app/ui/pages/request-records/active/status-chip';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { Translations, tr } from '@/core/translation';
import { clipboard } from '@/platform/clipboard';
import { ActiveReceptionItem, receptionSteps, receptionTitle } from './active-reception-item';

beforeAll(() => {
  Translations.setTables(AppTranslation.translations);
  Translations.setLocale({ languageCode: 'en', countryCode: 'US' });
});

describe('the stages of a visit', () => {
  // The columns are the visit's stage, the index of the current step and the steps drawn as
  // reached. Stage 3 makes indices 2 to 5 active, so the current step is 2 and steps 0 to 2 are
  // reached. A missing stage, 0 and 1 give the same picture. Stage 7 lies past the last step, so
  // none is active: the current index is -1 and nothing is filled.
  it.each([
    [undefined, 0, [1, 0, 0, 0, 0, 0]],
    [0, 0, [1, 0, 0, 0, 0, 0]],
    [1, 0, [1, 0, 0, 0, 0, 0]],
    [3, 2, [1, 1, 1, 0, 0, 0]],
    [6, 5, [1, 1, 1, 1, 1, 1]],
    [7, -1, [0, 0, 0, 0, 0, 0]],
  ])('stage %s: current %i, filled %j', (stage, current, filled) => {
    const state = stepperState(receptionSteps(stage), false);
    expect(state.curStep).toBe(current);
    expect(state.reached).toEqual(filled.map(Boolean));
  });

  it('labels the stages by their names', () => {
    expect(receptionSteps(1).map((s) => s.title)).toEqual([
      tr('receptionRegistered'),
      tr('receptionUnderRepair'),
      tr('receptionQualityControl'),
      tr('receptionFinalControl'),
      tr('receptionInvoiced'),
      tr('receptionDelivery'),
    ]);
  });
});

describe('the reception card', () => {
  it('shows "0" for a missing code and copies it; no mileage or invoice row without them', async () => {
    // The mock has to return a promise, because the card chains its success message on the result
    // of copyText.
    const copied = vi.fn(async () => {});
    clipboard.set({ copyText: copied });
    const success = vi.spyOn(ScaffoldHelper, 'showSuccessSnackBar').mockImplementation(() => {});
    render(<ActiveReceptionItem model={CurrentReceptionModel.fromJson({ dealerName: 'Central' })} />);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByText(tr('receptionMileage'))).toBeNull();
    expect(screen.queryByText(tr('invoiceDate'))).toBeNull();
    // The button holds only an icon, so it is found by its aria-label, which is the same text as
    // the success message.
    await userEvent.click(screen.getByRole('button', { name: tr('copiedToClipboard') }));
    expect(copied).toHaveBeenCalledWith('0');
    expect(success).toHaveBeenCalledWith(tr('copiedToClipboard'));
  });

  it('writes a six-digit mileage with its thousands separator', () => {
    render(<ActiveReceptionItem model={CurrentReceptionModel.fromJson({ recKilometer: 125430 })} />);
    expect(screen.getByText(`125,430 ${tr('kilometer')}`)).toBeTruthy();
  });

  // The last row has no dealer name: the template yields " (12)" and the trim takes the leading
  // space away.
  it.each([
    [{ dealerName: 'Central', dealerNo: '12' }, 'Central (12)'],
    [{ dealerName: 'Central' }, 'Central'],
    [{ dealerNo: '12' }, '(12)'],
  ])('titles %j as %s', (json, title) => {
    expect(receptionTitle(CurrentReceptionModel.fromJson(json))).toBe(title);
  });
});

describe('the state chip', () => {
  // The rows hold translation keys, not translated texts, because the table is built while tests
  // are collected, before beforeAll installs the translations.
  it.each([
    [1, 'reserved', '#01579B'],
    [2, 'done', '#44BB55'],
    [3, 'cancelled', '#B00020'],
    [5, 'expired', '#B00020'],
    [6, 'movementStart', '#019B84'],
    [7, 'workStarted', '#019B84'],
  ])('state %i reads %s in %s on the colour at 0.11', (statusId, key, color) => {
    expect(StatusChip.convertStatusToLocalString(statusId)).toBe(tr(key));
    expect(StatusChip.textColor(statusId).rgbHex).toBe(color);
    // The alpha is compared as a byte: 0.11 * 255 is 28.05, which rounds to 28.
    expect(StatusChip.backgroundColor(statusId).alpha).toBe(Math.round(0.11 * 255));
  });

  // An unknown state such as 9 falls back to an empty text on white, whereas a request with no
  // state at all renders no markup.
  it('shows no text for another state, and no chip without one', () => {
    expect(StatusChip.convertStatusToLocalString(9)).toBe('');
    expect(StatusChip.backgroundColor(9).rgbHex).toBe('#FFFFFF');
    const { container } = render(<StatusChip request={RequestsLogResult.fromJson({})} />);
    expect(container.innerHTML).toBe('');
  });
});
