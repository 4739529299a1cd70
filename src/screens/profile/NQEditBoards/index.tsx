import { useRef } from 'react';
import type { ScreenProps } from '@services/routes';
import { getLocationBoards, putLocationBoards, setLocationBoards } from '@services/api';
import { Langs } from '@services/langs';
import { NQTextField, type NQTextFieldHandle } from '@components';
import { EditorFrame, FieldLabel } from '../editors/EditorFrame';
import { useProfileEditor } from '../editors/useProfileEditor';

/** Adds or changes one board of the profile. */
export default function NQEditBoards({ route }: ScreenProps<'NQEditBoards'>) {
  const field = useRef<NQTextFieldHandle>(null);
  const editor = useProfileEditor<{ board_title?: string | null }>({
    id: route.params?.id,
    load: id => getLocationBoards({ id, expand: 'board' } as any),
    add: body => setLocationBoards(body as any),
    change: (id, body) => putLocationBoards(id as any, body as any),
  });
  const save = () => editor.saveChoice('board_title', field.current?.value() ?? '');
  return (
    <EditorFrame title="board" editor={editor} onSave={save} withLoader={false}>
      <FieldLabel text="board" />
      <NQTextField ref={field} accessibilityLabel="board_title" placeholder={Langs.t('board')} defaultValue={editor.record.board_title ?? ''} mandatory />
    </EditorFrame>
  );
}
