/*
 * Draws the sections the mapper produced, one slot each, in the order given. `Section` picks the
 * markup by the entity's kind and hands larger pieces to the mentor, main information and list
 * components. Server texts mostly pass through `boundText` or a kit component on their way to the
 * screen. Lists whose elements were all unreadable arrive empty, and their sections then draw
 * neither heading nor cards. Navigation happens only from the mentors section.
 */
import type { UserInfo } from '@pexaro/core-api';
import { useRouter } from '@pexaro/platform';
import { StringFormatting } from '@/core/common/text';
import { UiFormatting } from '@/core/common/status-display';
import { MentorInfoSourceTypes } from '@/core/domain/enums/mentor-info-source-types';
import { AppLocalizations } from '@/core/l10n';
import { MentorInfoDetailsRoute, MentorsSchoolRoute } from '@/core/router/app-routes';
import { boundText, PexaroBlueChip, PexaroBodyText, PexaroRippleButton, PexaroSvgIcon, PexaroTag, PexaroTagType, PexaroTextButton, assetUrl, themeColor } from '@/core/ui/ui-kit';
import { PexaroAvatar, PexaroAvatarType, PexaroAvatarsStack, PexaroExpandedContainer, PexaroImage, PexaroVideoPlayer, SchoolStatusCard } from '@/core/ui/ui-kit/content';
import type { SchoolComponentEntity, SchoolMainInfoEntity } from '../entity/school-component-entity';
import styles from './school-details-body.module.css';

/**
 * Learning cards take these pictures by position, index modulo 4, so the fifth card shows
 * 'lecture' again. The 4 is written out where it is used and must change together with this list.
 */
const learningPictures = ['lecture', 'material', 'practice', 'feedback'];

/** Opens a teacher's profile as a school's teacher. */
export function openSchoolMentor(router: ReturnType<typeof useRouter>, mentor: UserInfo): void {
  // `canRegister: false` and the source are fixed here, so callers opening a school's teacher
  // can't pass differing values. `void` marks the result of the push as deliberately unused.
  void router.push(MentorInfoDetailsRoute({ userUUID: mentor.uuid, canRegister: false, source: MentorInfoSourceTypes.schoolMentor }));
}

/**
 * Gives '' for a mentor without a photo, so mapping a list over it keeps one entry per mentor.
 */
export const mentorPhoto = (mentor: UserInfo) => mentor.userPhoto?.photoUrl ?? '';
export const mentorName = (mentor: UserInfo) => StringFormatting.formatFullName(mentor.firstName, mentor.lastName);

/**
 * A missing header becomes an empty heading rather than the word "null" or a crash.
 */
function Heading({ text }: { readonly text: string | null }) {
  return <h2 className={styles.heading}>{boundText(text ?? '', 'line')}</h2>;
}

/**
 * Up to three mentors get a row each that opens the profile; from four on there is one stack of
 * avatars, and the button beside the heading leads to the full list. That button is there in both
 * layouts. Row keys add the index to the uuid, so a mentor sent twice doesn't produce duplicate
 * React keys.
 */
function Mentors({ mentors, header }: { readonly mentors: readonly UserInfo[]; readonly header: string | null }) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  return (
    <section className={styles.section} data-testid="school-mentors">
      <div className={styles.headingRow}>
        <Heading text={header} />
        <PexaroTextButton text={l10n.all} onTap={() => void router.push(MentorsSchoolRoute({ schoolMentors: mentors }))} />
      </div>
      {mentors.length >= 4 ? (
        <div className={styles.stack}>
          <PexaroAvatarsStack images={mentors.map(mentorPhoto)} />
        </div>
      ) : (
        mentors.map((mentor, i) => (
          <PexaroRippleButton key={`${mentor.uuid}-${i}`} onTap={() => openSchoolMentor(router, mentor)} borderRadius={12} testId="school-mentor-row">
            <div className={styles.mentorRow}>
              <PexaroAvatar type={PexaroAvatarType.s} image={mentorPhoto(mentor)} />
              <span className={styles.mentorName}>{boundText(mentorName(mentor), 'line')}</span>
              <PexaroSvgIcon icon="arrows/arrow_right_2.svg" width={24} height={24} />
            </div>
          </PexaroRippleButton>
        ))
      )}
    </section>
  );
}

