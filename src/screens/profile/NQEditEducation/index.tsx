import { useRef, useState } from 'react';
import type { ScreenProps } from '@services/routes';
import { getEducation, putEducation, setEducation } from '@services/api';
import { Langs } from '@services/langs';
import { NQTextField, type NQTextFieldHandle } from '@components';
import { EditorFrame, FieldLabel } from '../editors/EditorFrame';
import { educationBody, isSet, yearAgo } from '../editors/editorRules';
import { openSearchSheet, PickBox } from '../editors/PickBox';
import { useProfileEditor } from '../editors/useProfileEditor';

interface Education {
  specialty_id?: number | string | null;
  specialty?: { name?: string | null } | null;
  university?: { id?: number | string | null; name?: string | null } | null;
  major?: string | null;
  graduate_date?: string | number | null;
}

/** Adds or changes one item of education and training. */
export default function NQEditEducation({ route }: ScreenProps<'NQEditEducation'>) {
  const major = useRef<NQTextFieldHandle>(null);
  const date = useRef<NQTextFieldHandle>(null);
  const [specialty, setSpecialty] = useState<{ id: unknown; name: string }>({ id: '', name: '' });
  const [institution, setInstitution] = useState<{ id: unknown; name: string }>({ id: '', name: '' });
  const [showSpecialtyError, setShowSpecialtyError] = useState(false);
  const [showInstitutionError, setShowInstitutionError] = useState(false);
  const editor = useProfileEditor<Education>({
    id: route.params?.id,
    load: id => getEducation({ id } as any),
    add: body => setEducation(body as any),
    change: (id, body) => putEducation(id as any, body as any),
    mailSubject: 'educationError',
    onLoaded: record => {
      setSpecialty({ id: record.specialty_id ?? '', name: record.specialty?.name ?? '' });
      setInstitution({ id: record.university?.id ?? '', name: record.university?.name ?? '' });
    },
  });

  const validFields = () => {
    const dateOk = date.current?.validate() ?? false;
    if (isSet(specialty.id) && isSet(institution.id)) return dateOk;
    setShowSpecialtyError(!isSet(specialty.id));
    setShowInstitutionError(!isSet(institution.id));
    return false;
  };

  const save = () => {
    if (!validFields()) return;
    void editor.save(
      educationBody(editor.locationId, specialty.id, institution.id, major.current?.value() ?? '', date.current?.value() ?? ''),
    );
  };

  const latest = yearAgo(new Date());
  const r = editor.record;
  return (
    <EditorFrame title="educationTraining" editor={editor} onSave={save}>
      <FieldLabel text="specialty" />
      <PickBox
        value={specialty.name}
        placeholder="specialty"
        error={showSpecialtyError}
        accessibilityLabel="pick_specialty"
        onPress={() =>
          openSearchSheet('specialty', 'specialty', 'specialty', item => {
            setSpecialty({ id: item.id ?? '', name: item.title ?? '' });
            setShowSpecialtyError(false);
          })
        }
      />
      <FieldLabel text="institutions" />
      <PickBox
        value={institution.name}
        placeholder="institutionsSearchPlaceholder"
        error={showInstitutionError}
        accessibilityLabel="pick_institution"
        onPress={() =>
          openSearchSheet('institutions', 'institutionsSearchTitle', 'institutionsSearchPlaceholder', item => {
            setInstitution({ id: item.id ?? '', name: item.title ?? '' });
            setShowInstitutionError(false);
          })
        }
      />
      <FieldLabel text="major" />
      <NQTextField ref={major} accessibilityLabel="major" placeholder={Langs.t('major')} defaultValue={r.major ?? ''} />
      <FieldLabel text="graduate_date" />
      <NQTextField
        ref={date}
        type="date"
        accessibilityLabel="graduate_date"
        placeholder={Langs.t('graduate_date')}
        defaultValue={r.graduate_date != null ? String(r.graduate_date) : ''}
        mandatory
        enableMaxDate
        maxDate={latest}
        initialDate={latest}
      />
    </EditorFrame>
  );
}
