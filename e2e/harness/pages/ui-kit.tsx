/*
 * Renders one of four galleries of the design kit's widgets, chosen by the page's address. Two
 * query values are read when the module loads: the theme name goes to the provider at the root,
 * the part name to the component that picks the gallery. Buttons, fields and overlays share one
 * scaffold and scroll view that end in shimmer placeholders, while the paged list brings a
 * scaffold of its own. State stays inside the gallery that shows it, and samples with nothing to
 * report get empty callbacks.
 */
import { useState } from 'react';
import { PexaroTheme } from '@pexaro/core-theme';
import { PexaroThemeProvider } from '../../../packages/core/src/core/ui/theme-provider';
import { AppLocalizationsProvider } from '../../../packages/core/src/core/l10n';
import * as Kit from '../../../packages/core/src/core/ui/ui-kit';
import * as W from '../../../packages/core/src/core/ui/ui-kit';

// Test-only gallery of the kit: ?page=ui-kit&theme=dark&part=fields
const params = new URLSearchParams(location.search);
/**
 * Read once at load, so another theme needs a new page load. `??` replaces a missing value only:
 * `?theme=` gives an empty name, which is passed on as it is.
 */
const themeName = params.get('theme') ?? 'light';
/**
 * Checked in `Gallery`, where a value other than `lists`, `fields` or `overlays` ends at the
 * buttons, just as a missing one does.
 */
const part = params.get('part') ?? 'buttons';

/**
 * Shared by the phone fields and the country sheet. Order and ids matter: the fields start from
 * entry 0 and their chooser answers with entry 1, and the sheet is given id 1, that of the first
 * entry. `url` holds the SVG markup itself, so the flags need no picture files.
 */