/**
 * Typed as a full record over the kinds, so adding a main information kind without an icon fails
 * to compile. The cluster is excluded because it is drawn as a chip without an icon.
 */
const rowIcons: Record<Exclude<SchoolMainInfoEntity['kind'], 'cluster'>, string> = {
  text: 'start_24.svg',
  speakersCount: 'people.svg',
  duration: 'time_24.svg',
  lessonsCount: 'school_24.svg',
  location: 'location.svg',
  schedule: 'timetable.svg',
  date: 'date.svg',
};

function rowText(row: Exclude<SchoolMainInfoEntity, { kind: 'cluster' }>): string {
  switch (row.kind) {
    case 'location':
      return UiFormatting.getCity(row.location.cityName);
    case 'date': {
      const { dateStart, dateEnd } = row.dates;
      // A range needs its start: an end date alone gives an empty text, so the row shows just its
      // icon.
      if (!dateStart) return '';
      // With both dates the text reads "01.03.2027 - 01.06.2027"; with only a start it is that
      // date alone. The strings are shown as the server sent them.
      return dateEnd ? `${dateStart} - ${dateEnd}` : dateStart;
    }
    // The remaining kinds all carry a ready `text`. A new kind without that field fails to compile
    // here until it gets its own case.
    default:
      return row.text;
  }
}

/** One row of the main information card: an icon and a line of text (two for the schedule). */
export function SchoolMainInfoCardRow({ row }: { readonly row: SchoolMainInfoEntity }) {
  // Returning early for the cluster also narrows the type, which is what lets `rowIcons` and
  // `rowText` below accept the row.
  if (row.kind === 'cluster') {
    return (
      <div className={styles.infoRow} data-testid="school-info-row" data-kind="cluster">
        <PexaroBlueChip text={row.name} margin="0" />
      </div>
    );
  }
  return (
    <div className={styles.infoRow} data-testid="school-info-row" data-kind={row.kind}>
      <PexaroSvgIcon icon={rowIcons[row.kind]} width={24} height={24} tint={row.kind === 'location' ? themeColor('primary') : undefined} />
      <span className={row.kind === 'schedule' ? styles.twoLines : styles.oneLine}>{boundText(rowText(row), 'line')}</span>
    </div>
  );
}

export function SchoolMainInfoCard({ rows }: { readonly rows: readonly SchoolMainInfoEntity[] }) {
  // The mapper can return a main information section with no rows, when no item was readable and
  // there is neither cluster nor location. This keeps an empty card off the page.
  if (rows.length === 0) return null;
  return (
    <div className={styles.card} data-testid="school-main-info">
      {rows.map((row, i) => (
        <SchoolMainInfoCardRow key={i} row={row} />
      ))}
    </div>
  );
}

function ListCards({ header, items }: { readonly header: string | null; readonly items: readonly string[] }) {
  // A content such as [3] is not empty for the mapper, yet yields no texts. Returning null here
  // drops the heading too, so it doesn't stand above nothing.
  if (items.length === 0) return null;
  return (
    <>
      <Heading text={header} />
      {items.map((text, i) => (
        <div key={i} className={`${styles.card} ${styles.unit}`}>
          <PexaroSvgIcon icon="list_unit_32.svg" width={32} height={32} />
          <span className={styles.text}>{boundText(text, 'row')}</span>
        </div>
      ))}
    </>
  );
}

/**
 * Each case narrows the entity to its own fields. The location has no case because it arrives as a
 * row inside the main information.
 */
