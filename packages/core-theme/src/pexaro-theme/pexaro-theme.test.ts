/*
 * Pins the themes from the name that selects them to the CSS that carries them. Themes are built
 * through `PexaroTheme.getTheme`, then their extensions are fed to the blend functions and to
 * `themeCssVariables`, with results compared against literal colours. The last group works out
 * contrast ratios from the light theme's palette, so a change to a palette colour can fail there
 * even when every blend and CSS check still passes.
 */
import { describe, expect, it } from 'vitest';
import { PexaroTheme } from './pexaro-theme';
import { ThemeColors, themeColorNames } from '../extensions/theme-colors';
import { ThemeTextStyles, themeTextStyleNames } from '../extensions/theme-text-styles';
import { ThemeGradients } from '../extensions/theme-gradients';
import { AppColors } from '../constants/app-colors';
import { colorToCss } from '../constants/color';
import { lerpColor, lerpThemeColors, lerpThemeGradients, lerpThemeShadows, lerpThemeTextStyles } from '../themes/theme-lerp';
import { themeCssVariables } from '../themes/css-variables';

describe('PexaroTheme.getTheme', () => {
  // The second column is both the expected brightness and part of the title. "Dark" landing on
  // light shows that the match is case-sensitive, and the empty string shows that a missing choice
  // needs no special case.
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['', 'light'],
    ['Dark', 'light'],
    ['system', 'light'],
  ])('"%s" gives the %s theme', (name, brightness) => {
    const theme = PexaroTheme.getTheme(name);
    expect(theme.brightness).toBe(brightness);
    const dark = brightness === 'dark';
    // Black at opacity 0.38 has alpha 0.38 × 255 = 96.9, rounded to 97, which is 0x61.
    expect(theme.extensions.shadows.shadow.color).toBe(dark ? 0xffffffff : 0x61000000);
    expect(theme.navigationBar.labelTextStyle({ selected: true }).color).toBe(dark ? 0xffb8b3ff : 0xff381999);
  });

  it('both themes share the palette and the styles, and builds fresh objects each call', () => {
    const light = PexaroTheme.getTheme('light');
    const dark = PexaroTheme.getTheme('dark');
    expect(themeColorNames).toHaveLength(64);
    expect(themeTextStyleNames).toHaveLength(14);
    // Spreading compares the plain field values, so the check is about the palette and not about
    // which object holds it.
    expect({ ...dark.extensions.colors }).toEqual({ ...light.extensions.colors });
    expect({ ...dark.extensions.textStyles }).toEqual({ ...light.extensions.textStyles });
    expect(dark.extensions.colors.textPrimary).toBe(0xff262626);
    expect(dark.extensions.colors.buttonDisabled).toBe(0xffd4d4d4);
    // `toBe` compares identity here: a second call must not hand out the first call's colours
    // object.
    expect(PexaroTheme.getTheme('light').extensions.colors).not.toBe(light.extensions.colors);
  });

  it('navigation-bar labels are 11.4 px regular, grey when not selected', () => {
    const label = PexaroTheme.getTheme('light').navigationBar.labelTextStyle({ selected: false });
    expect(label).toMatchObject({ fontWeight: 400, color: 0xff989cad, fontFamily: 'Inter' });
    // The size is the floating-point product 12 × 0.95, so it is compared with a tolerance instead
    // of exactly.
    expect(label.fontSize).toBeCloseTo(11.4);
  });

  it('progressBarOpacity20 is white at alpha 0x33', () => {
    expect(AppColors.progressBarOpacity20).toBe(0x33ffffff);
  });
});

