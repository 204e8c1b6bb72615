/*
 * Turns the typed blocks of a case into views, one for each block, inside a windowed list. The
 * block's kind picks the markup and also narrows its type, so a branch can read just the fields
 * that its kind carries. The component keeps no state of its own; a tap on a video leaves through
 * the callback with that block's url.
 */
import { DateTimeFormatting } from '@/core/common/dates';
import { AppLocalizations } from '@/core/l10n';
import { boundText, PexaroBaseChip, PexaroBlueChip, PexaroBodyText, PexaroWindowedList, themeColor, themeColorAlpha } from '@/core/ui/ui-kit';
import { PexaroAvatar, PexaroAvatarType, PexaroVideoPlayer } from '@/core/ui/ui-kit/content';
import type { CaseBlock } from './case-blocks';
import styles from './mentoring-case-details-bottom-sheet.module.css';

/** The views of a case's components, in order, drawn like a windowed list (media only near the screen); every text is plain text, cut for its place. */
export function CaseBlocksList({ blocks, onVideoTap }: { readonly blocks: readonly CaseBlock[]; readonly onVideoTap: (url: string) => void }) {
  const l10n = AppLocalizations.of();
  return (
    <div className={styles.list} data-testid="case-blocks">
      <PexaroWindowedList
        items={blocks}
        estimateSize={120}
        itemBuilder={(block) => {
          // The branches cover each kind of CaseBlock and there is no default. A kind added to the
          // union needs a branch here too, or the builder returns undefined for it.
          switch (block.kind) {
            case 'title':
              return <h2 className={styles.title}>{boundText(block.text, 'title')}</h2>;
            case 'tag':
              return (
                <div className={styles.tag}>
                  <PexaroBlueChip text={block.text} margin="0" />
                </div>
              );
            case 'timestamp':
              return (
                <div className={styles.timestamp}>
                  <span>{l10n.mentoringCasesPexaroCases}</span>
                  <span>{DateTimeFormatting.stringDateToVolunteerTime({ languageCode: l10n.localeName }, block.createdAt)}</span>
                </div>
              );
            case 'lead':
              return (
                <p className={styles.lead}>
                  <PexaroBodyText text={block.text} />
                </p>
              );
            // Both points share one layout and differ in heading and colours: pointA has primary
            // text and passes no chip colour, pointB has green text on the same green at 0.1
            // alpha. The pre-line setting keeps the line breaks in the text, which HTML would
            // otherwise collapse into spaces.
            case 'pointA':
            case 'pointB':
              return (
                <div className={styles.point}>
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
              return <h3 className={styles.heading}>{boundText(block.text, 'title')}</h3>;
            // The visible number is the index plus one, so the first item shows 1. It is hidden
            // from screen readers because the ordered list already conveys the position. Items are
            // bare strings that may repeat, so the index serves as the key.
            case 'list':
              return (
                <ol className={styles.numbered}>
                  {block.items.map((item, i) => (
                    <li key={i} className={styles.numberedRow}>
                      <span className={styles.number} aria-hidden="true">{i + 1}</span>
                      <span>{boundText(item, 'row')}</span>
                    </li>
                  ))}
                </ol>
              );
            // Mentors carry just a name and a photo here, and two may share a name, hence the
            // index as key. A mentor without a photo arrives with an empty string as the image.
            case 'mentors':
              return (
                <section className={styles.mentors} aria-label={l10n.mentoringCasesMentors}>
                  <h3 className={styles.heading}>{l10n.mentoringCasesMentors}</h3>
                  {block.mentors.map((mentor, i) => (
                    <div key={i} className={styles.mentor} data-testid="case-mentor">
                      <PexaroAvatar type={PexaroAvatarType.s} image={mentor.photo} />
                      <span className={styles.mentorName}>{boundText(mentor.name, 'line')}</span>
                    </div>
                  ))}
                </section>
              );
            case 'body':
              return (
                <p className={styles.body}>
                  <PexaroBodyText text={block.text} />
                </p>
              );
            case 'video':
              return (
                <div className={styles.video}>
                  <PexaroVideoPlayer url={block.url} onTap={() => onVideoTap(block.url)} />
                </div>
              );
          }
        }}
      />
    </div>
  );
}