function Section({ entity }: { readonly entity: SchoolComponentEntity }) {
  switch (entity.kind) {
    case 'title':
      return <h1 className={styles.title}>{boundText(entity.title, 'title')}</h1>;
    case 'image':
      return (
        <div className={styles.image}>
          <PexaroImage url={entity.url} height={232} />
        </div>
      );
    case 'video':
      return (
        <div className={styles.video}>
          <PexaroVideoPlayer url={entity.url} />
        </div>
      );
    // The texts are optional and fall back to ''. `registrationOpened` needs no fallback: a flow
    // card without that flag can't be read, so the mapper has already dropped the section.
    case 'flowCard': {
      const c = entity.content;
      return (
        <SchoolStatusCard
          title={c.text ?? ''}
          status={c.extraInfo?.status ?? ''}
          statusText={c.extraInfo?.text ?? ''}
          dateFrom={c.studyPeriod?.dateStart ?? ''}
          dateTo={c.studyPeriod?.dateEnd ?? ''}
          schedule={c.schedule ?? ''}
          registrationOpened={c.registrationOpened}
        />
      );
    }
    case 'categories':
      return (
        <div className={styles.tags}>
          {entity.categories.map((text, i) => (
            <PexaroTag key={i} text={text} type={PexaroTagType.big} />
          ))}
        </div>
      );
    case 'mainInfo':
      return <SchoolMainInfoCard rows={entity.rows} />;
    case 'mentors':
      return <Mentors mentors={entity.mentors} header={entity.header} />;
    case 'description':
      return (
        <>
          <Heading text={entity.header} />
          <p className={styles.text}>
            <PexaroBodyText text={entity.text} />
          </p>
        </>
      );
    case 'graduationResults':
    case 'acquiredSkills':
      return <ListCards header={entity.header} items={entity.items} />;
    case 'targetAudience':
      // Elements that were no objects or failed to read are gone by now, so the list can be empty
      // although the server sent something.
      if (entity.items.length === 0) return null;
      return (
        <>
          <Heading text={entity.header} />
          {entity.items.map((item, i) => (
            <div key={i} className={styles.card}>
              <div>
                <PexaroBlueChip text={item.title} margin="0" />
              </div>
              <span className={styles.text}>{boundText(item.description, 'row')}</span>
            </div>
          ))}
        </>
      );
    case 'studyProgram':
      // Modules without a tag were skipped while reading, so each item left has one for its chip.
      // Below, an empty `briefInformation` is turned into undefined, so '' and a missing value
      // both mean no subtitle.
      if (entity.items.length === 0) return null;
      return (
        <>
          <Heading text={entity.header} />
          {entity.items.map((item, i) => (
            <PexaroExpandedContainer
              key={i}
              chips={<PexaroBlueChip text={item.tag} />}
              title={item.title}
              subtitle={item.briefInformation ? item.briefInformation : undefined}
              body={item.description ?? ''}
            />
          ))}
        </>
      );
    case 'questionsAnswers':
      if (entity.items.length === 0) return null;
      return (
        <>
          <Heading text={entity.header} />
          {entity.items.map((item, i) => (
            <PexaroExpandedContainer key={i} title={item.question} body={item.answer} />
          ))}
        </>
      );
    case 'learningProcess':
      // Past this check the cards sit in a region with `tabIndex` 0, so the strip can be reached
      // and scrolled by keyboard, and the header doubles as its accessible name. The pictures have
      // an empty `alt` because they are decoration chosen by position, not content from the
      // server.
      if (entity.items.length === 0) return null;
      return (
        <>
          <Heading text={entity.header} />
          <div className={styles.strip} role="region" tabIndex={0} aria-label={boundText(entity.header ?? '', 'line')}>
            {entity.items.map((item, i) => (
              <div key={i} className={styles.learningCard} data-testid="school-learning-card">
                <span className={styles.learningTitle}>{boundText(item.title, 'line')}</span>
                <span className={styles.text}>{boundText(item.description, 'row')}</span>
                <img className={styles.learningPicture} src={assetUrl(`icons/3D/${learningPictures[i % 4]}.png`)} alt="" data-picture={learningPictures[i % 4]} />
              </div>
            ))}
          </div>
        </>
      );
  }
}

/** The school page's sections in order; room at the end for the registration button when it shows. */
export function SchoolDetailsBody({ components, showRegisterButton }: { readonly components: readonly SchoolComponentEntity[]; readonly showRegisterButton: boolean }) {
  // Sections have no id of their own, and two pictures may even share an address, so the index is
  // the key; that fits a list which is replaced as a whole. The room at the end lets the last
  // section scroll clear of the button floating over the page.
  return (
    <div className={styles.body} data-testid="school-details-body">
      {components.map((entity, i) => (
        <div key={i} className={styles.slot} data-testid="school-section" data-kind={entity.kind}>
          <Section entity={entity} />
        </div>
      ))}
      {showRegisterButton && <div className={styles.buttonRoom} />}
    </div>
  );
}
