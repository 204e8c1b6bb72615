/*
 * Draws the parts that questionnaire overview pages are built from: the answer blocks, the page
 * frame around them and a read-only chooser field. Nothing here keeps state or saves. Data comes
 * in as props, expanding goes back to the caller through callbacks, and editing goes out as a
 * router push that carries the current answers. The niche and skill blocks read two forms of the
 * same lists, raw worksheet answers to show and entities to hand to the editor, so the caller has
 * to keep the two in step.
 */
import type { WorksheetCompetence, WorksheetEmployments, WorksheetGetByUserIdData } from '@pexaro/core-api';
import { useRouter } from '@pexaro/platform';
import type { ReactNode } from 'react';
import type { CompetenceEntity } from '@/core/domain/entity/competence/competence-entity';
import type { EmploymentsEntity } from '@/core/domain/entity/employments/employments-entity';
import { AppLocalizations } from '@/core/l10n';
import {
  ChangeCompetenceQuestionnaireRoute,
  ChangeEmploymentQuestionnaireRoute,
  EditBusinessNumbersQuestionnaireRoute,
  EditCompetenceQuestionnaireRoute,
  EditEmploymentQuestionnaireRoute,
} from '@/core/router';
import {
  PexaroRippleButton,
  PexaroShimmerList,
  PexaroSliverCustomScrollView,
  PexaroSvgIcon,
  PexaroTag,
  PexaroTagType,
  PexaroTextButton,
  PexaroTextFieldInput,
  themeColor,
  PexaroAppBar,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { PexaroTextEditButton, WorksheetCard } from '@/core/ui/ui-kit/content';
import { businessNumbersEmpty, type BusinessNumbers } from './worksheet-answers';
import styles from './worksheet-blocks.module.css';

/**
 * Both answer types can share one block because it reads nothing of them but `locale` and
 * `description`.
 */
type Answer = WorksheetEmployments | WorksheetCompetence;

/**
 * A niche or skill block of a questionnaire overview: the count in the title, the first answer (all of them when
 * expanded) and "Show all"/"Collapse" for more than one. A card opens the whole list's editor.
 */
export function ListAnswersBlock(props: {
  readonly title: string;
  readonly addLabel: string;
  /**
   * Null or undefined shows no count, while an empty list counts as 0; either way the block is
   * treated as empty and offers the add row.
   */
  readonly answers: readonly Answer[] | null | undefined;
  readonly expanded: boolean;
  readonly onToggle: () => void;
  /**
   * Called by the edit icon and by each card alike, without telling which card was tapped.
   */
  readonly onEdit: () => void;
  readonly onAdd: () => void;
  readonly testId: string;
}) {
  const t = AppLocalizations.of();
  const answers = props.answers ?? [];
  const empty = answers.length === 0;
  // With 3 answers, collapsed shows 1 and expanded shows 3. Cards are keyed by position, so the
  // first keeps key 0 when the rest come and go. The toggle below tests the full list and not
  // `shown`; otherwise it would vanish on collapse and the list could not be opened again.
  const shown = props.expanded ? answers : answers.slice(0, 1);
  return (
    <div data-testid={props.testId}>
      <PexaroTextEditButton
        title={props.title}
        count={props.answers ? answers.length : undefined}
        showEditIcon={!empty}
        onTapEdit={props.onEdit}
        editLabel={`${t.editAnswers}: ${props.title}`}
        isEmpty={empty}
        editText={props.addLabel}
        onTapAdd={props.onAdd}
        child={
          <div className={styles.list}>
            {shown.map((answer, i) => (
              <PexaroRippleButton key={i} onTap={props.onEdit} borderRadius={16} className={styles.card} testId="questionnaire-answer-card">
                <span className={styles.cardText}>
                  <PexaroTag text={answer.locale ?? ''} type={PexaroTagType.light} />
                  {answer.description ? <span className={styles.description}>{answer.description}</span> : null}
                </span>
                <PexaroSvgIcon icon="arrows/arrow_right_2.svg" tint={themeColor('textSecondary')} />
              </PexaroRippleButton>
            ))}
            {answers.length > 1 ? (
              <span className={styles.toggle}>
                <PexaroTextButton text={props.expanded ? t.collapse : t.showAll} onTap={props.onToggle} splashFactory="noSplash" />
              </span>
            ) : null}
          </div>
        }
      />
    </div>
  );
}

/** The business numbers block: the four answers on one card, or the add row while none is set; both open the editor. */
export function BusinessNumbersBlock({ numbers, roleId }: { readonly numbers: BusinessNumbers; readonly roleId: number }) {
  const t = AppLocalizations.of();
  const router = useRouter();
  // Serves the edit icon, the card and the add row, so the editor gets the numbers as they stand,
  // nulls included. `void` drops the result of the push: nothing here waits for the editor.
  const onEdit = () =>
    void router.push(
      EditBusinessNumbersQuestionnaireRoute({
        roleId,
        salaryLevel: numbers.salaryLevel,
        staffCount: numbers.staffCount,
        turnoverLevel: numbers.turnoverLevel,
        yearsOnBusiness: numbers.yearsOnBusiness,
      }),
    );
  // One set value is enough for the card, and the unset ones then show as empty text. Only four
  // missing values give the add row.
  const empty = businessNumbersEmpty(numbers);
  return (
    <div data-testid="questionnaire-business-numbers">
      <PexaroTextEditButton
        title={t.businessNumbers}
        showEditIcon={!empty}
        onTapEdit={onEdit}
        editLabel={`${t.editAnswers}: ${t.businessNumbers}`}
        isEmpty={empty}
        editText={t.add}
        onTapAdd={onEdit}
        child={
          <WorksheetCard
            profit={numbers.salaryLevel?.locale ?? ''}
            turnover={numbers.turnoverLevel?.locale ?? ''}
            yearsInBusiness={numbers.yearsOnBusiness?.locale ?? ''}
            staff={numbers.staffCount?.locale ?? ''}
            onTap={onEdit}
          />
        }
      />
    </div>
  );
}

/** What an overview's niche and skill blocks read of its state. */
export interface ListAnswersState {
  /**
   * The cards are drawn from this raw record; null leaves both blocks on their add row.
   */
  readonly worksheet: WorksheetGetByUserIdData | null;
  /**
   * Used only as the starting list of the change route, not for the cards. Null is passed on as an
   * empty list, even when `worksheet` has niches to show.
   */
  readonly employmentsEntity: readonly EmploymentsEntity[] | null;
  readonly competenceEntity: readonly CompetenceEntity[] | null;
  /**
   * Separate from the skills flag, so one block can be expanded while the other stays collapsed.
   */
  readonly showMoreEmployments: boolean;
  readonly showMoreCompetence: boolean;
}

/** The niche and skill blocks of an overview: a card opens the list editor, the add row the entry editor. */
export function NicheAndSkillBlocks(props: {
  readonly state: ListAnswersState;
  readonly roleId: number;
  readonly onToggleEmployments: () => void;
  readonly onToggleCompetence: () => void;
}) {
  const t = AppLocalizations.of();
  const router = useRouter();
  const { state, roleId } = props;
  return (
    <>
      <ListAnswersBlock
        testId="questionnaire-employments"
        title={t.employment}
        addLabel={t.editProfileEditEmployment}
        answers={state.worksheet?.employments}
        expanded={state.showMoreEmployments}
        onToggle={props.onToggleEmployments}
        onEdit={() => void router.push(ChangeEmploymentQuestionnaireRoute({ employments: state.employmentsEntity ?? [], roleId }))}
        onAdd={() => void router.push(EditEmploymentQuestionnaireRoute({ roleId, changeEmployment: false, isUpdateInfo: false }))}
      />
      <ListAnswersBlock
        testId="questionnaire-competencies"
        title={t.skills}
        addLabel={t.specifySkills}
        answers={state.worksheet?.competencies}
        expanded={state.showMoreCompetence}
        onToggle={props.onToggleCompetence}
        onEdit={() => void router.push(ChangeCompetenceQuestionnaireRoute({ competence: state.competenceEntity ?? [], roleId }))}
        onAdd={() => void router.push(EditCompetenceQuestionnaireRoute({ roleId, changeCompetence: false, isUpdateInfo: false }))}
      />
    </>
  );
}

/** An overview page: only the placeholder during the first load, then its blocks with pull-to-refresh. */
export function QuestionnaireOverview(props: { readonly title: string; readonly loading: boolean; readonly onRefresh: () => void; readonly testId: string; readonly children: ReactNode }) {
  // While `loading` is true the scroll view is not mounted, so setting it again on a reload would
  // drop the blocks and the scroll position. `onRefresh` returns nothing to wait for: the promise
  // given to the scroll view resolves once the callback returns, not when new data has arrived.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={props.title} />}
      body={
        props.loading ? (
          <PexaroShimmerList isSliver={false} showImage={false} padding={{ left: 16, right: 16 }} />
        ) : (
          <PexaroSliverCustomScrollView
            enableRefresh
            onRefresh={async () => props.onRefresh()}
            slivers={
              <div className={styles.overview} data-testid={props.testId}>
                {props.children}
              </div>
            }
          />
        )
      }
    />
  );
}

/** A read-only field that opens a chooser: the chosen text, or the label as its hint. */
export function ChoiceField(props: { readonly label: string; readonly value: string; readonly name: string; readonly icon: 'down' | 'right'; readonly maxLines?: number; readonly onTap: () => void }) {
  // The key is the value itself, so a new choice makes React mount a fresh field that starts from
  // the new `initialValue`. Without it the mounted field would be kept and would only see a
  // changed initial value. Two choices with the same text share a key and cause no remount.
  return (
    <PexaroTextFieldInput
      key={props.value}
      initialValue={props.value}
      hintText={props.label}
      readOnly
      maxLines={props.maxLines ?? 1}
      name={props.name}
      onTap={props.onTap}
      suffixIcon={<PexaroSvgIcon icon={props.icon === 'down' ? 'arrows/arrow_down.svg' : 'arrows/arrow_right_2.svg'} tint={themeColor('textSecondary')} />}
    />
  );
}