describe('lerp', () => {
  const light = PexaroTheme.getTheme('light').extensions;
  const dark = PexaroTheme.getTheme('dark').extensions;
  // Differs from the light palette in `primary` alone, so a blend that ignored its second argument
  // would fail the t = 1 check.
  const other = new ThemeColors({ ...light.colors, primary: 0xff000000 });
  const noWhite = new ThemeColors({ ...light.colors, white: null });

  it('t = 0 and t = 1 give the two ends', () => {
    expect({ ...lerpThemeColors(light.colors, other, 0) }).toEqual({ ...light.colors });
    expect({ ...lerpThemeColors(light.colors, other, 1) }).toEqual({ ...other });
  });

  it('blends channel by channel and fades an absent colour', () => {
    // Each colour channel goes from 0 to 255, and 127.5 rounds up to 128, or 0x80. Alpha is 255 at
    // both ends and stays there.
    expect(lerpColor(0xff000000, 0xffffffff, 0.5)).toBe(0xff808080);
    // The absent end counts as 0x001681ff, so the hue holds still while alpha goes half way from 0
    // to 255, giving 0x80.
    expect(lerpColor(null, 0xff1681ff, 0.5)).toBe(0x801681ff);
    expect(lerpColor(null, null, 0.3)).toBeNull();
    expect(lerpThemeColors(light.colors, noWhite, 0.5).white).toBe(0x80ffffff);
    expect(lerpThemeColors(noWhite, noWhite, 0.5).white).toBeNull();
  });

  it('blends shadows, styles and gradients', () => {
    const half = lerpThemeShadows(light.shadows, dark.shadows, 0.5);
    expect(half.shadow.color).toBe(lerpColor(0x61000000, 0xffffffff, 0.5));
    const big = new ThemeTextStyles({ ...light.textStyles, text10Regular: { ...light.textStyles.text10Regular, fontSize: 20 } });
    expect(lerpThemeTextStyles(light.textStyles, big, 0.5).text10Regular.fontSize).toBe(15);
    const g = lerpThemeGradients(light.gradients, ThemeGradients.standard(), 0.5);
    // Both ends are the standard gradient, so the stops must come back unchanged.
    expect(g.bgGradient.stops).toEqual([0, 0.5, 1]);
  });
});

describe('themeCssVariables', () => {
  it('exposes colours, fonts, gradient and shadow as custom properties', () => {
    const vars = themeCssVariables(PexaroTheme.getTheme('light'));
    expect(vars['--pexaro-color-text-primary']).toBe('#262626');
    // Alpha 0x33 is 51, and 51 / 255 = 0.2. Opaque colours are written as plain hex instead, as in
    // the check above.
    expect(vars['--pexaro-color-progress-bar-opacity-20']).toBe('rgb(255 255 255 / 0.2)');
    expect(vars['--pexaro-font-text16-regular']).toMatch(/^400 16px\/24px "Inter"/);
    expect(vars['--pexaro-font-text28-semibold']).toMatch(/^600 28px\/36px/);
    expect(vars['--pexaro-gradient-bg']).toBe(
      'linear-gradient(to right, #9b9c9d 0%, rgb(120 120 120 / 0.561) 50%, rgb(42 42 43 / 0.769) 100%)',
    );
    expect(vars['--pexaro-shadow']).toBe(`0px 1px 4px 0px ${colorToCss(0x61000000)}`);
    // Names are keys here, so a count equal to the number of colours also proves that no two names
    // turn into the same variable.
    expect(Object.keys(vars).filter((k) => k.startsWith('--pexaro-color-'))).toHaveLength(64);
  });
});

describe('text contrast', () => {
  // Relative luminance and contrast ratio as WCAG defines them.
  const luminance = (color: number) => {
    // The shifts pick red, green and blue in that order. Alpha is ignored, so the result is
    // meaningful for opaque colours.
    const [r, g, b] = [16, 8, 0].map((shift) => {
      const c = ((color >>> shift) & 0xff) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const ratio = (a: number, b: number) => {
    // Sorting puts the lighter colour first, so the ratio is at least 1 whichever argument is the
    // text. Black on white gives 1.05 / 0.05 = 21.
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  // Read while the tests are being collected, because the `it.each` table below needs its colour
  // values before any test runs.
  const colors = PexaroTheme.getTheme('light').extensions.colors;
  // The accent's 14 % tint on white behind the role chip, the deepest under a small blue text.
  const tint = (opacity: number) => lerpColor(0xffffffff, colors.primary, opacity)!;

  // The first two columns only fill the title; the ratio is computed from the last two.
  it.each([
    ['textSecondaryDark', 'background', colors.textSecondaryDark!, colors.background!],
    ['textSecondaryDark', 'surface', colors.textSecondaryDark!, colors.surface!],
    ['blueDark', 'background', colors.blueDark!, colors.background!],
    ['blueDark', 'surface', colors.blueDark!, colors.surface!],
    ['blueDark', 'the accent tint', colors.blueDark!, tint(0.14)],
    ['statusRedText', 'surface', colors.statusRedText!, colors.surface!],
    ['statusGreenText', 'surface', colors.statusGreenText!, colors.surface!],
    ['statusYellowText', 'surface', colors.statusYellowText!, colors.surface!],
    ['black', 'statusGreen', colors.black!, colors.statusGreen!],
    ['white', 'darkAlt', colors.white!, colors.darkAlt!],
  ])('small text in %s on %s reaches 4.5:1', (_text, _ground, text, ground) => {
    expect(ratio(text, ground)).toBeGreaterThanOrEqual(4.5);
  });
});
