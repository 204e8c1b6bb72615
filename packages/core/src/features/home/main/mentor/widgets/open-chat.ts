import { useCallback } from 'react';
import { captureException } from '@/core/common/error-reporting';
import { stackOf } from '@/core/common/errors';
import { UrlUtil } from '@/core/common/urls';
import { ToastType } from '@/core/injection/services/toast/toast-type';
import { ToastUtil } from '@/core/injection/services/toast/toast-util';
import { AppLocalizations } from '@/core/l10n';
import { useMounted } from '@/core/ui/ui-kit';

/** Opens a flow's group chat outside the app; a refused link (empty, too long, another scheme) or a failed launch shows `failedToGetLink`. */
export function useOpenChat(): (link: string) => Promise<void> {
  const l10n = AppLocalizations.of();
  const mounted = useMounted();
  return useCallback(
    async (link: string) => {
      try {
        if (!(await UrlUtil.launchUrlLink(link))) ToastUtil.show(l10n.failedToGetLink, ToastType.error);
      } catch (error) {
        if (mounted.current) ToastUtil.show(l10n.failedToGetLink, ToastType.error);
        void captureException(error, stackOf(error));
      }
    },
    [l10n, mounted],
  );
}
