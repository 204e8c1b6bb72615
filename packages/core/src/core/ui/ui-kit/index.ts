export { anyColorCss, themeColor, themeColorAlpha, themeFont } from './theme-vars';
export { PexaroSvgIcon } from './icons/pexaro-svg-icon';
export { assetUrl, svgMarkupToImageUrl } from './icons/asset-path';
export { PexaroActivityIndicator } from './indicators/pexaro-activity-indicator';
export { CupertinoActivityIndicator } from './indicators/cupertino-activity-indicator';
export { ScrollController, useEnclosingScrollController } from './slivers/scroll-controller';
export { PexaroSliverCustomScrollView, PexaroSliverList, PexaroSliverHorizontalList, PexaroSliverSizedBox, PexaroSliverBottomSpacer, PexaroPaginationIndicator } from './slivers/slivers';
export type { EdgeInsets, ScrollPhysics } from './slivers/slivers';
export { PexaroWindowedList, PexaroWindowedStrip, PexaroWindowScroller } from './slivers/windowed-list';
export type { PexaroWindowedListProps, PexaroWindowedStripProps } from './slivers/windowed-list';
export { PexaroPersistentHeaderDelegate } from './headers/headers';
export {
  PexaroHorizontalShimmerList,
  PexaroShimmerCardRow,
  PexaroShimmerContainer,
  PexaroShimmerList,
  PexaroShimmerRow,
} from './shimmers/shimmers';
export { PexaroNavigationBar, PexaroNavigationBarItem } from './navigation-bars/navigation-bars';
export { PexaroRippleButton, PexaroPrimaryLButton, PexaroPrimaryMButton, PexaroSecondaryLButton, PexaroOutlinedButton, PexaroTertiaryLButton, PexaroTertiarySButton, PexaroTextButton, PexaroIconButton } from './buttons/buttons';
export { PexaroCircleArrowButton, PexaroCheckInButton, PexaroMentoringFlowButton, PexaroSwitchButton, PexaroSupportButton, supportAutoOpenMs } from './buttons/screen-buttons';
export { PexaroRadioButton, PexaroCheckmarkButton, PexaroSelectedButton, CheckRadioButton, CheckRadioButtonType, checkRadioButtonTypeToString, PexaroSelectButton } from './radio-buttons/radio-buttons';
export { AuthSegmentedControl } from './segmented-controls/segmented-controls';
export type { AuthTypes } from './segmented-controls/segmented-controls';
export { PexaroBaseChip, PexaroBlueChip, PexaroSelectedChip } from './chips/chips';
export { PexaroTag, PexaroTagType, pexaroTagTypeToString } from './tags/tags';
export { PexaroStatus, studentStatusName } from './status/status';
export { PexaroTab } from './tabs/tabs';
export { PexaroHorizontalDivider } from './dividers/dividers';
export { PexaroBottomSheetGrip } from './grips/grips';
export { PexaroBottomSheet, PexaroDraggableScrollableBottomSheet } from './bottom-sheets/bottom-sheets';
export { ChooseCountryCodeBottomSheet } from './bottom-sheets/choose-country-code-bottom-sheet/choose-country-code-bottom-sheet';
export { PexaroCodeSelectionRow } from './list-items/list-items';
export { PexaroPopup, InfoPopup, PexaroCallPhoneNumberCupertionActionSheet } from './popups/popups';
export { usePexaroDialog } from './popups/pexaro-dialog';
export { useMounted } from './use-mounted';
export { PexaroToastWidget } from './toasts/toasts';
export type { ToastTypeLike } from './toasts/toasts';
export { TextEditingController } from './fields/text-editing-controller/text-editing-controller';
export { applyFormatters, digitsOnlyFormatter, lengthLimitingFormatter } from './fields/text-editing-controller/input-formatters';
export type { TextInputFormatter } from './fields/text-editing-controller/input-formatters';
export { MaskTextInputFormatter } from './fields/text-editing-controller/mask-text-input-formatter';
export { PexaroTextFieldInput, PexaroTextFieldSearchInput, PexaroTextFieldPasswordInput } from './fields/fields';
export type { PexaroTextFieldInputProps } from './fields/fields';
export { PexaroTextFieldPinCodeInput, pinCompletionDelayMs, pinPasteTexts } from './fields/pexaro-text-field-pin-code-input/pexaro-text-field-pin-code-input';
export type { ErrorAnimationType } from './fields/pexaro-text-field-pin-code-input/pexaro-text-field-pin-code-input';
export { PexaroTextFieldPhoneNumberInput } from './fields/pexaro-text-field-phone-number-input/pexaro-text-field-phone-number-input';
export type { CountryCodeChooserArgs } from './fields/pexaro-text-field-phone-number-input/pexaro-text-field-phone-number-input';
export { samePrefix } from './fields/pexaro-text-field-phone-number-input/phone-prefix';
export type { PhonePrefix } from './fields/pexaro-text-field-phone-number-input/phone-prefix';
export { PexaroTextArea } from './text-areas/text-areas';
export { TEXT_BOUNDS, boundText } from './texts/bounded-text';
export { PexaroBodyText } from './texts/body-text';
export type { TextPlace } from './texts/bounded-text';
export { PexaroScaffold, SafeAreaType } from './scaffolds/pexaro-scaffold';
export type { FloatingActionButtonLocation, PexaroScaffoldProps } from './scaffolds/pexaro-scaffold';
export { PexaroAppBar, AuthAppBar, PexaroSliverAppBar } from './appbars/appbars';
export { PexaroEmptyContentWidget, PexaroEmptyContentIconWidget } from './empty-content/empty-content';
export { PexaroLoadFailure } from './empty-content/load-failure';
export { PexaroRefreshIndicator, refreshHoldMs } from './refresh-indicators/refresh-indicators';
export { CupertinoSliverRefreshIndicator, refreshHaptics } from './refresh-indicators/cupertino-sliver-refresh-indicator/cupertino-sliver-refresh-indicator';
export { transitionNextState } from './refresh-indicators/cupertino-sliver-refresh-indicator/refresh-state-machine';
export type { RefreshIndicatorMode } from './refresh-indicators/cupertino-sliver-refresh-indicator/refresh-state-machine';
export { ChatFab, PexaroFab, ScanQrFab, ScrollToTopFab, chatLinkErrorText } from './fabs/fabs';
export { AppFrame } from './app-frame/app-frame';
