import { useState } from 'react';
import type { ScreenProps } from '@services/routes';
import { getLocationLanguages, putLocationLanguages, setLocationLanguages } from '@services/api';
import { Langs } from '@services/langs';
import { NQAlert } from '@components';
import { EditorFrame, FieldLabel } from '../editors/EditorFrame';
import { chosenBefore } from '../editors/editorRules';
import { openSearchSheet, PickBox } from '../editors/PickBox';
import { useProfileEditor } from '../editors/useProfileEditor';

interface LanguageItem {
  language_id?: number | string | null;
  language?: { name?: string | null } | null;
}

/** Adds or changes one language the doctor speaks; a language already listed is refused. */
export default function NQEditLanguages({ route }: ScreenProps<'NQEditLanguages'>) {
  const [languageId, setLanguageId] = useState<unknown>('');
  const [languageName, setLanguageName] = useState('');
  const editor = useProfileEditor<LanguageItem>({
    id: route.params?.id,
    load: id => getLocationLanguages({ id, expand: 'language' } as any),
    add: body => setLocationLanguages(body as any),
    change: (id, body) => putLocationLanguages(id as any, body as any),
    onLoaded: record => {
      setLanguageId(record.language_id ?? '');
      setLanguageName(record.language?.name ?? '');
    },
  });
  const pick = () =>
    openSearchSheet('language', 'languageSearchTitle', 'languageSearchPlaceholder', item => {
      if (chosenBefore(route.params?.extraData, item.id)) {
        NQAlert.show({ title: Langs.t('errorSelectedBefore') });
        return;
      }
      setLanguageId(item.id ?? '');
      setLanguageName(item.title ?? '');
    });
  const save = () => editor.saveChoice('language_id', languageId);
  return (
    <EditorFrame title="languages" editor={editor} onSave={save}>
      <FieldLabel text="language" />
      <PickBox value={languageName} onPress={pick} accessibilityLabel="pick_language" />
    </EditorFrame>
  );
}
