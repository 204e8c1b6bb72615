import { IUserRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { VerifyAccessRecoveryRoute } from '@/core/router';
import { PexaroPrimaryLButton, PexaroTextFieldInput } from '@/core/ui/ui-kit';
import { AuthContactType } from '@/core/domain/enums/auth-contact-type';
import { useOnSuccess } from '@/features/auth/widgets/use-on-success';
import { RecoveryStep } from '../recovery-step';
import layout from '@/features/shared/step-page/step-page-layout.module.css';
import { AccessRecoveryBloc, AccessRecoveryEvent } from './bloc/access-recovery-bloc';

/** First step of access recovery: the contact of the account. */
export default function AccessRecoveryPage() {
  const router = useRouter();
  const l10n = AppLocalizations.of();
  const bloc = useBloc(() => new AccessRecoveryBloc(getIt.get(IUserRepository)));
  const state = useBlocState(bloc);
  useOnSuccess(bloc, (s) => void router.push(VerifyAccessRecoveryRoute({ contact: s.contact, contactType: s.contactType ?? AuthContactType.unspecified })));
  return (
    <RecoveryStep title={l10n.accessRecoveryTitle}>
      <PexaroTextFieldInput
        hintText={l10n.phoneTelegramEemail}
        textCapitalization="none"
        maxLines={1}
        errorText={state.errorMessage ?? undefined}
        onChanged={(text) => bloc.add(AccessRecoveryEvent.changeContact(text))}
        name="contact"
      />
      <div className={layout.spacer} />
      <PexaroPrimaryLButton text={l10n.next} isLoading={state.loading} onTap={() => bloc.add(AccessRecoveryEvent.submit())} />
    </RecoveryStep>
  );
}
