/*
 * Runs the kit's text inputs through rendered components and the mask formatter directly, checking
 * what a user would see, type and hear back through callbacks. Edits go in as DOM change events;
 * results are read from the callbacks, from a `TextEditingController` passed in by the test, or
 * from the CSS variables and data attributes on the rendered box. The pin tests also drive outside
 * inputs: a fake clock, a stubbed clipboard reader and an rxjs subject that signals errors.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { renderKit } from '../test-support/render-kit';
import { appLocalizationsEnTexts } from '@/core/l10n';
import { MaskTextInputFormatter } from './text-editing-controller/mask-text-input-formatter';
import { digitsOnlyFormatter } from './text-editing-controller/input-formatters';
import { TextEditingController } from './text-editing-controller/text-editing-controller';
import { PexaroTextFieldPinCodeInput, pinCompletionDelayMs, type ErrorAnimationType } from './pexaro-text-field-pin-code-input/pexaro-text-field-pin-code-input';
import { PexaroTextFieldInput, PexaroTextFieldSearchInput, PexaroTextFieldPasswordInput } from './fields';

// Runs even when a test fails halfway, so fake timers switched on in the pin test cannot leak into
// later tests that wait on real promises.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('MaskTextInputFormatter', () => {
  const mask = new MaskTextInputFormatter('## ###');
  // A literal appears only once a digit follows it: "12" stays "12", while "123" becomes "12 3".
  // Digits past the five slots are dropped, and a typed blank that matches the mask is not
  // doubled.
  it.each([
    ['12', '12'],
    ['123', '12 3'],
    ['12345', '12 345'],
    ['123456', '12 345'],
    ['12 3', '12 3'],
    ['12a', '12'],
    ['a', ''],
  ])('"%s" shows "%s"', (typed, shown) => {
    expect(mask.format(typed)).toBe(shown);
  });

  it('puts leading mask characters in only with the first digit, and keeps typed ones', () => {
    // The 7 in this mask is a literal. When the text already starts with "+7 (", that 7 must be
    // matched against the mask and not taken as the first digit, or "+7 (912) 3" would come back
    // shifted.
    const ru = new MaskTextInputFormatter('+7 (###) ###');
    expect(ru.format('9')).toBe('+7 (9');
    expect(ru.format('+7 (912) 3')).toBe('+7 (912) 3');
    // The hint is the mask with each # shown as 9, literals kept.
    expect(ru.hint).toBe('+7 (999) 999');
    expect(mask.hint).toBe('99 999');
  });
});

describe('PexaroTextFieldPinCodeInput', () => {
  it('has 6 cells by default; the last digit closes the keyboard at once and completes 300 ms later', () => {
    // Must come before the edits, so that the completion delay is scheduled on the fake clock.
    vi.useFakeTimers();
    const onCompleted = vi.fn();
    const onChanged = vi.fn();
    renderKit(<PexaroTextFieldPinCodeInput onCompleted={onCompleted} onChanged={onChanged} inputFormatters={[digitsOnlyFormatter]} />);
    expect(screen.getAllByTestId('pin-cell')).toHaveLength(6);
    const input = screen.getByTestId('pin-input') as HTMLInputElement;
    input.focus();
    // The formatter removes the letter, leaving four characters for six cells, so this edit
    // reports a change but does not complete the code.
    fireEvent.change(input, { target: { value: '12a34' } });
    expect(onChanged).toHaveBeenLastCalledWith('1234');
    fireEvent.change(input, { target: { value: '123456' } });
    // Checked before the clock moves: losing focus does not wait for the completion delay.
    expect(document.activeElement).not.toBe(input);
    // Stops one millisecond short, then steps over the edge, which pins the delay from both sides.
    act(() => vi.advanceTimersByTime(pinCompletionDelayMs - 1));
    expect(onCompleted).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onCompleted).toHaveBeenCalledWith('123456');
  });

  it('a long press offers the clipboard in the paste dialog; pasting keeps the first `length` characters', async () => {
    const onCompleted = vi.fn();
    const controller = new TextEditingController();
    renderKit(<PexaroTextFieldPinCodeInput controller={controller} length={4} onCompleted={onCompleted} readClipboard={() => Promise.resolve('987654')} />);
    // The async `act` lets the clipboard promise resolve and the dialog render before the queries
    // below run.
    await act(async () => {
      fireEvent.contextMenu(screen.getByTestId('pin-input'));
    });
    const dialog = screen.getByRole('alertdialog');
    expect(dialog.textContent).toContain('Paste Code');
    // The dialog shows the whole clipboard text; the cut to `length` happens on paste, so 987654
    // becomes 9876 in a field of four.
    expect(dialog.textContent).toContain('Do you want to paste this code 987654 ?');
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.click(screen.getByText('Paste'));
    expect(controller.text).toBe('9876');
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('an empty clipboard opens no dialog; Cancel pastes nothing', async () => {
    const controller = new TextEditingController();
    const view = renderKit(<PexaroTextFieldPinCodeInput controller={controller} onCompleted={() => {}} readClipboard={() => Promise.resolve('')} />);
    await act(async () => fireEvent.contextMenu(screen.getByTestId('pin-input')));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The first field has to go before the second is rendered, or `getByTestId` would find two pin
    // inputs and throw. The controller outlives both, so the last check covers both cases.
    view.unmount();
    renderKit(<PexaroTextFieldPinCodeInput controller={controller} onCompleted={() => {}} readClipboard={() => Promise.resolve('11')} />);
    await act(async () => fireEvent.contextMenu(screen.getByTestId('pin-input')));
    fireEvent.click(screen.getByText('Cancel'));
    expect(controller.text).toBe('');
  });

  it('a shake turns the cells red until the next edit', () => {
    const signals = new Subject<ErrorAnimationType>();
    renderKit(<PexaroTextFieldPinCodeInput onCompleted={() => {}} errorAnimation={signals} />);
    // A function, so that every check queries the row again after a render. An absent `data-error`
    // reads as undefined, not as "false".
    const row = () => screen.getAllByTestId('pin-cell')[0].parentElement!;
    act(() => signals.next('shake'));
    expect(row().dataset.error).toBe('true');
    fireEvent.change(screen.getByTestId('pin-input'), { target: { value: '1' } });
    expect(row().dataset.error).toBeUndefined();
    // Separate `act` calls let the shake render first, so the clear has an error state to remove.
    act(() => signals.next('shake'));
    act(() => signals.next('clear'));
    expect(row().dataset.error).toBeUndefined();
  });
});

describe('PexaroTextFieldInput', () => {
  it('an empty errorText still puts the field in its error state with an empty line under it', () => {
    renderKit(<PexaroTextFieldInput hintText="Name" errorText="" maxLines={1} />);
    expect(screen.getByTestId('field-error').textContent).toBe('');
    // The colour variables sit on the box around the input, not on the input itself.
    const box = screen.getByPlaceholderText('Name').parentElement!;
    expect(box.style.getPropertyValue('--field-border')).toBe('var(--pexaro-color-error)');
  });

  // Both rows share the transparent enabled border. The read-only field reuses it on focus, while
  // the editable one switches to the focus colour so that the user still sees where typing goes.
  it.each([
    ['read-only', true, 'transparent'],
    ['editable', false, 'var(--pexaro-color-border-focused)'],
  ])('a %s field with borderColor transparent has focused border %s', (_n, readOnly, focused) => {
    renderKit(<PexaroTextFieldInput hintText="City" readOnly={readOnly} borderColor="transparent" maxLines={1} />);
    const box = screen.getByPlaceholderText('City').parentElement!;
    expect(box.style.getPropertyValue('--field-border')).toBe('transparent');
    expect(box.style.getPropertyValue('--field-border-focused')).toBe(focused);
  });

  it('an e-mail field is a text input with the e-mail keyboard, and hands on the text with its blanks', () => {
    const onChanged = vi.fn();
    renderKit(<PexaroTextFieldInput hintText="E-mail" keyboardType="email" maxLines={1} onChanged={onChanged} />);
    const input = screen.getByPlaceholderText('E-mail');
    expect([input.getAttribute('type'), input.getAttribute('inputmode')]).toEqual(['text', 'email']);
    fireEvent.change(input, { target: { value: ' a@b.co' } });
    expect(onChanged).toHaveBeenCalledWith(' a@b.co');
  });

  it.each([
    ['a one-line', 1, 'INPUT'],
    ['a multi-line', 5, 'TEXTAREA'],
  ])('%s field shows the done action; Enter closes the keyboard and types no line break', (_n, maxLines, tag) => {
    renderKit(<PexaroTextFieldInput hintText="Notes" maxLines={maxLines} />);
    const field = screen.getByPlaceholderText('Notes');
    expect([field.tagName, field.getAttribute('enterkeyhint')]).toEqual([tag, 'done']);
    field.focus();
    // `fireEvent` returns false when a handler called `preventDefault`, which is what keeps the
    // line break out of the text.
    expect(fireEvent.keyDown(field, { key: 'Enter' })).toBe(false);
    expect(document.activeElement).not.toBe(field);
  });

  it('a line break the keyboard inserts instead of an Enter key also closes the keyboard, and is not typed', () => {
    renderKit(<PexaroTextFieldInput hintText="Notes" maxLines={5} />);
    const field = screen.getByPlaceholderText('Notes');
    field.focus();
    // Built by hand with `cancelable` set; without it `preventDefault` has no effect and
    // `dispatchEvent` would return true. The component listens to this event natively on the
    // textarea.
    const lineBreak = new InputEvent('beforeinput', { inputType: 'insertLineBreak', cancelable: true, bubbles: true });
    expect(field.dispatchEvent(lineBreak)).toBe(false);
    expect(document.activeElement).not.toBe(field);
  });

  it('leaves Enter to an IME that is composing', () => {
    renderKit(<PexaroTextFieldInput hintText="Notes" maxLines={5} />);
    const field = screen.getByPlaceholderText('Notes');
    field.focus();
    // True means the key was not cancelled, so the IME can use it to accept a candidate, and the
    // field keeps its focus.
    expect(fireEvent.keyDown(field, { key: 'Enter', isComposing: true })).toBe(true);
    expect(document.activeElement).toBe(field);
  });
});

describe('PexaroTextFieldSearchInput', () => {
  it('shows the catalog hint, no clear button for an empty query, and a clear that empties the controller once', () => {
    const controller = new TextEditingController('abc');
    const onClear = vi.fn();
    const onChanged = vi.fn();
    // The controller already holds "abc" while `query` is empty: the clear button follows the
    // `query` prop, not the text in the controller.
    const view = renderKit(<PexaroTextFieldSearchInput controller={controller} query="" onClear={onClear} onChanged={onChanged} />);
    expect(screen.getByPlaceholderText(appLocalizationsEnTexts.search)).toBeTruthy();
    expect(screen.queryByTestId('search-clear')).toBeNull();
    view.rerender(<PexaroTextFieldSearchInput controller={controller} query="abc" onClear={onClear} onChanged={onChanged} />);
    fireEvent.click(screen.getByTestId('search-clear'));
    expect(controller.text).toBe('');
    expect(onClear).toHaveBeenCalledTimes(1);
    // Clearing goes straight to the controller and past the input's change handler, so callers
    // learn of it through `onClear` alone.
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('without a controller the clear button empties the typed text too', () => {
    const onClear = vi.fn();
    const view = renderKit(<PexaroTextFieldSearchInput query="" onClear={onClear} />);
    const input = screen.getByPlaceholderText<HTMLInputElement>(appLocalizationsEnTexts.search);
    fireEvent.change(input, { target: { value: 'mar' } });
    // The typed text lives in the field's own controller, but the button still needs the caller to
    // hand the text back as `query`.
    view.rerender(<PexaroTextFieldSearchInput query="mar" onClear={onClear} />);
    fireEvent.click(screen.getByTestId('search-clear'));
    expect(input.value).toBe('');
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});

describe('PexaroTextFieldPasswordInput', () => {
  it('refuses a 21st character, toggles the eye, and puts the link before the error', () => {
    const onChanged = vi.fn();
    renderKit(<PexaroTextFieldPasswordInput hintText="Password" onChanged={onChanged} errorText="Wrong" showForgotPassword onTapForgotPassword={() => {}} />);
    const input = screen.getByPlaceholderText('Password') as HTMLInputElement;
    // Setting the value from a script is not stopped by the `maxLength` attribute, so this reaches
    // the cut in the change handler: 21 characters in, 20 reported.
    fireEvent.change(input, { target: { value: 'x'.repeat(21) } });
    expect(onChanged).toHaveBeenLastCalledWith('x'.repeat(20));
    expect(input.type).toBe('password');
    fireEvent.click(screen.getByTestId('password-toggle'));
    expect(input.type).toBe('text');
    fireEvent.click(screen.getByTestId('password-toggle'));
    expect(input.type).toBe('password');
    const link = screen.getByText(appLocalizationsEnTexts.forgotYourPassword);
    const error = screen.getByText('Wrong');
    // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit is set when the error comes
    // after the link in the document.
    expect(link.compareDocumentPosition(error) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
