import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { createAdvice, fetchFollowUpSubCategories } from '@services/api';
import { getErrorMsg } from '@services/errors';
import { Langs } from '@services/langs';
import { resetTabStack, showAllResponseMessage, useAppNavigation, type NQButtonHandle, type NQTextFieldHandle, useSendOnce } from '@components';
import { adviceReady, categoryChoices, type Category } from './adviceForm';

/** The advice form: its categories, its check and its publication. */
export function useAddAdvice() {
  const navigation = useAppNavigation<'NQAddAdviceWeb'>();
  const [description, setDescription] = useState('');
  const [errorMsg, setErrorMsg] = useState('');
  const [category, setCategory] = useState<Category | null>(null);
  const [specialist, setSpecialist] = useState<unknown[]>([]);
  const titleField = useRef<NQTextFieldHandle>(null);
  const button = useRef<NQButtonHandle>(null);
  const { run: sendOnce, running: sending, here } = useSendOnce();

  useEffect(() => {
    let live = true;
    void fetchFollowUpSubCategories({}).then(reply => {
      if (live && reply?.code === 200 && reply.data) setSpecialist(reply.data as unknown[]);
    });
    return () => {
      live = false;
    };
  }, []);

  const choices = useMemo(() => categoryChoices(specialist, Langs.t('advice_category_select')), [specialist]);

  const publish = useCallback(async () => {
    if (sending()) return;
    const title = titleField.current?.value() ?? '';
    if (!adviceReady(title, description, category)) {
      setErrorMsg(Langs.t('all_fields_mandatory'));
      return;
    }
    setErrorMsg('');
    const reply = await sendOnce(async () => {
      button.current?.startLoading();
      const answer = await createAdvice({ title, description, sub_category_id: category!.sub_category_id });
      button.current?.stopLoading();
      return answer;
    });
    if (!reply) return;
    if (reply?.code !== 200) {
      // the form's own line is gone with the screen: the app-wide alert tells instead
      if (here()) setErrorMsg(getErrorMsg(reply));
      else showAllResponseMessage(reply);
      return;
    }
    if (here()) {
      navigation.goBack();
      resetTabStack(navigation, 'ContentTab', [{ name: 'NQActivitiesVC', params: { filter: 'advices' } }]);
    }
    showAllResponseMessage(reply);
  }, [navigation, description, category, sendOnce, sending, here]);

  return {
    titleField,
    button,
    description,
    setDescription,
    errorMsg,
    clearError: () => setErrorMsg(''),
    category,
    setCategory,
    choices,
    publish,
  };
}
