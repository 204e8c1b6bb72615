/*
 * Shows a QR code as a picture in a bottom sheet. The sheet holds no state of its own: it builds a
 * bloc on the repository found through getIt and draws what the bloc's state says. The button only
 * adds an init event, so a new code comes back through that same state.
 */
import { IQrRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { PexaroBottomSheet, PexaroShimmerContainer, PexaroTextButton } from '@/core/ui/ui-kit';
import { PexaroImage } from '@/core/ui/ui-kit/images/images';
import { MyEventQrCodeBloc, MyEventQrCodeEvent } from './bloc/my-event-qr-code-bloc';
import styles from './my-event-qr-code-bottom-sheet.module.css';

/** The member's QR code for the volunteer at the door, with a way to fetch it again. */
export default function MyEventQrCodeBottomSheet() {
  const l10n = AppLocalizations.of();
  const bloc = useBloc(() => new MyEventQrCodeBloc(getIt.get(IQrRepository)));
  const state = useBlocState(bloc);
  // Null and an empty code become one value, so a single comparison with '' tells the picture from
  // the failure text. Loading is tested before it, so a code already held is not drawn meanwhile.
  const code = state.qrCode ?? '';
  return (
    <PexaroBottomSheet
      title={<h2 className={styles.title}>{l10n.myEventQrCode}</h2>}
      subtitle={<p className={styles.subtitle}>{l10n.myEventShowQrCodeToTheVolunteer}</p>}
      child={
        <div className={styles.body} data-testid="my-event-qr-code-sheet">
          <div className={styles.square} data-testid="my-event-qr-code" data-state={state.loading ? 'loading' : code !== '' ? 'picture' : 'missing'}>
            {state.loading ? (
              <div className={styles.inset}>
                <PexaroShimmerContainer height={136} width={136} />
              </div>
            ) : code !== '' ? (
              <PexaroImage url={code} fit="fill" />
            ) : (
              <span className={styles.missing}>{l10n.failedToGetQrCode}</span>
            )}
          </div>
          <PexaroTextButton text={l10n.myEventUpdateCode} onTap={() => bloc.add(MyEventQrCodeEvent.init())} />
        </div>
      }
    />
  );
}
