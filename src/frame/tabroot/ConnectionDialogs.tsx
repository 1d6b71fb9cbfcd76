// The day pager's two connection dialogs: a failed start, and an
// update loop stopped by errors. Neither can be dismissed; each has only "Retry".
import { useAppDataStore } from '@/core/stores';
import { useTranslationContext } from '@/i18n';
import { ConfirmationAlert } from '@/ui';

import { useBootStore } from '../boot';

const RETRY = 'Retry';

/** The loop's dialog text: its message, a blank and the status in square brackets. */
export const updaterDialogText = (message: string | undefined, status: number): string =>
  `${message ?? ''} [${status}]`;

function retryStart() {
  try {
    const reload = useBootStore.getState().reload;
    if (reload) void Promise.resolve(reload()).catch(() => {});
  } catch {
    // The dialog stays; the user can press again.
  }
}

function retryLoop() {
  useAppDataStore.getState().update({ updaterStatus: -1 });
}

export function StartFailedDialog() {
  const { t } = useTranslationContext();
  const failed = useBootStore((s) => s.bootError === -1);
  return (
    <ConfirmationAlert
      testID="start-failed-dialog"
      visible={failed}
      close={false}
      title={t('common.connectionError')}
      message={t('common.tryToConnectAgain')}
      confirmText={RETRY}
      onConfirm={retryStart}
    />
  );
}

export function LoopStoppedDialog() {
  const { t } = useTranslationContext();
  const { status, message } = useAppDataStore((s) => ({
    status: s.updaterStatus,
    message: s.updaterMessage,
  }));
  return (
    <ConfirmationAlert
      testID="loop-stopped-dialog"
      visible={status > 1}
      close={false}
      title={t('common.connectionError')}
      message={updaterDialogText(message, status)}
      confirmText={RETRY}
      onConfirm={retryLoop}
    />
  );
}
