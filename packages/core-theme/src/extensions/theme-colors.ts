import { AppColors } from '../constants/app-colors';
import type { Color } from '../constants/color';

/** The palette's entries in declaration order; interpolation and CSS export walk this list. */
export const themeColorNames = [
  'white',
  'primary',
  'iconPrimary',
  'textPrimary',
  'textSecondary',
  'textAccent',
  'textInverse',
  'textInverseSecondary',
  'textTertiary',
  'background',
  'surface',
  'iconSecondary',
  'selected',
  'navy',
  'divider',
  'buttonPrimary',
  'buttonSecondary',
  'buttonTertiary',
  'buttonHover',
  'blueMedium',
  'navyDark',
  'blueDark',
  'buttonDisabled',
  'whiteAlt',
  'hint',
  'counterText',
  'darkAlt',
  'inputText',
  'border',
  'greyAlt',
  'borderFocused',
  'error',
  'checkboxOnSurface',
  'progressBarOpacity20',
  'progressBarOpacity100',
  'videoControls',
  'statusRed',
  'statusGreen',
  'statusYellow',
  'yellowAlt',
  'textSecondaryDark',
  'statusRedText',
  'statusGreenText',
  'statusYellowText',
  'black',
  'shadowGrey',
  'fabShadow',
  'segmentedTrack',
  'pinCodeError',
  'videoPanelText',
  'routePlaceholderPath',
  'routePlaceholderArgs',
  'logBackground',
  'logCard',
  'logMeta',
  'logError',
  'rangeBand',
  'calendarSelectedText',
  'popupSubtitle',
  'timelineToday',
  'registrationWaiting',
  'registrationAccepted',
  'registrationOther',
  'schoolCard',
] as const;

export type ThemeColorName = (typeof themeColorNames)[number];

export type ThemeColorValues = { readonly [K in ThemeColorName]: Color | null };

export type ThemeColors = ThemeColorValues;

class ThemeColorsImpl {
  constructor(values: ThemeColorValues) {
    for (const name of themeColorNames) (this as unknown as Record<ThemeColorName, Color | null>)[name] = values[name];
    Object.freeze(this);
  }
}

/** Every entry is a plain field (`colors.textPrimary`), declared once by the list of names above. */
export const ThemeColors = ThemeColorsImpl as unknown as { new (values: ThemeColorValues): ThemeColors; readonly prototype: ThemeColors };

/** The one palette both themes share. */
export function paletteColors(): ThemeColors {
  return new ThemeColors({
    white: 0xffffffff,
    primary: 0xff1681ff,
    iconPrimary: 0xff262626,
    textPrimary: 0xff262626,
    textSecondary: 0xff8f8f8f,
    textAccent: 0xff1681ff,
    textInverse: 0xffffffff,
    textInverseSecondary: 0xffdedede,
    textTertiary: 0xffc8c8c8,
    background: 0xffffffff,
    surface: 0xfff9f9f9,
    iconSecondary: 0xff9d9d9d,
    selected: 0xff262626,
    navy: 0xff002652,
    divider: 0xffe2e2e2,
    buttonPrimary: 0xff262626,
    buttonSecondary: 0xfff5f5f5,
    buttonTertiary: 0xff1681ff,
    buttonHover: 0xff8b8b8b,
    blueMedium: 0xff076fea,
    navyDark: 0xff030d1a,
    blueDark: 0xff0362d2,
    buttonDisabled: 0xffd4d4d4,
    whiteAlt: 0xffffffff,
    hint: 0xffa7a6ad,
    counterText: 0xff8f8f8f,
    darkAlt: 0xff262626,
    inputText: 0xff262626,
    border: 0xffe2e2e6,
    greyAlt: 0xff8b8b8b,
    borderFocused: 0xff030d1a,
    error: 0xfff24b3b,
    checkboxOnSurface: 0xffe1e1e1,
    progressBarOpacity20: AppColors.progressBarOpacity20,
    progressBarOpacity100: AppColors.progressBarOpacity100,
    videoControls: 0xff8f8f8f,
    statusRed: 0xfff24b3b,
    statusGreen: 0xff319772,
    statusYellow: 0xffffc700,
    yellowAlt: 0xffffc700,
    // Small grey texts on white and on `surface`: `textSecondary` is too light to read there (3.2:1).
    // Small accent texts take `blueDark` for the same reason; fills and icons keep the lighter two.
    textSecondaryDark: 0xff707070,
    // A flow's status line in small text on a card: the status colours, darkened to read at 4.5:1 there.
    statusRedText: 0xffc8372a,
    statusGreenText: 0xff26785a,
    statusYellowText: 0xff866400,
    // Behind a story and a full-screen video, the camera's frame, the scanner's shades and the dialogs' barriers.
    black: 0xff000000,
    // The soft shadows of the segmented control's thumb, the kit's toast and the floating buttons.
    shadowGrey: 0xffa0a0a0,
    fabShadow: 0xffbbbbbb,
    segmentedTrack: 0xfff4f4f4,
    // Material's red accent, for the cells of a PIN field in its error mode.
    pinCodeError: 0xffff5252,
    videoPanelText: 0xffeeeeee,
    // The stand-in screen of a route without a screen of its own.
    routePlaceholderPath: 0xff8c8c8c,
    routePlaceholderArgs: 0xff595959,
    // The debug menu's log viewer keeps its dark look in either theme.
    logBackground: 0xff212121,
    logCard: 0xff313131,
    logMeta: 0xffbdbdbd,
    logError: 0xffff6e62,
    // The band behind the days inside a chosen range of the date picker.
    rangeBand: 0xffececec,
    // The day number on the calendar's chosen day.
    calendarSelectedText: 0xfffafafa,
    // A popup's subtitle under its title.
    popupSubtitle: 0xff757575,
    // The outline of today's cell in a week timeline.
    timelineToday: 0xff9e9e9e,
    // A student registration by tone (waiting, accepted, anything else): Material's orange, green and red.
    registrationWaiting: 0xffff9800,
    registrationAccepted: 0xff4caf50,
    registrationOther: 0xfff44336,
    // The lavender fill of a school's card, drawn at 80 %.
    schoolCard: 0xffeae8ff,
  });
}
