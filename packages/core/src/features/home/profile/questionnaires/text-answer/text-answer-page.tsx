import {
  lengthLimitingFormatter,
  PexaroSliverCustomScrollView,
  PexaroTextFieldInput,
  PexaroAppBar,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { EditorDoneAction } from '../../edit-profile/editor-done-action';
import styles from './text-answer-page.module.css';

const limits = new Map<number, ReturnType<typeof lengthLimitingFormatter>[]>();
const formattersOf = (limit: number) => limits.get(limit) ?? limits.set(limit, [lengthLimitingFormatter(limit)]).get(limit)!;

/** A free-text answer of the questionnaire: up to 200 characters unless told otherwise, a static length note, Done in the app bar. */
export function TextAnswerEditor(props: {
  readonly title: string;
  /** A line above the field. */
  readonly subtitle?: string;
  /** Default 5. */
  readonly maxLines?: number;
  /** The lines the field is high before it grows; default 1. */
  readonly minLines?: number;
  /** Default 200. */
  readonly maxLength?: number;
  readonly hint: string;
  readonly lengthNote: string;
  readonly initialText: string;
  readonly name: string;
  readonly loading: boolean;
  /** Default true. */
  readonly showDone?: boolean;
  readonly onChanged: (text: string) => void;
  readonly onDone: () => void;
}) {
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={props.title} actions={props.showDone === false ? [] : [<EditorDoneAction key="done" loading={props.loading} onDone={props.onDone} />]} />}
      body={
        <PexaroSliverCustomScrollView
          slivers={
            <>
              {props.subtitle ? <p className={styles.subtitle}>{props.subtitle}</p> : <div className={styles.gap} />}
              <PexaroTextFieldInput
                initialValue={props.initialText}
                hintText={props.hint}
                maxLines={props.maxLines ?? 5}
                minLines={props.minLines}
                autofocus
                inputFormatters={formattersOf(props.maxLength ?? 200)}
                onChanged={props.onChanged}
                name={props.name}
              />
              <p className={styles.note}>{props.lengthNote}</p>
            </>
          }
        />
      }
    />
  );
}
