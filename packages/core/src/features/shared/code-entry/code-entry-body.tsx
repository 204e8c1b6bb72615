import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { AppLocalizations } from '@/core/l10n';
import { digitsOnlyFormatter, PexaroTextFieldPinCodeInput, type ErrorAnimationType, type TextEditingController } from '@/core/ui/ui-kit';
import layout from '../step-page/step-page-layout.module.css';
import { VerifyLoader } from './verify-loader';

export interface CodeEntryBodyProps {
  /** The lead around the contact the code went to: the text before it, the contact, the text after it. */
  readonly lead: readonly [before: string, contact: string, after: string];
  /** The lead's spacing on this page. */
  readonly leadClassName: string;
  /** The heading's spacing, when the page spaces it its own way. */
  readonly titleClassName?: string;
  readonly length: number;
  readonly controller?: TextEditingController;
  readonly errors: Observable<ErrorAnimationType>;
  readonly onChanged?: (code: string) => void;
  readonly onCompleted: (code: string) => void;
  readonly loading: boolean;
  /** Under the field: the resend. */
  readonly retry?: ReactNode;
  /** Under the spinner: another way to confirm. */
  readonly footer?: ReactNode;
}

/** The body of a code page: heading, lead naming the contact, the digits-only code field, the resend and the spinner. */
export function CodeEntryBody({ lead: [before, contact, after], leadClassName, titleClassName, length, controller, errors, onChanged, onCompleted, loading, retry, footer }: CodeEntryBodyProps) {
  const l10n = AppLocalizations.of();
  return (
    <div className={layout.column}>
      <h2 className={titleClassName ?? layout.title}>{l10n.enterConfirmationCode}</h2>
      <p className={leadClassName}>
        {`${before} `}
        <span className={layout.contact}>{`${contact} `}</span>
        {after}
      </p>
      <PexaroTextFieldPinCodeInput
        controller={controller}
        length={length}
        inputFormatters={[digitsOnlyFormatter]}
        errorAnimation={errors}
        onChanged={onChanged}
        onCompleted={onCompleted}
      />
      {retry}
      <VerifyLoader loading={loading} />
      {footer}
    </div>
  );
}
