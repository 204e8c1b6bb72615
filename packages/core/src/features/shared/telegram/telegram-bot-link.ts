import { ToastType } from '@/core/injection/services/toast/toast-type';
import { ToastUtil } from '@/core/injection/services/toast/toast-util';
import { currentLocalizations } from '@/core/l10n';

/** Where a copied bot link goes; tests put a recording one in. */
export interface ClipboardWriter {
  writeText(text: string): Promise<void>;
}

const systemClipboard: ClipboardWriter = { writeText: (text) => navigator.clipboard.writeText(text) };
let clipboard: ClipboardWriter = systemClipboard;

export function setClipboardWriter(next: ClipboardWriter | null): void {
  clipboard = next ?? systemClipboard;
}

/** Puts a text on the system clipboard (or the one a test put in). */
export function writeClipboard(text: string): Promise<void> {
  return clipboard.writeText(text);
}

/** Copies the bot link exactly as the back end sent it and says so. */
export async function copyBotLink(link: string): Promise<void> {
  await clipboard.writeText(link);
  ToastUtil.show(currentLocalizations().linkCopied, ToastType.success);
}
