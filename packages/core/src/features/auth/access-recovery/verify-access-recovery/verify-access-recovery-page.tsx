import { IUserRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter } from '@pexaro/platform';
import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';
import { AppLocalizations } from '@/core/l10n';
import { CreateNewPasswordRoute, type VerifyAccessRecoveryRouteArgs } from '@/core/router';
import type { ErrorAnimationType } from '@/core/ui/ui-kit';
import { PexaroAppBar, PexaroScaffold, SafeAreaType } from '@/core/ui/ui-kit';
import { codeLength, codeSubtitleKeys } from '@/features/auth/sign-in/contact-texts';
import { CodeEntryBody } from '@/features/shared/code-entry/code-entry-body';
import { VerifyAccessRecoveryBloc, VerifyAccessRecoveryEvent } from './bloc/verify-access-recovery-bloc';
import { useOnSuccess } from '@/features/auth/widgets/use-on-success';
import styles from './verify-access-recovery-page.module.css';

/** Second step of access recovery: the code sent over the channel the back end chose. */
export default function VerifyAccessRecoveryPage({ args }: { readonly args: VerifyAccessRecoveryRouteArgs }) {
  const router = useRouter();
  const l10n = AppLocalizations.of();
  const [errors] = useState(() => new Subject<ErrorAnimationType>());
  useEffect(() => () => errors.complete(), [errors]);
  const contactType = args.contactType;
  const bloc = useBloc(() => new VerifyAccessRecoveryBloc(args.contact, contactType, errors, getIt.get(IUserRepository)));
  const state = useBlocState(bloc);
  useOnSuccess(bloc, (s) => void router.push(CreateNewPasswordRoute({ contact: s.contact, code: s.code })));
  const [before, after] = codeSubtitleKeys(contactType);
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={l10n.recovery} />}
      body={
        <CodeEntryBody
          lead={[l10n[before], state.contact, l10n[after]]}
          titleClassName={styles.title}
          leadClassName={styles.subtitle}
          length={codeLength(contactType)}
          errors={errors}
          onChanged={(code) => bloc.add(VerifyAccessRecoveryEvent.changeCode(code))}
          onCompleted={() => bloc.add(VerifyAccessRecoveryEvent.submit())}
          loading={state.loading}
        />
      }
    />
  );
}
