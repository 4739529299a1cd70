import { useRef } from 'react';
import type { ScreenProps } from '@services/routes';
import { getLocationConferences, putLocationConferences, setLocationConferences } from '@services/api';
import { Langs } from '@services/langs';
import { NQTextField, type NQTextFieldHandle } from '@components';
import { EditorFrame, FieldLabel } from '../editors/EditorFrame';
import { convertDateFormat, yesterday } from '../editors/editorRules';
import { useProfileEditor } from '../editors/useProfileEditor';

interface Conference {
  conference_place?: string | null;
  conference_title?: string | null;
  conference_date?: string | null;
}

/** Adds or changes one conference the doctor attended. */
export default function NQEditConferences({ route }: ScreenProps<'NQEditConferences'>) {
  const place = useRef<NQTextFieldHandle>(null);
  const title = useRef<NQTextFieldHandle>(null);
  const date = useRef<NQTextFieldHandle>(null);
  const editor = useProfileEditor<Conference>({
    id: route.params?.id,
    load: id => getLocationConferences({ id } as any),
    add: body => setLocationConferences(body as any),
    change: (id, body) => putLocationConferences(id as any, body as any),
    mailSubject: 'conferencesError',
  });
  const save = () => {
    // each field shows its own error
    const checks = [place, title, date].map(f => f.current?.validate() ?? false);
    if (checks.includes(false)) return;
    void editor.save({
      conference_date: convertDateFormat(date.current?.value() ?? ''),
      conference_place: place.current?.value() ?? '',
      conference_title: title.current?.value() ?? '',
      location_id: editor.locationId,
    });
  };
  const latest = yesterday(new Date());
  const r = editor.record;
  return (
    <EditorFrame title="conference" editor={editor} onSave={save}>
      <FieldLabel text="conference_place" />
      <NQTextField
        ref={place}
        accessibilityLabel="conference_place"
        placeholder={Langs.t('conference_place')}
        defaultValue={r.conference_place ?? ''}
        multiline
        minHeight={70}
        mandatory
      />
      <FieldLabel text="conference_title" />
      <NQTextField
        ref={title}
        accessibilityLabel="conference_title"
        placeholder={Langs.t('conference_title')}
        defaultValue={r.conference_title ?? ''}
        mandatory
      />
      <FieldLabel text="conference_date" />
      <NQTextField
        ref={date}
        type="date"
        accessibilityLabel="conference_date"
        placeholder={Langs.t('conference_date')}
        defaultValue={r.conference_date ?? ''}
        mandatory
        enableMaxDate
        maxDate={latest}
      />
    </EditorFrame>
  );
}
