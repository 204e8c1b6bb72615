import { PexaroRippleButton, PexaroWindowedList } from '@/core/ui/ui-kit';
import { PexaroAvatar, PexaroAvatarType } from '@/core/ui/ui-kit/content';
import styles from './school-person-row.module.css';

/** The list's frame and heading of a school's people (teachers, students). */
export const schoolPeopleStyles = styles;

/** One person of a school's list: the small avatar and the full name on one line; a tap opens the person. */
export function SchoolPersonRow({ photo, name, onTap, testId }: { readonly photo: string; readonly name: string; readonly onTap: () => void; readonly testId: string }) {
  return (
    <PexaroRippleButton onTap={onTap} borderRadius={12} testId={testId}>
      <div className={styles.row}>
        <PexaroAvatar type={PexaroAvatarType.xs} image={photo} />
        <span className={styles.name}>{name}</span>
      </div>
    </PexaroRippleButton>
  );
}

export interface SchoolPeopleListProps<T> {
  readonly people: readonly T[];
  readonly personKey: (person: T, index: number) => string;
  readonly photo: (person: T) => string;
  readonly name: (person: T) => string;
  readonly onTap: (person: T) => void;
  /** The list's test id; each row's is `rowTestId`. */
  readonly testId?: string;
  readonly rowTestId: string;
}

/** A school's people, one row each, drawn near the viewport only. */
export function SchoolPeopleList<T>({ people, personKey, photo, name, onTap, testId, rowTestId }: SchoolPeopleListProps<T>) {
  return (
    <PexaroWindowedList
      items={people}
      testId={testId}
      estimateSize={60}
      itemKey={personKey}
      itemBuilder={(person) => <SchoolPersonRow photo={photo(person)} name={name(person)} onTap={() => onTap(person)} testId={rowTestId} />}
    />
  );
}
