/*
 * Tests the radio group, the switch and the check box as a user or a screen reader meets them:
 * controls are found by role and accessible name, then clicked or driven by keys. The controls
 * take their value from the parent, so the radio tests wrap them in a small component that stores
 * the choice, while the switch and check box tests only record what is reported.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Translations } from '@/core/translation';
import { CustomCheckBox } from './custom-check-box';
import { CustomRadioGroup, CustomStyledRadioItemWidget } from './custom-styled-radio-item-widget';
import { CustomSwitchWithItem } from './custom-switch-with-item';

// Sets a right-to-left language for all the tests, since the arrow key test depends on the reading
// direction.
beforeAll(() => Translations.setLocale({ languageCode: 'fa', countryCode: 'IR' }));

/**
 * Plays the parent's part: an option counts as chosen by comparing `value` with `groupValue`, so
 * without `setValue` a tap would be reported but nothing would look selected. Leaving `initial`
 * out gives a group with no choice.
 */
function Gender({ initial, onTap }: { initial?: number; onTap: (value: number) => void }) {
  const [value, setValue] = useState(initial);
  const option = (label: string, v: number) => (
    <CustomStyledRadioItemWidget
      label={label}
      value={v}
      groupValue={value}
      onTap={() => {
        onTap(v);
        setValue(v);
      }}
    />
  );
  return (
    <CustomRadioGroup label="جنسیت">
      {option('آقا', 1)}
      {option('خانم', 2)}
    </CustomRadioGroup>
  );
}

describe('CustomStyledRadioItemWidget in CustomRadioGroup', () => {
  it('draws every option unselected while nothing is chosen, with the first as the tab stop', () => {
    render(<Gender onTap={vi.fn()} />);
    const radios = screen.getAllByRole('radio');
    expect(radios.map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    // One option must stay at 0 even with no choice made; with -1 on both, the Tab key could not
    // reach the group.
    expect(radios.map((r) => r.tabIndex)).toEqual([0, -1]);
  });

  it('reports a tap, and the arrow keys move the choice in reading order (right to left)', async () => {
    const onTap = vi.fn();
    render(<Gender initial={1} onTap={onTap} />);
    // `getByRole` throws when nothing matches, so this line is itself the check that the group
    // carries its label.
    screen.getByRole('radiogroup', { name: 'جنسیت' });
    await userEvent.click(screen.getByRole('radio', { name: 'خانم' }));
    expect(onTap).toHaveBeenLastCalledWith(2);
    expect(screen.getByRole('radio', { name: 'خانم' }).getAttribute('aria-checked')).toBe('true');
    // The click left the focus on the second option, so the key goes there. The arrow must move
    // both the choice and the focus: `onTap` receives 1 and the first option is the active
    // element.
    await userEvent.keyboard('{ArrowLeft}');
    expect(onTap).toHaveBeenLastCalledWith(1);
    expect(document.activeElement).toBe(screen.getByRole('radio', { name: 'آقا' }));
  });
});

describe('CustomSwitchWithItem and CustomCheckBox', () => {
  it('the switch is named by its title and turns on a tap of either', async () => {
    const onChanged = vi.fn();
    render(<CustomSwitchWithItem title="نمایندگی‌های نزدیک من" value={false} onChanged={onChanged} />);
    const toggle = screen.getByRole('switch', { name: 'نمایندگی‌های نزدیک من' });
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    await userEvent.click(toggle);
    await userEvent.click(screen.getByText('نمایندگی‌های نزدیک من'));
    // `value` stays false because nothing feeds the change back, so both taps ask for true. A
    // switch that kept its own state would report true, then false.
    expect(onChanged.mock.calls).toEqual([[true], [true]]);
  });

  it('the check box is a real checkbox; an absent value reads unticked', async () => {
    const onChanged = vi.fn();
    render(<CustomCheckBox onChanged={onChanged} label="شخص حقوقی" />);
    const box = screen.getByRole('checkbox', { name: 'شخص حقوقی' }) as HTMLInputElement;
    expect(box.checked).toBe(false);
    await userEvent.click(box);
    // Exactly once matters because the box has a label: a tap reported by both the label and the
    // input would fail here.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(true);
  });
});
