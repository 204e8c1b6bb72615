/*
 * Shows a registration in a school flow, with a chat button once it is approved and a coloured
 * status line otherwise. The button runs an async handler that turns an empty link or a thrown
 * launch error into a toast. A mounted flag, shared by an effect and that handler, keeps a late
 * error from showing after the card has left the screen.
 */
import { useEffect, useRef } from 'react';
import { colorToCss } from '@pexaro/core-theme';
import { PexaroRippleButton } from '../../buttons/buttons';
import { PexaroHorizontalDivider } from '../../dividers/dividers';
import { themeColor } from '../../theme-vars';
import { AppLocalizations } from '../../../../l10n';
import { useColors } from '../../../../common/view-hooks';
import { UiFormatting } from '../../../../common/status-display';
import { UrlUtil } from '../../../../common/urls';
import { ErrorUtil } from '../../../../common/error-reporting';
import { ToastUtil } from '../../../../injection/services/toast/toast-util';
import { ToastType } from '../../../../injection/services/toast/toast-type';
import { CardFrame, Gap, KitIcon, KitText, cardStyles } from '../card-parts';

export interface SchoolRegistrationCardProps {
  readonly onTap?: () => void;
  readonly flowName: string;
  readonly schoolName: string;
  readonly statusText: string;
  /** "approved", "pending", "excluded", "rejected" or another. */
  readonly status: string;
  /**
   * An empty string is accepted and leads to the error toast on tap.
   */
  readonly telegramLink: string;
}

/** The member's registration in a school's flow; once approved, a button opens the school's chat. */
export function SchoolRegistrationCard({ onTap, flowName, schoolName, statusText, status, telegramLink }: SchoolRegistrationCardProps) {
  const t = AppLocalizations.of();
  const colors = useColors();
  // Kept in a ref so that the handler reads the current value after its await, not one captured at
  // render.
  const mounted = useRef(true);
  useEffect(() => {
    // Needed on each setup, since Strict Mode in development runs the cleanup and then the effect
    // again on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPressedChat = async (link: string) => {
    // Handled before the try, so launchUrlLink is not called for '' and nothing goes to ErrorUtil.
    if (link === '') {
      ToastUtil.show(t.failedToGetLink, ToastType.error);
      return;
    }
    try {
      // Awaited so that a rejection lands in the catch below and does not escape as an unhandled
      // one.
      await UrlUtil.launchUrlLink(link);
    } catch (error) {
      if (!mounted.current) return;
      ToastUtil.show(t.failedToGetLink, ToastType.error);
      ErrorUtil.throwWithStackTrace(error, error instanceof Error ? error.stack : undefined);
    }
  };

  // statusText and the chat button exclude each other: 'approved' draws the button and no status
  // text, while any other key draws the text in the colour looked up for that key.
  return (
    <CardFrame onTap={onTap} radius={20} padding="16px" testId="school-registration-card">
      <KitText text={flowName} font="text12Regular" color="textSecondary" />
      <Gap size={4} />
      <KitText text={schoolName} font="text16Medium" color="textPrimary" />
      {status === 'approved' ? (
        <>
          <Gap size={12} />
          <PexaroHorizontalDivider color={themeColor('divider')} />
          <Gap size={12} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <PexaroRippleButton onTap={() => void onPressedChat(telegramLink)} borderRadius={8} testId="school-registration-chat">
              <div className={cardStyles.row} style={{ gap: 8 }}>
                <KitIcon icon="telegram.svg" tint="primary" />
                <KitText text={t.goToEducationChat} font="text16Medium" color="primary" />
              </div>
            </PexaroRippleButton>
          </div>
        </>
      ) : (
        <>
          <Gap size={4} />
          <KitText text={statusText} font="text12Regular" color={{ css: colorToCss(UiFormatting.getColorByRegistrationStatusSchool({ colors }, status)) }} testId="school-registration-status" />
        </>
      )}
    </CardFrame>
  );
}
