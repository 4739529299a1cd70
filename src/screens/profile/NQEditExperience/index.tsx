import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import type { ScreenProps } from '@services/routes';
import { getEmploymentStatuses, getExperience, putExperience, setExperience } from '@services/api';
import { getAllCountries, type CountryRecord } from '@services/countries';
import { isRTL } from '@platform/direction';
import { Langs } from '@services/langs';
import { staticEmploymentStatuses } from '@services/text';
import { NQCheckBox, NQTextField, useAppNavigation, type NQTextFieldHandle } from '@components';
import { createStyles } from '@components/theme';
import { EditorFrame, FieldLabel } from '../editors/EditorFrame';
import { convertDateFormat, dateOf, dayBefore, experienceBody, startsAfterEnd, statusText, stillHeld, yesterday } from '../editors/editorRules';
import { useProfileEditor } from '../editors/useProfileEditor';

interface Experience {
  job_title?: string | null;
  description?: string | null;
  workplace?: string | null;
  employment_status?: string | null;
  from?: string | null;
  to?: string | null;
  currently_held?: number | string | null;
  country_id?: number | string | null;
  country?: string | null;
}

/** Adds or changes one item of the doctor's work experience. */
export default function NQEditExperience({ route }: ScreenProps<'NQEditExperience'>) {
  const s = styles();
  const navigation = useAppNavigation();
  const fields = {
    job_title: useRef<NQTextFieldHandle>(null),
    description: useRef<NQTextFieldHandle>(null),
    workplace: useRef<NQTextFieldHandle>(null),
    employment_status: useRef<NQTextFieldHandle>(null),
    from: useRef<NQTextFieldHandle>(null),
    to: useRef<NQTextFieldHandle>(null),
    country: useRef<NQTextFieldHandle>(null),
  };
  const countries = useRef<CountryRecord[]>([]);
  const [statuses, setStatuses] = useState<Record<string, string>>(staticEmploymentStatuses);
  const [stillWorking, setStillWorking] = useState(false);
  const [countryId, setCountryId] = useState<number | string | null>(null);
  const [countryText, setCountryText] = useState('');
  const [minToDate, setMinToDate] = useState<Date | undefined>();
  const [maxFromDate, setMaxFromDate] = useState<Date | undefined>();
  // a cleared box brings a fresh end-date field
  const [toKey, setToKey] = useState(0);

  const editor = useProfileEditor<Experience>({
    id: route.params?.id,
    load: id => getExperience({ id } as any),
    add: body => setExperience(body as any),
    change: (id, body) => putExperience(id as any, body as any),
    mailSubject: 'experienceError',
    prepare: async () => {
      countries.current = getAllCountries();
      const reply = await getEmploymentStatuses({} as any);
      const map = reply?.code === 200 && reply.data && typeof reply.data === 'object' && !Array.isArray(reply.data) ? reply.data : null;
      setStatuses(map && Object.keys(map).length ? (map as Record<string, string>) : staticEmploymentStatuses());
    },
    onLoaded: record => {
      setStillWorking(stillHeld(record));
      const match = countries.current.find(c => String(c.country_id) === String(record.country_id));
      if (match) {
        setCountryId(match.country_id);
        setCountryText(isRTL() ? match.country_arabic : match.country_english);
      } else {
        setCountryText(record.country ?? '');
      }
    },
  });
  const r = editor.record;

  const validFields = () => {
    type Name = keyof typeof fields;
    const names: Name[] = ['job_title', 'workplace', 'employment_status', 'from', ...(stillWorking ? [] : (['to'] as Name[])), 'country'];
    if (!names.map(n => fields[n].current?.validate() ?? false).every(Boolean)) return false;
    // a stored start, or one picked before the end, can still lie after the end
    if (!stillWorking && startsAfterEnd(fields.from.current?.value() ?? '', fields.to.current?.value() ?? '')) {
      fields.from.current?.showErrorMsg(Langs.t('date_from_is_bigger_than_to'));
      return false;
    }
    return true;
  };

  const save = () => {
    if (!validFields()) return;
    const body = experienceBody(
      {
        job_title: fields.job_title.current?.value() ?? '',
        workplace: fields.workplace.current?.value() ?? '',
        status: fields.employment_status.current?.value() ?? '',
        storedStatus: r.employment_status,
        from: fields.from.current?.value() ?? '',
        to: fields.to.current?.value() ?? '',
        description: fields.description.current?.value() ?? '',
        // a country the doctor did not pick again goes back as it was stored
        countryId: countryId ?? r.country_id ?? null,
        stillWorking,
      },
      statuses,
    );
    void editor.save(body);
  };

  const pickCountry = () =>
    navigation.push('NQSelectCountry', {
      supportedCountries: countries.current,
      onDone: choice => {
        setCountryId(choice.id);
        setCountryText(choice.name);
        fields.country.current?.onChangeText(choice.name);
      },
    });

  const latest = yesterday(new Date());
  return (
    <EditorFrame title="workExperience" editor={editor} onSave={save}>
      <FieldLabel text="jobTitle" />
      <NQTextField
        ref={fields.job_title}
        accessibilityLabel="job_title"
        placeholder={Langs.t('jobTitle')}
        defaultValue={r.job_title ?? ''}
        multiline
        minHeight={60}
        mandatory
      />
      <FieldLabel text="description" />
      <NQTextField
        ref={fields.description}
        accessibilityLabel="description"
        placeholder={Langs.t('description')}
        defaultValue={r.description ?? ''}
        multiline
        minHeight={120}
      />
      <FieldLabel text="jobLocation" />
      <NQTextField ref={fields.workplace} accessibilityLabel="workplace" placeholder={Langs.t('jobLocation')} defaultValue={r.workplace ?? ''} mandatory />
      <FieldLabel text="employmentStatus" />
      <NQTextField
        ref={fields.employment_status}
        type="list"
        list={Object.keys(statuses).map(k => statuses[k])}
        accessibilityLabel="employment_status"
        placeholder={Langs.t('employmentStatus')}
        defaultValue={statusText(statuses, r.employment_status)}
        mandatory
      />
      <NQCheckBox
        label={Langs.t('onTheJob')}
        checked={stillWorking}
        valueChanged={(on: boolean) => {
          setStillWorking(on);
          if (!on) setToKey(k => k + 1);
        }}
        rowStyle={s.check}
        accessibilityLabel="on_the_job"
      />
      <FieldLabel text="startDateJob" />
      <NQTextField
        ref={fields.from}
        type="date"
        accessibilityLabel="from"
        placeholder={Langs.t('selectStartDate')}
        defaultValue={r.from ?? ''}
        mandatory
        enableMaxDate
        maxDate={maxFromDate ?? latest}
        initialDate={latest}
        onChangeText={text => setMinToDate(dateOf(convertDateFormat(text)) ?? undefined)}
      />
      <FieldLabel text="endDateJob" />
      {stillWorking ? (
        <View style={s.grey} accessibilityLabel="still_working_box">
          <Text style={s.greyText}>{Langs.t('ask_for_replacement_to')}</Text>
        </View>
      ) : (
        <NQTextField
          key={toKey}
          ref={fields.to}
          type="date"
          accessibilityLabel="to"
          placeholder={Langs.t('selectEndDate')}
          defaultValue={r.to ?? ''}
          mandatory
          enableMinDate={!!minToDate}
          minDate={minToDate}
          enableMaxDate
          maxDate={latest}
          initialDate={latest}
          onChangeText={text => {
            const d = dateOf(convertDateFormat(text));
            setMaxFromDate(d ? dayBefore(d) : undefined);
          }}
        />
      )}
      <FieldLabel text="clinicEditPatientCountry" />
      <NQTextField
        ref={fields.country}
        accessibilityLabel="country"
        placeholder={Langs.t('clinicEditPatientCountry')}
        defaultValue={countryText}
        value={countryText}
        editable={false}
        mandatory
        onFocus={pickCountry}
      />
    </EditorFrame>
  );
}

const styles = createStyles(t => ({
  check: { marginTop: 12 },
  grey: { minHeight: 45, borderRadius: 6, backgroundColor: t.$gray7, justifyContent: 'center' as const, paddingHorizontal: 16 },
  greyText: { fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray3, textAlign: t.$defaultTextAlign as 'left' },
}));
