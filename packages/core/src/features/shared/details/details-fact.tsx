import details from './details-page.module.css';

/** One fact of a details page's rows (a date, a length, a place), in the page's body text. */
export function DetailsFact({ text, testId }: { readonly text: string; readonly testId?: string }) {
  return (
    <span className={details.fact} data-testid={testId}>
      {text}
    </span>
  );
}