const prefixes: Kit.PhonePrefix[] = [
  { id: 1, countryCode: '+7', countryName: 'Russia', countryID: 1, mask: '(###) ###-##-##', url: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 9 6"><rect width="9" height="2" fill="#fff"/><rect y="2" width="9" height="2" fill="#0039a6"/><rect y="4" width="9" height="2" fill="#d52b1e"/></svg>' },
  { id: 2, countryCode: '+374', countryName: 'Armenia', countryID: 2, mask: '## ###', url: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 9 6"><rect width="9" height="2" fill="#d90012"/><rect y="2" width="9" height="2" fill="#0033a0"/><rect y="4" width="9" height="2" fill="#f2a800"/></svg>' },
];

/**
 * Spacer between samples, 16 high unless `h` says otherwise.
 */
function Gap({ h = 16 }: { h?: number }) {
  return <Kit.PexaroSliverSizedBox height={h} />;
}

/**
 * Takes its font and colour from the kit's own lookups instead of literals. It also serves as the
 * bottom sheet's title in the overlays.
 */
function Title({ text }: { text: string }) {
  return <div style={{ font: Kit.themeFont('text20Semibold'), color: Kit.themeColor('textPrimary'), padding: '8px 0' }}>{text}</div>;
}

/**
 * Puts the states of a widget side by side. The "Disabled" sample differs by having no `onTap`,
 * while "Loading" keeps a handler, so its look comes from `isLoading` and not from a missing
 * handler.
 */
function Buttons() {
  // Shown in the first button's label, which makes a handled tap visible. The updater form counts
  // from the latest value, so two taps before a render go from 0 to 2, not to 1.
  const [taps, setTaps] = useState(0);
  // Held here because the switch row gets its value from outside. Both of its callbacks write this
  // state: `onTap` inverts the value of the current render, `onChanged` stores the one it is
  // handed.
  const [on, setOn] = useState(true);
  return (
    <>
      <Title text="Buttons" />
      <Kit.PexaroPrimaryLButton text={`Primary (${taps})`} onTap={() => setTaps((n) => n + 1)} />
      <Gap h={8} />
      <Kit.PexaroPrimaryLButton text="Disabled" />
      <Gap h={8} />
      <Kit.PexaroPrimaryLButton text="Loading" onTap={() => {}} isLoading />
      <Gap h={8} />
      <div style={{ display: 'flex', gap: 8 }}>
        <Kit.PexaroPrimaryMButton text="Medium" onTap={() => {}} />
        <Kit.PexaroSecondaryLButton text="Secondary" onTap={() => {}} />
      </div>
      <Gap h={8} />
      <Kit.PexaroOutlinedButton text="Outlined" onTap={() => {}} />
      <Kit.PexaroTertiaryLButton text="Tertiary" onTap={() => {}} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <Kit.PexaroTextButton text="Text button" onTap={() => {}} />
        <Kit.PexaroCircleArrowButton onTap={() => {}} />
        <W.PexaroFab icon="plus_32.svg" onTap={() => {}} />
        <W.ScanQrFab onTap={() => {}} />
        <W.ScrollToTopFab onTap={() => {}} />
      </div>
      <Gap h={8} />
      <Kit.PexaroCheckInButton onTap={() => {}} />
      <Gap h={8} />
      <div style={{ display: 'flex', gap: 8 }}>
        <Kit.PexaroMentoringFlowButton icon={<Kit.PexaroSvgIcon icon="telegram_blue.svg" />} text="Chat" width="33%" onTap={() => {}} />
        <Kit.PexaroMentoringFlowButton icon={<Kit.PexaroSvgIcon icon="people.svg" />} text="Students" width="33%" onTap={() => {}} />
      </div>
      <Gap h={8} />
      <Kit.PexaroSwitchButton text="Show my phone number" value={on} onTap={() => setOn(!on)} onChanged={setOn} />
      <Title text="Marks and chips" />
      <div style={{ display: 'flex', gap: 12, alignItems: 'center', flexWrap: 'wrap' }}>
        <Kit.PexaroRadioButton />
        <Kit.PexaroRadioButton isSelected />
        <Kit.PexaroRadioButton isSelected={false} />
        <Kit.PexaroCheckmarkButton isChecked />
        <Kit.PexaroCheckmarkButton isChecked={false} />
        <Kit.PexaroSelectedButton isSelected />
        <Kit.PexaroSelectedButton isSelected={false} shape="rectangle" borderRadius={8} />
        <Kit.CheckRadioButton type="green" isSelected onTap={() => {}} />
        <Kit.CheckRadioButton type="red" isSelected={false} onTap={() => {}} />
        <Kit.PexaroStatus statusId={1} />
        <Kit.PexaroStatus statusId={3} />
      </div>
      <Gap h={8} />
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap', alignItems: 'center' }}>
        <Kit.PexaroBaseChip text="Base chip" />
        <Kit.PexaroBlueChip text="Blue chip" />
        <Kit.PexaroTag text="small" type="small" />
        <Kit.PexaroTag text="big" type="big" />
        <Kit.PexaroTag text="light" type="light" />
        <Kit.PexaroSelectedChip isEmpty placeholder="City" value="" onTap={() => {}} />
        <Kit.PexaroSelectedChip isEmpty={false} placeholder="City" value="Moscow" onTap={() => {}} onClear={() => {}} />
      </div>
      <Gap h={8} />
      <div style={{ display: 'flex', gap: 8 }}>
        <Kit.PexaroTab text="Events" isSelected onSelected={() => {}} />
        <Kit.PexaroTab text="Meetings" isSelected={false} onSelected={() => {}} />
      </div>
      <Gap h={8} />
      <Kit.PexaroSelectButton text="From 1 to 5 years" isChecked onTap={() => {}} />
      <Kit.PexaroHorizontalDivider color={Kit.themeColor('divider')} />
      <Gap />
    </>
  );
}

/**
 * Pairs plain inputs with the same input in its error state, so both looks can be compared on one
 * page. The error texts are fixed props; nothing is validated here.
 */
function Fields() {
  const [auth, setAuth] = useState<Kit.AuthTypes>('signIn');
  // Starts with the same text as the controller below, so the two values handed to the search
  // field agree on the first render.
  const [query, setQuery] = useState('Pexaro');
  // The initializer function runs on mount only, so one controller lives as long as the gallery.
  // Built in the component's body, it would be replaced on each render, and typing causes renders
  // through `setQuery`.
  const [search] = useState(() => new Kit.TextEditingController('Pexaro'));
  // Choosing a country opens no sheet here: `chooseCountryCode` resolves at once with the second
  // prefix, so a tap on +7 is answered with +374.
  return (
    <>
      <Title text="Fields" />
      <Kit.AuthSegmentedControl type={auth} onChanged={setAuth} />
      <Gap h={12} />
      <Kit.PexaroTextFieldInput hintText="First name" maxLines={1} />
      <Gap h={12} />
      <Kit.PexaroTextFieldInput hintText="E-mail" maxLines={1} initialValue="name@" errorText="Enter a valid e-mail" />
      <Gap h={12} />
      <Kit.PexaroTextFieldInput hintText="City" maxLines={1} readOnly onTap={() => {}} suffixIcon={<Kit.PexaroSvgIcon icon="arrows/arrow_right.svg" width={20} height={20} />} />
      <Gap h={12} />
      <Kit.PexaroTextFieldSearchInput controller={search} query={query} onChanged={setQuery} onClear={() => setQuery('')} />
      <Gap h={12} />
      <Kit.PexaroTextFieldPasswordInput hintText="Password" showForgotPassword onTapForgotPassword={() => {}} />
      <Gap h={12} />
      <Kit.PexaroTextFieldPasswordInput hintText="Password" errorText="Wrong password" showForgotPassword onTapForgotPassword={() => {}} />
      <Gap h={12} />
      <Kit.PexaroTextArea hintText="A few words about you" />
      <Gap h={12} />
      <Kit.PexaroTextFieldPhoneNumberInput prefix={prefixes[0]} prefixes={prefixes} chooseCountryCode={() => Promise.resolve(prefixes[1])} />
      <Gap h={12} />
      <Kit.PexaroTextFieldPhoneNumberInput prefix={prefixes[0]} prefixes={prefixes} errorText="Enter the whole number" chooseCountryCode={() => Promise.resolve(prefixes[1])} />
      <Gap h={16} />
      <Kit.PexaroTextFieldPinCodeInput length={4} onCompleted={() => {}} inputFormatters={[Kit.digitsOnlyFormatter]} />
      <Gap />
    </>
  );
}

/**
 * Places toasts, popup and sheets in the normal flow of one column instead of opening them, so
 * they are on the page together and need no trigger or timer.
 */
function Overlays() {
  // The tinted background stands in for the dimmed page behind an overlay. The negative side
  // margins widen the strip by 16px on both sides, and the country sheet sits in a box of 360px,
  // which gives it a definite height inside the column.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '12px 0', background: Kit.themeColorAlpha('textPrimary', 0.35), margin: '0 -16px' }}>
      <Kit.PexaroToastWidget type={{ name: 'error' }} message="Could not load the events" />
      <Kit.PexaroToastWidget type={{ name: 'info' }} message="The meeting starts in an hour" />
      <Kit.PexaroToastWidget type={{ name: 'warning' }} message="Check your internet connection" />
      <Kit.PexaroToastWidget type={{ name: 'success' }} message={"You are registered.\nSee you on Friday"} />
      <Kit.PexaroPopup title="Leave the event?" subtitle="You can register again later" onAnswer={() => {}} />
      <Kit.PexaroBottomSheet title={<Title text="Sheet title" />} subtitle={<span style={{ font: Kit.themeFont('text14Regular'), color: Kit.themeColor('textSecondary') }}>Sheet subtitle</span>} child={<Kit.PexaroPrimaryLButton text="Contact support" onTap={() => {}} />} />
      <div style={{ height: 360 }}>
        <Kit.ChooseCountryCodeBottomSheet phoneNumbersList={prefixes} id={1} onChoose={() => {}} />
      </div>
    </div>
  );
}

/**
 * Simulates paging without a back end: the list starts with 20 rows, grows by 20 for a request and
 * has no more at 60, so two requests (20, 40, 60) reach the end. The header prints the counters,
 * which lets a test read how often the list asked.
 */
function Lists() {
  // Items are zero-based numbers and the builder adds one, so 0 to 19 read "Row 1" to "Row 20".
  const [items, setItems] = useState(() => Array.from({ length: 20 }, (_, i) => i));
  const [loadingMore, setLoadingMore] = useState(false);
  const [asks, setAsks] = useState(0);
  // A refresh raises this count and leaves the rows alone, so the header tells a refresh apart
  // from a loaded page.
  const [refreshes, setRefreshes] = useState(0);
  // Has no guard of its own: two calls inside the 300 ms would append 40 rows and raise the count
  // by two. The list is told of a running load through `loadingMore`.
  const loadMore = () => {
    setAsks((n) => n + 1);
    setLoadingMore(true);
    // The delay plays the part of the network, leaving time for the loading state to be drawn.
    setTimeout(() => {
      // Numbers the new rows from the length of the latest array, not the one this closure saw:
      // with 20 rows present it appends 20 to 39, so numbers neither repeat nor skip.
      setItems((xs) => [...xs, ...Array.from({ length: 20 }, (_, i) => xs.length + i)]);
      setLoadingMore(false);
    }, 300);
  };
  return (
    <W.PexaroScaffold
      safeAreaType={W.SafeAreaType.all}
      appBar={<W.PexaroAppBar title="Paged list" actions={[<Kit.PexaroSupportButton key="s" autoOpen={false} onOpen={() => {}} />]} />}
      body={
        <Kit.PexaroSliverCustomScrollView
          enableRefresh
          onRefresh={async () => setRefreshes((n) => n + 1)}
          showScrollbar
          slivers={
            <>
              <Kit.PexaroPersistentHeaderDelegate maxExtent={48} minExtent={48} child={<div data-testid="counters" style={{ font: Kit.themeFont('text14Medium'), lineHeight: '48px' }}>{`asks ${asks} · refreshes ${refreshes} · rows ${items.length}`}</div>} />
              <Kit.PexaroShimmerCardRow />
              <Kit.PexaroSliverList
                items={items}
                loading={false}
                loadingMore={loadingMore}
                hasMore={items.length < 60}
                loadMoreThreshold={200}
                onLoadMore={loadMore}
                itemBuilder={(n) => (
                  <div data-testid="row" style={{ height: 64, borderBottom: `1px solid ${Kit.themeColor('divider')}`, display: 'flex', alignItems: 'center', font: Kit.themeFont('text16Regular') }}>{`Row ${n + 1}`}</div>
                )}
              />
            </>
          }
        />
      }
      bottomNavigationBar={
        <div style={{ borderTop: `1px solid ${Kit.themeColor('divider')}` }}>
          <Kit.PexaroNavigationBar tabsRouter={{ activeIndex: 1 }} onTapHome={() => {}} onTapPexaro={() => {}} onTapProfile={() => {}} />
        </div>
      }
    />
  );
}

function Gallery() {
  // Returns early because this part has its own scaffold and scroll view; placed in the frame
  // below, it would nest one scroll view inside another.
  if (part === 'lists') return <Lists />;
  // The buttons are the fallback, so a misspelt part still draws a page.
  const content = part === 'fields' ? <Fields /> : part === 'overlays' ? <Overlays /> : <Buttons />;
  return (
    <W.PexaroScaffold
      safeAreaType={W.SafeAreaType.all}
      appBar={<W.PexaroAppBar title="Design system" />}
      body={
        <Kit.PexaroSliverCustomScrollView
          slivers={
            <>
              {content}
              <Kit.PexaroShimmerContainer height={80} />
              <Gap />
              <Kit.PexaroShimmerList itemCount={1} isSliver showImage={false} />
            </>
          }
        />
      }
    />
  );
}

/**
 * The locale is fixed to English, so the kit's texts do not depend on the browser's language. With
 * `animationMs` at 0 the theme is applied without a transition, and a picture taken early shows
 * the final colours.
 */
export default function UiKitPage() {
  // The frame fills the window's height but stops at 430px in width and is centred, so a wide
  // window still shows a phone-like layout.
  return (
    <AppLocalizationsProvider locale="en">
      <PexaroThemeProvider theme={PexaroTheme.getTheme(themeName)} animationMs={0}>
        <div style={{ height: '100dvh', width: '100%', maxWidth: 430, margin: '0 auto' }}>
          <Gallery />
        </div>
      </PexaroThemeProvider>
    </AppLocalizationsProvider>
  );
}
