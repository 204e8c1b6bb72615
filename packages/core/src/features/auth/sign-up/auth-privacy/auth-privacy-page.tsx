/*
 * Lets a new member choose which contacts others see, with one switch per contact and two ways to
 * finish. The page keeps no state of its own: switches and buttons send events to the bloc, and
 * the rows and button spinners are drawn from its state. Once the bloc reports success, a listener
 * swaps the whole stack for the home shell, so there is no way back into the sign-up.
 */
import { IUserRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { HomeRoute, MainRoute, type AuthPrivacyRouteArgs } from '@/core/router';
import {
  PexaroPrimaryLButton,
  PexaroSwitchButton,
  PexaroTertiaryLButton,
  PexaroAppBar,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { WhoSeeMyContactPrivacyType } from '@/core/domain/enums/who-see-my-contact-privacy-type';
import { AuthUseCase } from '@/features/shared/use-cases/auth-use-case/auth-use-case';
import layout from '@/features/shared/step-page/step-page-layout.module.css';
import { AuthPrivacyBloc, AuthPrivacyEvent } from './bloc/auth-privacy-bloc';

/** Which contacts other members see; saving or skipping completes the sign-up and opens the home shell. */
export default function AuthPrivacyPage({ args }: { readonly args: AuthPrivacyRouteArgs }) {
  const router = useRouter();
  const l10n = AppLocalizations.of();
  const bloc = useBloc(
    () => new AuthPrivacyBloc(getIt.get(AuthUseCase), getIt.get(IUserRepository), { apiKey: args.apiKey, skipTelegramLink: args.skipTelegramLink }),
  );
  const state = useBlocState(bloc);
  // Navigation hangs on a change of saveSuccess, so loading and switch updates do not trigger it.
  // The flag is tested again inside because the change could also be from true to false.
  useBlocListener(
    bloc,
    (s) => {
      if (s.saveSuccess) router.replaceAll([HomeRoute({ children: [MainRoute()] })]);
    },
    (previous, current) => previous.saveSuccess !== current.saveSuccess,
  );
  // The state says "closed" while the switch says "visible", so the value is inverted. With
  // isClosed false the switch is on, and a tap sends true, which closes the contact.
  const row = (type: WhoSeeMyContactPrivacyType, text: string, isClosed: boolean) => {
    // The new value comes from the isClosed of this render. Should onTap and onChanged both fire
    // for one press, they send the same value instead of cancelling each other out.
    const toggle = () => bloc.add(AuthPrivacyEvent.changeClosedContact(type, !isClosed));
    return <PexaroSwitchButton key={String(type)} text={text} value={!isClosed} onTap={toggle} onChanged={toggle} />;
  };
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={l10n.confidentiality} />}
      body={
        <div className={layout.column}>
          <h2 className={layout.title}>{l10n.specifyWhichContactsWillBeVisibleToOtherUsers}</h2>
          <p className={layout.subtitle}>{l10n.thisWillHelpPotentialClientsEasilyContactYou}</p>
          {row(WhoSeeMyContactPrivacyType.phone, l10n.phoneNumber, state.isClosedPhoneNumber)}
          {row(WhoSeeMyContactPrivacyType.email, l10n.mail, state.isClosedEmail)}
          {state.skipTelegramLink ? null : row(WhoSeeMyContactPrivacyType.telegram, l10n.telegram, state.isClosedTelegram)}
          <div className={layout.spacer} />
          <div className={layout.buttons}>
            <PexaroPrimaryLButton text={l10n.save} isLoading={state.loadingSave} onTap={() => bloc.add(AuthPrivacyEvent.save())} />
            <PexaroTertiaryLButton text={l10n.skip} isLoading={state.loadingSkip} onTap={() => bloc.add(AuthPrivacyEvent.skip())} />
          </div>
        </div>
      }
    />
  );
}
