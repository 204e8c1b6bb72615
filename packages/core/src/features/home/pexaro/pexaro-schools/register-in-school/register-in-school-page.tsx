/*
 * Shows the sign-up form of one school flow and sends the registration through a bloc built from
 * the route arguments. Typed text and button taps go to the bloc as events, and the form redraws
 * from the state that comes back. The page does not await the request itself: a listener watches
 * the success flag and pushes the success route when it rises. Rows for blank facts are dropped,
 * and the cover letter field shows only when the state asks for a letter.
 */
import { ISchoolRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { RegistrationSourceTypes } from '@/core/domain/enums/registration-source-types';
import { AppLocalizations } from '@/core/l10n';
import { SuccessRegisterInSchoolRoute } from '@/core/router/app-routes';
import type { RegisterInSchoolRouteArgs } from '@/core/router/route-args';
import {
  lengthLimitingFormatter,
  PexaroPrimaryLButton,
  PexaroSliverCustomScrollView,
  PexaroTextArea,
  PexaroAppBar,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { DetailsFact } from '@/features/shared/details/details-fact';
import { PexaroEventDetailsRow } from '@/core/ui/ui-kit/rows/rows';
import { RegisterInSchoolBloc, RegisterInSchoolEvent, RegisterInSchoolStateExt } from './bloc/register-in-school-bloc';
import styles from './register-in-school-page.module.css';

/** The longest cover letter the form takes. */
export const COVER_LETTER_MAX_LENGTH = 250;
/**
 * Built once at module level, so each render hands the text area the same array.
 */
const limited = [lengthLimitingFormatter(COVER_LETTER_MAX_LENGTH)];

/** The period as the server wrote it: the days that are there, joined by " - ". */
export function studyPeriodText(dateStart: string, dateEnd: string): string {
  // Only an empty string counts as missing, so a lone start of 01.02.2027 reads without a dangling
  // separator. Two empty dates give an empty text, which makes the page leave the date row out.
  return [dateStart, dateEnd].filter((d) => d !== '').join(' - ');
}

/** The sign-up form of one school flow; a successful registration opens the success sheet over it. */
export default function RegisterInSchoolPage({ args }: RouteProps<RegisterInSchoolRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  // The letter requirement goes into the bloc here and is read back from its state below, so the
  // field, the button text and the submit check follow one value.
  const bloc = useBloc(() => new RegisterInSchoolBloc(getIt.get(ISchoolRepository), args.flowUUID, args.inviteCode, args.needCoverLetter));
  const state = useBlocState(bloc);
  useBlocListener(
    bloc,
    (s) => {
      // The flag also changes when it falls back to false, as it does while a repeated attempt is
      // loading. Without this return that change would open the success sheet too.
      if (!s.successRegisterOnFlowSchool) return;
      void router.push(
        SuccessRegisterInSchoolRoute({ mentorFlowID: args.mentorFlowID, registrationSource: RegistrationSourceTypes.school, schoolFlowUUID: args.flowUUID }),
      );
    },
    (prev, curr) => prev.successRegisterOnFlowSchool !== curr.successRegisterOnFlowSchool,
  );

  // A fact the school lacks takes no row: an icon alone would say nothing.
  const row = (icon: string, text: string, testId: string) =>
    text.trim() === '' ? null : <PexaroEventDetailsRow iconPath={icon} child={<DetailsFact text={text} testId={testId} />} />;
  // A required letter that is null or empty blocks the button, while a single space passes. When
  // this is false the button gets no tap handler at all.
  const canSubmit = RegisterInSchoolStateExt.canSubmit(state);
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={l10n.enrollmentInSchool} />}
      body={
        <PexaroSliverCustomScrollView
          enableRefresh={false}
          focusableLabel={l10n.enrollmentInSchool}
          slivers={
            <div className={styles.form} data-testid="register-in-school-form">
              <h2 className={styles.heading}>{l10n.registerInSchoolDetails}</h2>
              <div className={styles.rows}>
                {row('school.svg', args.title, 'register-in-school-title')}
                {row('start_24.svg', args.flowName, 'register-in-school-flow')}
                {row('date.svg', studyPeriodText(args.dateStart, args.dateEnd), 'register-in-school-dates')}
                {row('location.svg', args.location, 'register-in-school-location')}
              </div>
              {state.needCoverLetter && (
                <>
                  <h3 className={styles.subheading}>{l10n.registerInSchoolWriteCoveringLetter}</h3>
                  <PexaroTextArea
                    hintText={l10n.registerInSchoolCoverLetter}
                    inputFormatters={limited}
                    scrollPadding={120}
                    onChanged={(text) => bloc.add(RegisterInSchoolEvent.changeCoverLetter(text))}
                  />
                </>
              )}
              <div className={styles.spacer} />
              <PexaroPrimaryLButton
                text={state.needCoverLetter ? l10n.eventRegisterApply : l10n.confirmTheEntry}
                isLoading={state.loading}
                onTap={canSubmit ? () => bloc.add(RegisterInSchoolEvent.registerOnFlowSchool()) : undefined}
              />
            </div>
          }
        />
      }
    />
  );
}
