import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';
import { TextEditingController, type ErrorAnimationType } from '@/core/ui/ui-kit';

export interface PinCodeField {
  readonly controller: TextEditingController;
  /** A wrong code shakes the field through this; it is completed when the page goes away. */
  readonly errors: Subject<ErrorAnimationType>;
}

/** The code field of a confirmation page: one controller and one error stream for the page's life. */
export function usePinCodeField(): PinCodeField {
  const [field] = useState<PinCodeField>(() => ({ controller: new TextEditingController(), errors: new Subject<ErrorAnimationType>() }));
  useEffect(() => () => field.errors.complete(), [field]);
  return field;
}
