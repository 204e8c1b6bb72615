import type { AuthContactTypeMember } from '@/core/domain/enums/auth-contact-type';
import { AppLocalizations } from '@/core/l10n';
import { PexaroBottomSheet } from '@/core/ui/ui-kit';
import { PexaroRowActive } from '@/core/ui/ui-kit/rows/rows';
import styles from './verify-methods-sheet.module.css';

export interface VerifyMethodRow {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: string;
}

export interface VerifyMethodsSheetProps {
  /** The channels offered, in the server's order. */
  readonly channels: readonly AuthContactTypeMember[];
  /** The channel in use: marked, and not tappable. */
  readonly inUse: AuthContactTypeMember;
  /** A channel's row; channels without one take no space. */
  readonly rowOf: (channel: AuthContactTypeMember) => VerifyMethodRow | null;
  readonly onChoose: (channel: AuthContactTypeMember) => void;
}

/** "Confirmation methods": one row per channel that has one, the one in use marked. */
export function VerifyMethodsSheet({ channels, inUse, rowOf, onChoose }: VerifyMethodsSheetProps) {
  const l10n = AppLocalizations.of();
  return (
    <PexaroBottomSheet
      child={
        <div>
          <h2 className={styles.heading}>{l10n.confirmationMethods}</h2>
          <div className={styles.list}>
            {channels.map((channel, index) => {
              const ui = rowOf(channel);
              if (!ui) return null;
              const selected = channel === inUse;
              return (
                <PexaroRowActive
                  key={`${channel.name}-${index}`}
                  title={ui.title}
                  subtitle={ui.subtitle}
                  iconPath={ui.icon}
                  isSelected={selected}
                  onTap={selected ? undefined : () => onChoose(channel)}
                />
              );
            })}
          </div>
        </div>
      }
    />
  );
}
