import type { CSSProperties } from 'react';
import { PexaroSvgIcon } from '@/core/ui/ui-kit/icons/pexaro-svg-icon';
import { themeColor, themeColorAlpha } from '@/core/ui/ui-kit/theme-vars';
import { useKitTexts } from '@/core/ui/ui-kit/kit-texts';
import type { AppLocalizationsTextKey } from '@/core/l10n';
import styles from './fabs.module.css';

interface FabProps {
  readonly onTap?: () => void;
  /** Path under "assets/icons/". */
  readonly icon: string;
  readonly tint?: string;
  readonly splash: string;
  readonly small?: boolean;
  readonly label?: string;
  readonly testId: string;
}

function Fab({ onTap, icon, tint, splash, small, label, testId }: FabProps) {
  return (
    <button
      type="button"
      className={`${styles.fab} ${small ? styles.small : ''}`}
      style={{ '--fab-splash': splash } as CSSProperties}
      onClick={onTap}
      disabled={!onTap}
      aria-label={label}
      data-testid={testId}
    >
      <PexaroSvgIcon icon={icon} tint={tint} />
    </button>
  );
}

/** What a screen reader calls a FAB by its icon, unless the caller names it. */
const fabNames: Readonly<Record<string, AppLocalizationsTextKey>> = { 'plus_32.svg': 'add', 'edit_32.svg': 'change', 'list_32.svg': 'showAll' };

/** The round dark floating button with an icon (plus, edit, list). */
export function PexaroFab({ onTap, icon, label }: { readonly onTap?: () => void; readonly icon: string; readonly label?: string }) {
  const t = useKitTexts();
  const key = fabNames[icon];
  return <Fab onTap={onTap} icon={icon} splash={themeColorAlpha('iconPrimary', 0.7)} label={label ?? (key ? t[key] : undefined)} testId="pexaro-fab" />;
}

export function ScanQrFab({ onTap, label }: { readonly onTap?: () => void; readonly label?: string }) {
  const t = useKitTexts();
  return <Fab onTap={onTap} icon="scan_qr_32.svg" splash={themeColorAlpha('textPrimary', 0.3)} label={label ?? t.scanQrCode} testId="scan-qr-fab" />;
}

export function ScrollToTopFab({ onTap, label }: { readonly onTap?: () => void; readonly label?: string }) {
  const t = useKitTexts();
  return <Fab onTap={onTap} icon="arrows/arrow_up_16.svg" splash={themeColor('white')} small label={label ?? t.scrollToTop} testId="scroll-to-top-fab" />;
}

/** The chat button's failure text: the same in both languages. */
export const chatLinkErrorText = 'Не удалось получить ссылку';

export interface ChatFabProps {
  readonly link: string;
  /** Opens the link in an external app (the shell's link launcher); false when the launcher refused it. */
  readonly launchUrl: (link: string) => Promise<boolean | void>;
  /** Shows an in-app toast (the shell's toast service). */
  readonly showToast: (message: string, kind: 'error') => void;
  readonly label?: string;
}

/** Opens a group's chat; an empty or refused link or a failed launch gives the error toast. */
export function ChatFab({ link, launchUrl, showToast, label }: ChatFabProps) {
  const t = useKitTexts();
  const openChat = async () => {
    if (link === '') {
      showToast(chatLinkErrorText, 'error');
      return;
    }
    try {
      if ((await launchUrl(link)) === false) showToast(chatLinkErrorText, 'error');
    } catch (error) {
      showToast(chatLinkErrorText, 'error');
      throw error;
    }
  };
  return <Fab onTap={() => void openChat()} icon="telegram.svg" tint={themeColor('white')} splash={themeColorAlpha('iconPrimary', 0.7)} label={label ?? t.goToTelegramChat} testId="chat-fab" />;
}
