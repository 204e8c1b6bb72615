// The few catalog texts the kit shows itself (popup answers, search hint, tab labels) come from
// the app's message catalog; a text can never be a literal here.
export { useAppLocalizations as useKitTexts } from '@/core/l10n';
