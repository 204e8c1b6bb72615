/*
 * Checks the kit's buttons through what a user or screen reader can observe: role, accessible
 * name, disabled state, inline style and calls to the handlers. Colours are compared as theme
 * variable names, not computed values. The support button's tests run on a fake clock, and the
 * chat button receives its launcher and toast as mocks, so nothing real is opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { renderKit } from '../test-support/render-kit';
import { PexaroPrimaryLButton, PexaroTextButton } from './basic-buttons';
import { PexaroPrimaryMButton, PexaroSecondaryLButton, PexaroTertiaryLButton } from './buttons';
import { PexaroSupportButton, supportAutoOpenMs } from './screen-buttons';
import { ChatFab, chatLinkErrorText } from '@/core/ui/ui-kit/fabs/fabs';

// Runs after failed tests too, so a fake clock can't leak into the next one. Unmounting comes
// first, while the clock that the components started their timers on is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * PillButton writes its fill as an inline background, so the text read here contains the name of
 * the theme variable.
 */
const fillOf = (el: HTMLElement) => el.style.background;

describe('pill buttons', () => {
  it('a large primary button without onTap is buttonDisabled grey and inert, even with a colour', () => {
    // PexaroPrimaryLButton passes `color` on only when there is an `onTap`; without one,
    // PillButton falls back to the look's inert fill.
    renderKit(<PexaroPrimaryLButton text="Go" color="red" />);
    const button = screen.getByTestId('pexaro-primary-l-button');
    expect(fillOf(button)).toContain('--pexaro-color-button-disabled');
    expect(button.getAttribute('aria-disabled')).toBe('true');
  });

  it.each([
    ['large primary', <PexaroPrimaryLButton key="l" text="Закрытое мероприятие" />],
    ['medium primary', <PexaroPrimaryMButton key="m" text="Записаться" />],
    ['text', <PexaroTextButton key="t" text="Показать" />],
  ])('an inert %s button is still a button to screen readers, a disabled one', (_name, ui) => {
    renderKit(ui);
    // The expected name is read from the element's own `text` prop, so the table doesn't repeat
    // it. For the buttons built on PexaroRippleButton, `isButton` is what keeps the role when
    // there is no `onTap`.
    const button = screen.getByRole('button', { name: (ui.props as { text: string }).text });
    expect(button.getAttribute('aria-disabled')).toBe('true');
  });

  it('with onTap and isLoading it shows a white spinner instead of the label and still runs onTap', () => {
    const onTap = vi.fn();
    renderKit(<PexaroPrimaryLButton text="Go" onTap={onTap} isLoading child={<b>child</b>} />);
    const button = screen.getByTestId('pexaro-primary-l-button');
    expect(fillOf(button)).toContain('--pexaro-color-button-primary');
    expect(screen.getByTestId('pexaro-activity-indicator').dataset.color).toBe('var(--pexaro-color-white)');
    // While loading, the text moves to `aria-label`, which queryByText does not search, so the
    // button keeps its name although no label is drawn. The spinner also takes precedence over
    // `child`.
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.queryByText('child')).toBeNull();
    // Loading alone does not make the button inert: PillButton passes `onTap` through unchanged.
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows child over text when not loading', () => {
    renderKit(<PexaroPrimaryLButton text="Go" onTap={() => {}} child={<b>child</b>} />);
    expect(screen.getByText('child')).toBeTruthy();
    expect(screen.queryByText('Go')).toBeNull();
  });

  it.each([
    ['medium primary', <PexaroPrimaryMButton key="m" text="M" />, 'pexaro-primary-m-button', '--pexaro-color-button-primary'],
    ['large secondary', <PexaroSecondaryLButton key="s" text="S" />, 'pexaro-secondary-l-button', '--pexaro-color-button-secondary'],
  ])('a %s button without onTap keeps its fill and is inert', (_name, ui, id, fill) => {
    // Unlike the large primary button, these keep their normal fill, so `aria-disabled` is what
    // marks them as inert.
    renderKit(ui);
    const button = screen.getByTestId(id);
    expect(fillOf(button)).toContain(fill);
    expect(button.getAttribute('aria-disabled')).toBe('true');
  });

  it('the large tertiary button keeps its dark blue label over a given style', () => {
    renderKit(<PexaroTertiaryLButton text="More" onTap={() => {}} textStyle="600 20px/28px Inter" />);
    const button = screen.getByTestId('pexaro-tertiary-l-button');
    // `textStyle` changes the font only; the label colour has to survive it.
    expect(button.style.color).toBe('var(--pexaro-color-blue-dark)');
    expect(button.style.font).toContain('20px');
  });
});

