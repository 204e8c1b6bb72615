import { DateTimeFormatting } from '@/core/common/dates';
import { AppLocalizations } from '@/core/l10n';
import { PexaroBaseChip, PexaroBlueChip, themeColor, themeColorAlpha } from '@/core/ui/ui-kit';
import { PexaroAvatar, PexaroAvatarType, PexaroVideoPlayer } from '@/core/ui/ui-kit/content';
import type { CaseBlock } from './case-blocks';
import styles from './mentoring-case-details-bottom-sheet.module.css';

/** The views of a case's components, in order; every text is shown as plain text. */
export function CaseBlocksList({ blocks, onVideoTap }: { readonly blocks: readonly CaseBlock[]; readonly onVideoTap: (url: string) => void }) {
  const l10n = AppLocalizations.of();
  return (
    <div className={styles.list} data-testid="case-blocks">
      {blocks.map((block, index) => {
        switch (block.kind) {
          case 'title':
            return <h2 key={index} className={styles.title}>{block.text}</h2>;
          case 'tag':
            return (
              <div key={index} className={styles.tag}>
                <PexaroBlueChip text={block.text} margin="0" />
              </div>
            );
          case 'timestamp':
            return (
              <div key={index} className={styles.timestamp}>
                <span>{l10n.mentoringCasesPexaroCases}</span>
                <span>{DateTimeFormatting.stringDateToVolunteerTime({ languageCode: l10n.localeName }, block.createdAt)}</span>
              </div>
            );
          case 'lead':
            return <p key={index} className={styles.lead}>{block.text}</p>;
          case 'pointA':
          case 'pointB':
            return (
              <div key={index} className={styles.point}>
                <h3 className={styles.heading}>{block.kind === 'pointA' ? l10n.mentoringCasesDotA : l10n.mentoringCasesDotB}</h3>
                <PexaroBaseChip
                  text={block.text}
                  margin="0"
                  textStyle={{ color: block.kind === 'pointA' ? themeColor('textPrimary') : themeColor('statusGreen'), whiteSpace: 'pre-line' }}
                  color={block.kind === 'pointA' ? undefined : themeColorAlpha('statusGreen', 0.1)}
                />
              </div>
            );
          case 'enumerationTitle':
            return <h3 key={index} className={styles.heading}>{block.text}</h3>;
          case 'list':
            return (
              <ol key={index} className={styles.numbered}>
                {block.items.map((item, i) => (
                  <li key={i} className={styles.numberedRow}>
                    <span className={styles.number} aria-hidden="true">{i + 1}</span>
                    <span>{item}</span>
                  </li>
                ))}
              </ol>
            );
          case 'mentors':
            return (
              <section key={index} className={styles.mentors} aria-label={l10n.mentoringCasesMentors}>
                <h3 className={styles.heading}>{l10n.mentoringCasesMentors}</h3>
                {block.mentors.map((mentor, i) => (
                  <div key={i} className={styles.mentor} data-testid="case-mentor">
                    <PexaroAvatar type={PexaroAvatarType.s} image={mentor.photo} />
                    <span className={styles.mentorName}>{mentor.name}</span>
                  </div>
                ))}
              </section>
            );
          case 'body':
            return <p key={index} className={styles.body}>{block.text}</p>;
          case 'video':
            return (
              <div key={index} className={styles.video}>
                <PexaroVideoPlayer url={block.url} onTap={() => onVideoTap(block.url)} />
              </div>
            );
        }
      })}
    </div>
  );
}
