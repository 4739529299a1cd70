import { useState } from 'react';
import type { ScreenProps } from '@services/routes';
import { getLocationTags, putLocationTags, setLocationTags } from '@services/api';
import { EditorFrame, FieldLabel } from '../editors/EditorFrame';
import { openSearchSheet, PickBox } from '../editors/PickBox';
import { useProfileEditor } from '../editors/useProfileEditor';

interface TagItem {
  tag_id?: number | string | null;
  tag?: { tag_name?: string | null } | null;
}

/** Adds or changes one clinical-expertise tag of the profile. */
export default function NQEditTags({ route }: ScreenProps<'NQEditTags'>) {
  const [tagId, setTagId] = useState<unknown>('');
  const [tagName, setTagName] = useState('');
  const editor = useProfileEditor<TagItem>({
    id: route.params?.id,
    load: id => getLocationTags({ id, expand: 'tag' } as any),
    add: body => setLocationTags(body as any),
    change: (id, body) => putLocationTags(id as any, body as any),
    onLoaded: record => {
      setTagId(record.tag_id ?? '');
      setTagName(record.tag?.tag_name ?? '');
    },
  });
  const pick = () =>
    openSearchSheet('tag', 'clinicalExpertise', 'clinicalExpertise', item => {
      setTagId(item.id ?? '');
      setTagName(item.title ?? '');
    });
  const save = () => editor.saveChoice('tag_id', tagId);
  return (
    <EditorFrame
      title="clinicalExpertise"
      editor={editor}
      buttonLabel={editor.editing ? 'updateCta' : 'edit_profile_x17'}
      onSave={save}
    >
      <FieldLabel text="clinicalExpertise" />
      <PickBox value={tagName} onPress={pick} accessibilityLabel="pick_tag" />
    </EditorFrame>
  );
}
