import { PexaroSvgIcon } from '../icons/pexaro-svg-icon';
import { useKitTexts } from '../kit-texts';
import styles from './navigation-bars.module.css';

export interface PexaroNavigationBarItemProps {
  readonly index: number;
  readonly currentIndex: number;
  readonly label: string;
  /** Path under "assets/icons/" of the outlined icon. */
  readonly icon: string;
  /** Path under "assets/icons/" of the filled icon. */
  readonly activeIcon: string;
  readonly onTap: () => void;
}

export function PexaroNavigationBarItem({ index, currentIndex, label, icon, activeIcon, onTap }: PexaroNavigationBarItemProps) {
  const active = index === currentIndex;
  return (
    <button type="button" className={`${styles.item} ${active ? styles.active : ''}`} onClick={onTap} aria-current={active ? 'page' : undefined} data-active={active}>
      <PexaroSvgIcon icon={active ? activeIcon : icon} />
      <span>{label}</span>
    </button>
  );
}

export interface PexaroNavigationBarProps {
  /** The home shell's tab router; only its active index is read. */
  readonly tabsRouter: { readonly activeIndex: number };
  readonly onTapHome: () => void;
  readonly onTapPexaro: () => void;
  readonly onTapProfile: () => void;
}

/** The home shell's three-tab bar; a tap only reports, the shell switches tabs. */
export function PexaroNavigationBar({ tabsRouter, onTapHome, onTapPexaro, onTapProfile }: PexaroNavigationBarProps) {
  const t = useKitTexts();
  const current = tabsRouter.activeIndex;
  return (
    <nav className={styles.bar} data-testid="pexaro-navigation-bar">
      <PexaroNavigationBarItem index={0} currentIndex={current} label={t.navigationBarMain} icon="home_outlined.svg" activeIcon="home.svg" onTap={onTapHome} />
      <PexaroNavigationBarItem index={1} currentIndex={current} label={t.pexaro} icon="pexaro_outlined.svg" activeIcon="pexaro.svg" onTap={onTapPexaro} />
      <PexaroNavigationBarItem index={2} currentIndex={current} label={t.profile} icon="profile_outlined.svg" activeIcon="profile.svg" onTap={onTapProfile} />
    </nav>
  );
}
