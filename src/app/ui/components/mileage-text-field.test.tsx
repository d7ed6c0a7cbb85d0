import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { AppTranslation } from '@/app/translation/app-translation';
import { ThousandsMaskFormatter } from '@/app/ui/utils/thousands-mask-formatter';
import { Translations } from '@/core/translation';
import { MileageTextField } from './mileage-text-field';
import { TextEditingController } from './text-editing-controller';

beforeAll(() => {
  Translations.setTables(AppTranslation.translations);
  Translations.setLocale({ languageCode: 'fa', countryCode: 'IR' });
});

function mileageField(text = '') {
  const controller = new TextEditingController(text);
  const mask = new ThousandsMaskFormatter();
  render(<MileageTextField controller={controller} inputFormatters={[mask]} />);
  const input = screen.getByRole('textbox') as HTMLInputElement;
  return { controller, mask, input };
}

describe('MileageTextField keeps digits only', () => {
  it.each([
    ['type', '1a2.5-00', '12,500'],
    ['type', '۱۲۵۰۰', '12,500'],
    ['paste', '12😀500', '12,500'],
    ['paste', 'abc12500', '12,500'],
    ['paste', '12,500 km', '12,500'],
    ['paste', 'abc', ''],
    // a typed separator is a sign like any other
    ['type', '1234,', '1,234'],
  ] as const)('%s %j shows %j, and the number read is the number shown', async (how, input, shown) => {
    const { controller, mask, input: element } = mileageField();
    await userEvent.click(element);
    if (how === 'type') await userEvent.keyboard(input);
    else await userEvent.paste(input);
    expect(element.value).toBe(shown);
    expect(controller.text).toBe(shown);
    expect(mask.getUnmaskedText(controller.text)).toBe(shown.replaceAll(',', ''));
  });

  it('drops the signs of a paste in the middle and keeps the caret behind the digits it took', async () => {
    const { controller, input } = mileageField('1,234');
    await userEvent.click(input);
    input.setSelectionRange(1, 1);
    await userEvent.paste('x9y');
    expect(controller.text).toBe('19,234');
    expect([input.selectionStart, input.selectionEnd]).toEqual([2, 2]);
    await userEvent.keyboard(',');
    expect(controller.text).toBe('19,234');
  });
});