describe('PexaroSupportButton', () => {
  it('with autoOpen opens the sheet exactly once after 30 s on screen', () => {
    // The fake clock must be installed before rendering, or the component would start its timer on
    // the real one.
    vi.useFakeTimers();
    const onOpen = vi.fn();
    const { rerender } = renderKit(<PexaroSupportButton autoOpen onOpen={onOpen} />);
    act(() => vi.advanceTimersByTime(supportAutoOpenMs - 1));
    expect(onOpen).not.toHaveBeenCalled();
    // A rebuild does not restart the timer.
    rerender(<PexaroSupportButton autoOpen onOpen={onOpen} />);
    // This last millisecond completes the first period. Had the rerender restarted the timer,
    // almost the whole wait would still remain and the next check would fail.
    act(() => vi.advanceTimersByTime(1));
    expect(onOpen).toHaveBeenCalledTimes(1);
    // Three more periods show that the opening does not repeat.
    act(() => vi.advanceTimersByTime(supportAutoOpenMs * 3));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['autoOpen is false', false, false],
    ['the page was left first', true, true],
  ])('opens nothing by itself when %s', (_name, autoOpen, unmount) => {
    vi.useFakeTimers();
    const onOpen = vi.fn();
    const view = renderKit(<PexaroSupportButton autoOpen={autoOpen} onOpen={onOpen} />);
    // Leaving before the time is up must cancel the opening, so the handler stays uncalled even
    // after two full periods.
    if (unmount) view.unmount();
    act(() => vi.advanceTimersByTime(supportAutoOpenMs * 2));
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('a tap opens the sheet each time', () => {
    const onOpen = vi.fn();
    renderKit(<PexaroSupportButton autoOpen={false} onOpen={onOpen} />);
    // With `autoOpen` off, both calls can come only from the taps, and the second tap works
    // without any sign that the sheet was closed.
    fireEvent.click(screen.getByTestId('pexaro-icon-button'));
    fireEvent.click(screen.getByTestId('pexaro-icon-button'));
    expect(onOpen).toHaveBeenCalledTimes(2);
  });
});

describe('ChatFab', () => {
  it('with an empty link shows the error toast and opens nothing', () => {
    const launchUrl = vi.fn(() => Promise.resolve());
    const showToast = vi.fn();
    renderKit(<ChatFab link="" launchUrl={launchUrl} showToast={showToast} />);
    fireEvent.click(screen.getByTestId('chat-fab'));
    // Checked right after the click with no waiting, so the empty link has to be caught before
    // anything asynchronous starts.
    expect(showToast).toHaveBeenCalledWith(chatLinkErrorText, 'error');
    expect(launchUrl).not.toHaveBeenCalled();
  });

  it('opens the link', async () => {
    const launchUrl = vi.fn(() => Promise.resolve());
    const showToast = vi.fn();
    renderKit(<ChatFab link="https://t.me/group" launchUrl={launchUrl} showToast={showToast} />);
    fireEvent.click(screen.getByTestId('chat-fab'));
    // Lets pending promise callbacks run, so a toast raised just after the launch would be seen by
    // the last check.
    await Promise.resolve();
    expect(launchUrl).toHaveBeenCalledWith('https://t.me/group');
    expect(showToast).not.toHaveBeenCalled();
  });
});
