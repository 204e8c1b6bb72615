/*
 * Renders the phone field with two made-up prefixes and checks what a member sees and which
 * callbacks run. Each test calls setup with the answer the chooser should give, then types, clicks
 * the code button or re-renders with another prefix. The change events fired here carry no
 * inputType, so the component handles them as text inserted at once, not as typed keys.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { renderKit } from '@/core/ui/ui-kit/test-support/render-kit';
import { PexaroTextFieldPhoneNumberInput } from './pexaro-text-field-phone-number-input';
import type { PhonePrefix } from './phone-prefix';

afterEach(cleanup);

/**
 * The script element inside the flag gives the last test something to look for: it would be found
 * in the document if this markup were inserted as HTML.
 */
const flag = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 3 2"><rect width="3" height="2" fill="red"/><script>alert(1)</script></svg>';
const kz: PhonePrefix = { id: 1, countryCode: '+7', url: flag, mask: '## ###', countryName: 'Kazakhstan', countryID: 1 };
const am: PhonePrefix = { id: 2, countryCode: '+374', url: '', mask: '(##) ##-##', countryName: 'Armenia', countryID: 2 };

/**
 * The argument decides how the chooser ends: a prefix for a choice, null or undefined for none.
 */
function setup(choose: () => Promise<PhonePrefix | null | undefined>) {
  const onChanged = vi.fn();
  const onChangeCountry = vi.fn();
  const chooseCountryCode = vi.fn(choose);
  // Both renders share the same spies, so a re-render differs in its prefix alone and call counts
  // run on across it.
  const ui = (prefix: PhonePrefix | undefined) => (
    <PexaroTextFieldPhoneNumberInput prefix={prefix} prefixes={[kz, am]} onChanged={onChanged} onChangeCountry={onChangeCountry} chooseCountryCode={chooseCountryCode} />
  );
  const view = renderKit(ui(kz));
  const input = () => screen.getByTestId('phone-input') as HTMLInputElement;
  return { onChanged, onChangeCountry, chooseCountryCode, input, rerender: (p: PhonePrefix | undefined) => view.rerender(ui(p)) };
}

describe('PexaroTextFieldPhoneNumberInput', () => {
  it('masks lazily: "123" shows "12 3"; the hint puts 9 for every digit place', () => {
    const { input, onChanged } = setup(() => Promise.resolve(undefined));
    expect(input().placeholder).toBe('99 999');
    fireEvent.change(input(), { target: { value: '12' } });
    expect(input().value).toBe('12');
    fireEvent.change(input(), { target: { value: '123' } });
    expect(input().value).toBe('12 3');
    expect(onChanged).toHaveBeenLastCalledWith('12 3');
  });

  it('choosing a country empties the number, shows its code and hint, and reports the country once but no edit', async () => {
    const { input, onChanged, onChangeCountry, chooseCountryCode } = setup(() => Promise.resolve(am));
    fireEvent.change(input(), { target: { value: '123' } });
    // Typing has already called onChanged, so the spy is cleared to make the last assertion count
    // calls from the choice alone.
    onChanged.mockClear();
    // The chooser answers through a promise. The async act lets it settle and the state updates
    // land before anything is checked.
    await act(async () => fireEvent.click(screen.getByTestId('country-code-button')));
    expect(chooseCountryCode).toHaveBeenCalledWith({ phoneNumbersList: [kz, am], id: 1 });
    expect(input().value).toBe('');
    expect(input().placeholder).toBe('(99) 99-99');
    expect(screen.getByTestId('country-code').textContent).toBe('+374');
    expect(onChangeCountry).toHaveBeenCalledTimes(1);
    expect(onChangeCountry).toHaveBeenCalledWith(am);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('dismissing the sheet changes nothing', async () => {
    const { input, onChangeCountry } = setup(() => Promise.resolve(null));
    fireEvent.change(input(), { target: { value: '123' } });
    await act(async () => fireEvent.click(screen.getByTestId('country-code-button')));
    expect(input().value).toBe('12 3');
    expect(screen.getByTestId('country-code').textContent).toBe('+7');
    expect(onChangeCountry).not.toHaveBeenCalled();
  });

  it('a rebuild with a different prefix re-formats the digits; an equal one or none changes nothing', () => {
    const { input, rerender } = setup(() => Promise.resolve(undefined));
    fireEvent.change(input(), { target: { value: '1234' } });
    // The copy is a new object with equal fields, so this step fails if prefixes are compared by
    // identity.
    rerender({ ...kz });
    expect(input().value).toBe('12 34');
    rerender(undefined);
    expect(input().value).toBe('12 34');
    rerender(am);
    // The digits 1234 survive the change of mask: "12 34" under "## ###" becomes "(12) 34" under
    // "(##) ##-##".
    expect(input().value).toBe('(12) 34');
    expect(screen.getByTestId('country-code').textContent).toBe('+374');
  });

  it('draws the server flag as an image, never as markup in the page', () => {
    setup(() => Promise.resolve(undefined));
    const img = screen.getByTestId('country-flag') as HTMLImageElement;
    expect(img.src.startsWith('data:image/svg+xml')).toBe(true);
    expect(document.querySelector('script')).toBeNull();
  });
});
