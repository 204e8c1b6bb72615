/*
 * Provides four route pages that differ only in their texts, line count and length limit. Each
 * page picks an entry of the variants table and hands it, with the starting text from its route
 * args, to the one shared editor. That editor holds the text in a controller and pops the route
 * with it, so nothing is saved here: the code that pushed the page decides what to do with the
 * returned string.
 */
import { useRouter, type RouteProps } from '@pexaro/platform';
import { useState } from 'react';
import { AppLocalizations, type AppLocalizationsTextKey } from '@/core/l10n';
import type {
  ChangeDescriptionMeetingRouteArgs,
  ChangeLocationDescriptionMeetingRouteArgs,
  ChangeLocationMeetingRouteArgs,
  ChangeMentorMeetingTitleRouteArgs,
} from '@/core/router/route-args';
import {
  lengthLimitingFormatter,
  PexaroSliverCustomScrollView,
  PexaroTextButton,
  PexaroTextFieldInput,
  TextEditingController,
  PexaroAppBar,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import styles from './meeting-text-editor-pages.module.css';

/** The longest text of the two description fields. */
export const MEETING_DESCRIPTION_MAX_LENGTH = 356;

/**
 * Holds localization keys and not the texts themselves, so one constant table serves every
 * language and the lookup happens when the editor renders.
 */
interface EditorVariant {
  readonly title: AppLocalizationsTextKey;
  readonly done: AppLocalizationsTextKey;
  /**
   * With null the label above the field is left out altogether.
   */
  readonly label: AppLocalizationsTextKey | null;
  readonly hint: AppLocalizationsTextKey;
  /** Lines the field grows to; a one-line field takes any length. */
  readonly lines: 1 | 5;
  /**
   * With null there is no note below the field; the two variants that have one are those with a
   * length limit.
   */
  readonly note: AppLocalizationsTextKey | null;
}

/**
 * The satisfies check holds every entry to EditorVariant, while as const keeps the exact keys, so
 * a misspelt variant or text key fails to compile.
 */
const variants = {
  title: { title: 'changeMentorMeetingTitle', done: 'changeMentorMeetingDone', label: 'changeMentorMeetingTitleMeeting', hint: 'changeMentorMeetingTitleMeetingAlt', lines: 1, note: null },
  location: { title: 'changeLocationMeetingLocation', done: 'changeLocationMeetingDone', label: 'changeLocationMeetingNameTitle', hint: 'changeLocationMeetingLocationAlt', lines: 1, note: null },
  locationDescription: {
    title: 'changeLocationDescriptionTitle',
    done: 'changeLocationDescriptionDone',
    label: null,
    hint: 'changeLocationDescriptionLocation',
    lines: 5,
    note: 'changeLocationDescriptionMaxLenght',
  },
  description: { title: 'changeDescriptionTitle', done: 'changeDescriptionDone', label: null, hint: 'changeDescriptionAddDescription', lines: 5, note: 'changeDescriptionDoneMaxLenght' },
} as const satisfies Record<string, EditorVariant>;

/**
 * Created once for the module, so the field gets the same formatter list on every render.
 */
const limited = [lengthLimitingFormatter(MEETING_DESCRIPTION_MAX_LENGTH)];

/**
 * One text field of a meeting. Done and the app bar's back button both close the page with the text exactly as
 * it stands; leaving it any other way (the system back) gives nothing, so the form keeps its value.
 */
function MeetingTextEditor({ variant, text }: { readonly variant: EditorVariant; readonly text: string }) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  // The initializer runs on the first render only. Later renders keep this controller and what was
  // typed in it, even if the text prop were to change.
  const [controller] = useState(() => new TextEditingController(text));
  // Reads the controller at the moment of the tap, so it returns the latest text, spaces included.
  // An emptied field gives '' and not undefined, which lets a caller tell a cleared text from a
  // cancelled edit.
  const done = () => router.pop(controller.text);
  // The line count decides the layout and the limit together. For the description variant 5 > 1 is
  // true, so it gets the multi-line style and the cut at 356 characters; for the title 1 > 1 is
  // false, so it gets no formatter. A new variant with 5 lines is therefore limited as well.
  const multiLine = variant.lines > 1;
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={
        <PexaroAppBar
          title={l10n[variant.title]}
          backButtonAction={done}
          actions={[<PexaroTextButton key="done" text={l10n[variant.done]} padding="0 16px 0 8px" onTap={done} />]}
        />
      }
      body={
        <PexaroSliverCustomScrollView
          enableRefresh={false}
          focusableLabel={l10n[variant.title]}
          slivers={
            <div className={multiLine ? styles.multiLine : styles.oneLine} data-testid="meeting-text-editor">
              {variant.label ? <span className={styles.label}>{l10n[variant.label]}</span> : null}
              <PexaroTextFieldInput
                controller={controller}
                hintText={l10n[variant.hint]}
                autofocus
                textCapitalization="none"
                maxLines={variant.lines}
                minLines={1}
                inputFormatters={multiLine ? limited : undefined}
                name={`meeting-${variant.title}`}
              />
              {variant.note ? <p className={styles.note}>{l10n[variant.note]}</p> : null}
            </div>
          }
        />
      }
    />
  );
}

export function ChangeMentorMeetingTitlePage({ args }: RouteProps<ChangeMentorMeetingTitleRouteArgs>) {
  return <MeetingTextEditor variant={variants.title} text={args.title} />;
}

export function ChangeLocationMeetingPage({ args }: RouteProps<ChangeLocationMeetingRouteArgs>) {
  return <MeetingTextEditor variant={variants.location} text={args.location} />;
}

export function ChangeLocationDescriptionMeetingPage({ args }: RouteProps<ChangeLocationDescriptionMeetingRouteArgs>) {
  return <MeetingTextEditor variant={variants.locationDescription} text={args.locationDescription} />;
}

export function ChangeDescriptionMeetingPage({ args }: RouteProps<ChangeDescriptionMeetingRouteArgs>) {
  return <MeetingTextEditor variant={variants.description} text={args.description} />;
}
