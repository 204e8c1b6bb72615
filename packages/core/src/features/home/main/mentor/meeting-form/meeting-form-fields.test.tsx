import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '@/core/ui/ui-kit/test-support/render-kit';
import { MeetingValueField } from './meeting-form-fields';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('MeetingValueField', () => {
  it('shows each new value, read-only, without React warning about a spread key', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = renderKit(<MeetingValueField hintText="Title" value="Kick-off" />);
    expect((screen.getByPlaceholderText('Title') as HTMLInputElement).value).toBe('Kick-off');
    view.rerender(<MeetingValueField hintText="Title" value={null} />);
    const field = screen.getByPlaceholderText('Title') as HTMLInputElement;
    expect([field.value, field.readOnly]).toEqual(['', true]);
    expect(errors).not.toHaveBeenCalled();
  });
});
