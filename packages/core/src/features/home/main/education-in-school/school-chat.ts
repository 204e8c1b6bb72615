import type { RefObject } from 'react';
import { ErrorUtil } from '@/core/common/error-reporting';
import { stackOf } from '@/core/common/errors';
import { UrlUtil } from '@/core/common/urls';
import { ToastType } from '@/core/injection/services/toast/toast-type';
import { ToastUtil } from '@/core/injection/services/toast/toast-util';
import { currentLocalizations } from '@/core/l10n';

/**
 * Opens a school group's chat in another app. A link the app refuses (empty, too long, another scheme), or one that fails to open while the screen is
 * still up, gives the "Failed to get link" toast; a failure after the screen has gone is dropped.
 */
export async function openSchoolChat(link: string, mounted: RefObject<boolean>): Promise<void> {
  try {
    if (!(await UrlUtil.launchUrlLink(link))) ToastUtil.show(currentLocalizations().failedToGetLink, ToastType.error);
  } catch (error) {
    if (!mounted.current) return;
    ToastUtil.show(currentLocalizations().failedToGetLink, ToastType.error);
    ErrorUtil.throwWithStackTrace(error, stackOf(error));
  }
}
