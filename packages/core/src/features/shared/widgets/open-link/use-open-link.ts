import { useCallback } from 'react';
import { ErrorUtil } from '@/core/common/error-reporting';
import { stackOf } from '@/core/common/errors';
import { UrlUtil } from '@/core/common/urls';
import { ToastType } from '@/core/injection/services/toast/toast-type';
import { ToastUtil } from '@/core/injection/services/toast/toast-util';
import { AppLocalizations } from '@/core/l10n';
import { useMounted } from '@/core/ui/ui-kit';

/**
 * Opens a link from the server outside the app. A link the app refuses (empty, too long, another scheme), or one that cannot be opened, shows
 * "Failed to get link"; the opening error is reported after the toast, unless the screen has gone.
 */
export function useOpenLink(): (link: string) => Promise<void> {
  const l10n = AppLocalizations.of();
  const mounted = useMounted();
  return useCallback(
    async (link: string) => {
      try {
        if (!(await UrlUtil.launchUrlLink(link))) ToastUtil.show(l10n.failedToGetLink, ToastType.error);
      } catch (error) {
        if (!mounted.current) return;
        ToastUtil.show(l10n.failedToGetLink, ToastType.error);
        ErrorUtil.throwWithStackTrace(error, stackOf(error));
      }
    },
    [l10n, mounted],
  );
}
