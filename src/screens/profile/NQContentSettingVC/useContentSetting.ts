import { useCallback } from 'react';
import { urlOpener } from '@platform/urlOpener';
import { Langs } from '@services/langs';
import { useLoggedUser } from '@state';
import { NQActionSheet } from '@components';
import { deletionMailLink } from '../settings/settingsRules';

/** The deletion request is a mail the doctor sends; nothing goes to the servers. */
export function useContentSetting() {
  const user = useLoggedUser();
  const memberId = user?.member_id ?? '';
  const requestDeletion = useCallback(() => {
    NQActionSheet.hide();
    const link = deletionMailLink(
      Langs.t('delete_account_email'),
      Langs.t('delete_account_email_title', String(memberId)),
      Langs.t('delete_account_email_body'),
    );
    urlOpener.open(link).catch(() => undefined);
  }, [memberId]);
  return { requestDeletion };
}
