import { IUserRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter } from '@pexaro/platform';
import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';
import { AppLocalizations } from '../../../../core/l10n';
import { CreateNewPasswordRoute, type VerifyAccessRecoveryRouteArgs } from '../../../../core/router';
import { digitsOnlyFormatter, PexaroTextFieldPinCodeInput, type ErrorAnimationType } from '../../../../core/ui/ui-kit';
import { PexaroAppBar, PexaroScaffold, SafeAreaType } from '../../../../core/ui/widgets';
import type { AuthContactTypeMember } from '../../../shared/enums/auth-contact-type';
import { codeLength, codeSubtitleKeys } from '../../sign-in/contact-texts';
import { VerifyLoader } from '../../widgets/verify-loader';
import layout from '../../widgets/auth-page-layout.module.css';
import { VerifyAccessRecoveryBloc, VerifyAccessRecoveryEvent } from './bloc/verify-access-recovery-bloc';
import styles from './verify-access-recovery-page.module.css';

/** Second step of access recovery: the code sent over the channel the back end chose. */
export default function VerifyAccessRecoveryPage({ args }: { readonly args: VerifyAccessRecoveryRouteArgs }) {
  const router = useRouter();
  const l10n = AppLocalizations.of();
  const [errors] = useState(() => new Subject<ErrorAnimationType>());
  useEffect(() => () => errors.complete(), [errors]);
  const contactType = args.contactType as AuthContactTypeMember;
  const bloc = useBloc(() => new VerifyAccessRecoveryBloc(args.contact, contactType, errors, getIt.get(IUserRepository)));
  const state = useBlocState(bloc);
  useBlocListener(
    bloc,
    (s) => {
      if (s.isSuccess) void router.push(CreateNewPasswordRoute({ contact: s.contact, code: s.code }));
    },
    (previous, current) => previous.isSuccess !== current.isSuccess,
  );
  const [before, after] = codeSubtitleKeys(contactType);
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={l10n.recovery} />}
      body={
        <div className={layout.column}>
          <h2 className={styles.title}>{l10n.enterConfirmationCode}</h2>
          <p className={styles.subtitle}>
            {`${l10n[before]} `}
            <span className={layout.contact}>{`${state.contact} `}</span>
            {l10n[after]}
          </p>
          <div style={{ height: 124, flex: 'none' }} />
          <PexaroTextFieldPinCodeInput
            length={codeLength(contactType)}
            inputFormatters={[digitsOnlyFormatter]}
            errorAnimation={errors}
            onChanged={(code) => bloc.add(VerifyAccessRecoveryEvent.changeCode(code))}
            onCompleted={() => bloc.add(VerifyAccessRecoveryEvent.submit())}
          />
          <VerifyLoader loading={state.loading} />
        </div>
      }
    />
  );
}
