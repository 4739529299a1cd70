import { useCallback } from 'react';
import { Langs } from '@services/langs';
import { useLoggedUser } from '@state';
import { NQActionSheet, openOutsideLink } from '@components';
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
    void openOutsideLink(link);
  }, [memberId]);
  return { requestDeletion };
}
