import { useKitTexts } from '../../kit-texts';
import { hideKeyBoard } from '../../../../common/view-hooks';
import { PexaroSvgIcon } from '../../widgets/pexaro-svg-icon/pexaro-svg-icon';
import { PexaroTextFieldInput } from '../pexaro-text-field-input/pexaro-text-field-input';
import type { TextEditingController } from '../text-editing-controller/text-editing-controller';

export interface PexaroTextFieldSearchInputProps {
  readonly controller?: TextEditingController;
  /** The current search text; the clear button shows while it is not empty. */
  readonly query?: string;
  readonly onChanged?: (text: string) => void;
  readonly onClear?: () => void;
  /** Default the catalog's `search`. */
  readonly hintText?: string;
  readonly contentPadding?: string;
  readonly autofocus?: boolean;
  readonly hideKeyboardOnClear?: boolean;
  /** Accessible name of the clear button (a catalog text from the caller). */
  readonly clearLabel?: string;
}

/** The search field: magnifier before, a clear button after while there is a query. */
export function PexaroTextFieldSearchInput({ controller, query, onChanged, onClear, hintText, contentPadding = '16px 8px', autofocus = false, hideKeyboardOnClear = false, clearLabel }: PexaroTextFieldSearchInputProps) {
  const t = useKitTexts();
  const clear = () => {
    if (hideKeyboardOnClear) hideKeyBoard();
    // Clearing the controller is not an edit: onChanged is not called.
    controller?.clear();
    onClear?.();
  };
  const clearButton =
    query !== undefined && query !== '' ? (
      <button
        type="button"
        onClick={clear}
        aria-label={clearLabel ?? t.clear}
        data-testid="search-clear"
        style={{ display: 'flex', padding: 8, margin: '0 8px 0 6px', border: 0, borderRadius: '50%', background: 'transparent', cursor: 'pointer' }}
      >
        <PexaroSvgIcon icon="close_24.svg" width={16} height={16} />
      </button>
    ) : undefined;
  return (
    <PexaroTextFieldInput
      controller={controller}
      onChanged={onChanged}
      hintText={hintText ?? t.search}
      contentPadding={contentPadding}
      maxLines={1}
      autofocus={autofocus}
      prefixIcon="search/search_4.svg"
      suffix={clearButton}
    />
  );
}
