/*
 * Runs the four text editor pages through the same three checks, driven by one table of cases.
 * Each check opens a page through renderRoute, edits its single field and then looks at the field
 * or at the value the route resolves with. Together they fix what the calling form can rely on:
 * which exits return text, and where the length is limited.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { appLocalizationsEnTexts as en } from '@/core/l10n';
import { ChangeDescriptionMeetingRouteArgs, ChangeLocationDescriptionMeetingRouteArgs, ChangeLocationMeetingRouteArgs, ChangeMentorMeetingTitleRouteArgs } from '@/core/router';
import { renderRoute } from '@/features/shared/test-support/render-route';
import {
  ChangeDescriptionMeetingPage,
  ChangeLocationDescriptionMeetingPage,
  ChangeLocationMeetingPage,
  ChangeMentorMeetingTitlePage,
} from './meeting-text-editor-pages';

afterEach(cleanup);

/**
 * Each row holds a name, a function that opens the page with "Old", the text of its Done button
 * and its line count. The openers are functions so that every test renders a fresh page.
 */
const pages = [
  ['title', () => renderRoute(ChangeMentorMeetingTitlePage, new ChangeMentorMeetingTitleRouteArgs({ title: 'Old' }), 'page'), en.changeMentorMeetingDone, 1],
  ['location', () => renderRoute(ChangeLocationMeetingPage, new ChangeLocationMeetingRouteArgs({ location: 'Old' }), 'page'), en.changeLocationMeetingDone, 1],
  [
    'how to get there',
    () => renderRoute(ChangeLocationDescriptionMeetingPage, new ChangeLocationDescriptionMeetingRouteArgs({ locationDescription: 'Old' }), 'page'),
    en.changeLocationDescriptionDone,
    5,
  ],
  ['description', () => renderRoute(ChangeDescriptionMeetingPage, new ChangeDescriptionMeetingRouteArgs({ description: 'Old' }), 'page'), en.changeDescriptionDone, 5],
] as const;

/**
 * Looks the element up anew on each call and accepts either tag, since the editors differ in their
 * line count.
 */
const field = () => screen.getByTestId('meeting-text-editor').querySelector('input, textarea') as HTMLInputElement | HTMLTextAreaElement;

describe('the meeting text editors', () => {
  it.each(pages)('%s: opens with the value and the keyboard up; Done returns the text untrimmed', async (_name, open, done) => {
    const { result } = await open();
    expect(field().value).toBe('Old');
    expect(document.activeElement).toBe(field());
    fireEvent.change(field(), { target: { value: '  New place  ' } });
    fireEvent.click(screen.getByText(done));
    await expect(result).resolves.toBe('  New place  ');
  });

  it.each(pages)('%s: the app bar back returns the text as Done does; the system back returns nothing', async (_name, open) => {
    const first = await open();
    // An emptied field is still an answer: the route must resolve with '' here, which a caller can
    // tell apart from the undefined of the system back.
    fireEvent.change(field(), { target: { value: '' } });
    fireEvent.click(screen.getByTestId('back-button'));
    await expect(first.result).resolves.toBe('');
    // Takes the first page out of the document, so that the lookup by test id finds just the
    // second one.
    cleanup();
    const second = await open();
    fireEvent.change(field(), { target: { value: 'Changed' } });
    await act(async () => second.router.pop());
    await expect(second.result).resolves.toBeUndefined();
  });

  it.each(pages)('%s: a long text is cut only in the description fields', async (_name, open, _done, lines) => {
    await open();
    fireEvent.change(field(), { target: { value: 'x'.repeat(400) } });
    // Of 400 typed characters the five-line editors keep 356; the one-line editors keep all 400.
    expect(field().value).toHaveLength(lines === 5 ? 356 : 400);
  });
});
