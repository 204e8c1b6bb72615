/*
 * Builds on PexaroRippleButton directly instead of PillButton and passes it no height, width or
 * radius.
 */
import { themeColor, themeFont } from '../../theme-vars';
import { PexaroRippleButton, type SplashFactory } from '../pexaro-ripple-button/pexaro-ripple-button';
import { PexaroActivityIndicator } from '../../widgets/pexaro-activity-indicator/pexaro-activity-indicator';
import styles from '../buttons.module.css';

export interface PexaroTextButtonProps {
  readonly onPressed?: () => void;
  readonly text: string;
  /** CSS `font` value; default `text16Regular`. */
  readonly textStyle?: string;
  /** CSS colour of the label; default `buttonTertiary`. */
  readonly textColor?: string;
  /**
   * Goes into decoration, so it lies inside the tappable box and enlarges the area that reacts;
   * the padding prop of PexaroRippleButton would add space around the box instead.
   */
  readonly padding?: string;
  readonly splashFactory?: SplashFactory;
  /**
   * The spinner stays buttonTertiary even when textColor is set.
   */
  readonly isLoading?: boolean;
}

/** A text-only button; pressing shows no overlay, the label keeps its colour. */
export function PexaroTextButton({ onPressed, text, textStyle, textColor, padding, splashFactory, isLoading }: PexaroTextButtonProps) {
  // Both colours are passed as transparent because PexaroRippleButton sets its CSS variables only
  // when a colour is given.
  return (
    <PexaroRippleButton onTap={onPressed} className={styles.textButton} splashColor="transparent" hoverColor="transparent" splashFactory={splashFactory} decoration={{ padding }} testId="pexaro-text-button">
      {isLoading === true ? (
        <PexaroActivityIndicator color={themeColor('buttonTertiary')} />
      ) : (
        <span style={{ font: textStyle ?? themeFont('text16Regular'), color: textColor ?? themeColor('buttonTertiary') }}>{text}</span>
      )}
    </PexaroRippleButton>
  );
}
