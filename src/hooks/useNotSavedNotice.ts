// "Sorry!" with what was not saved and "Got it", for a change the server refused and the screen
// has already taken back: one dialog at a time, however many refusals arrive while it is up.
import { useCallback, useRef } from 'react';

import { t } from '@/localisation/i18n';
import type { TranslationKey } from '@/localisation/types';
import { showAlert } from '@/platform/alert';

export const useNotSavedNotice = (message: TranslationKey) => {
  const noticeUp = useRef(false);
  return useCallback(() => {
    if (noticeUp.current) return;
    noticeUp.current = true;
    const done = () => {
      noticeUp.current = false;
    };
    showAlert(t('TEXT_SORRY'), t(message), [{ text: t('TEXT_GOT_IT'), onPress: done }], {
      cancelable: true,
      onDismiss: done,
    });
  }, [message]);
};
