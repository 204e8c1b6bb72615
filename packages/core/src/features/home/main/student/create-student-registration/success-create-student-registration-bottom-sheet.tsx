/*
 * Offers two ways on from a finished registration: to the schools or back home. The close button
 * and Skip share one handler that unwinds the stack to HomeRoute, while the main button pushes the
 * schools route and so leaves this sheet beneath it. The component keeps no state of its own. Its
 * layout classes come from the style module of the invite token feature, so a change there also
 * changes this sheet.
 */
import { useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { PexaroSchoolsRoute } from '@/core/router/app-routes';
import { PexaroAvatarImage } from '@/core/ui/ui-kit/avatars/avatars';
import { assetUrl, PexaroBottomSheet, PexaroIconButton, PexaroPrimaryLButton, PexaroSecondaryLButton, PexaroSvgIcon, themeColor } from '@/core/ui/ui-kit';
import sheet from '../mentor-flow-invite-token/mentor-flow-invite-token.module.css';
import styles from './create-student-registration-page.module.css';

/** The note that a registration with a mentor is under consideration, with the way on to the schools. */
export default function SuccessCreateStudentRegistrationBottomSheet() {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  // A single pop would only uncover the page below, such as the form just sent; popUntil passes
  // over everything above HomeRoute.
  const home = () => router.popUntil('HomeRoute');
  return (
    <PexaroBottomSheet
      physics="never"
      child={
        <div className={`${sheet.success} ${styles.registrationSuccess}`} data-testid="success-create-student-registration">
          <div className={sheet.close}>
            <PexaroIconButton label={l10n.close} padding="10px" onTap={home} child={<PexaroSvgIcon icon="close.svg" width={24} height={24} tint={themeColor('textPrimary')} />} />
          </div>
          <PexaroAvatarImage child={<img src={assetUrl('images/success_register_mentoring.png')} width={116} height={116} alt="" />} />
          <h2 className={sheet.successTitle}>{`${l10n.successStudentRegistrationIsUnderConsideration}!`}</h2>
          <p className={`${sheet.successSubtitle} ${styles.successText}`}>
            {l10n.availableForYou}
            <strong>{l10n.enrollmentInSchools}</strong>
          </p>
          <div className={sheet.spacer} />
          <div className={styles.successActions}>
            <PexaroPrimaryLButton text={l10n.pexaroSchoolRegisterInSchool} width="100%" onTap={() => void router.push(PexaroSchoolsRoute())} />
            <PexaroSecondaryLButton text={l10n.skip} width="100%" onTap={home} />
          </div>
        </div>
      }
    />
  );
}
