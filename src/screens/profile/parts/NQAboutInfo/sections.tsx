import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { isRTL } from '@platform/direction';
import { Langs } from '@services/langs';
import { NQButton, NQImage, createStyles, openOutsideLink, theme } from '@components';
import { mapPictureUrl, text, type LocationRecord } from '../../profileRecord';
import { type Section, type SectionRow, type SyndicateForm } from './aboutInfo';
import { showDialPopUp } from './sheets';

interface ContactProps {
  user: LocationRecord;
  isPersonalProfile: boolean;
  mobile: string;
  email: string;
  summary: string;
}

/** Contact rows, the clinic's map and address, and the summary. */
export function ContactSection({ user, isPersonalProfile, mobile, email, summary }: ContactProps) {
  const s = styles();
  const row = (label: string, value: string, dial: 'phone' | 'email' | null, id: string) => {
    if (value === '') return null;
    const action = !isPersonalProfile && dial ? () => showDialPopUp(value, dial) : undefined;
    return (
      <View style={s.contactRow} key={id}>
        <Text style={s.contactLabel}>{Langs.t(label)}</Text>
        <Pressable style={s.valueBox} onPress={action} disabled={!action} accessibilityLabel={`contact_${id}`}>
          <Text style={[s.contactValue, dial === 'email' && s.email]} numberOfLines={dial === 'email' ? 1 : undefined}>
            {value}
          </Text>
          {action && dial === 'phone' ? (
            <NQImage source="ic_call" style={s.callIcon} tintColor={theme().$primaryColor} />
          ) : null}
        </Pressable>
      </View>
    );
  };
  return (
    <View style={s.block} testID="about_contact">
      <Text style={s.title}>{Langs.t('edit_profile_x29')}</Text>
      {row('mob', mobile, 'phone', 'mobile')}
      {row('tel', text(user.phone_1), 'phone', 'phone')}
      {row('fax', text(user.fax), null, 'fax')}
      {row('email', email, 'email', 'email')}
      <Text style={s.subTitle}>{Langs.t('location')}</Text>
      <Image source={{ uri: mapPictureUrl(user) }} style={s.map} resizeMode="cover" accessibilityLabel="about_map" />
      {text(user.address) ? <Text style={s.body}>{text(user.address)}</Text> : null}
      <Text style={s.subTitle}>{Langs.t('summary')}</Text>
      <Text style={s.body} testID="about_summary">
        {summary !== '' ? summary : Langs.t('question_details_nt_filled')}
      </Text>
    </View>
  );
}

/** The syndicate membership card in its three forms. */
export function SyndicateSection({ form, card, onChange }: { form: SyndicateForm; card: string; onChange: () => void }) {
  const s = styles();
  const download = () => {
    void openOutsideLink(card);
  };
  return (
    <View style={s.block} testID={`syndicate_${form}`}>
      <Text style={s.title}>{Langs.t('SyndicateMembershipCard')}</Text>
      {form === 'verified' ? (
        <View style={s.cardRow}>
          <View>
            <Image source={{ uri: card }} style={s.thumbnail} resizeMode="cover" />
            <Pressable style={s.download} onPress={download} accessibilityLabel="syndicate_download">
              <NQImage source="ic_download_2" style={s.downloadIcon} tintColor="#FFFFFF" />
            </Pressable>
          </View>
          <Text style={[s.body, s.cardText]}>{Langs.t('syndicateVerifiedDescription')}</Text>
        </View>
      ) : (
        <>
          <Text style={s.body}>
            {Langs.t(form === 'update' ? 'syndicateUpdateNonVerifiedDescription' : 'syndicateNonVerifiedDescription')}
          </Text>
          <NQButton
            label={Langs.t(form === 'update' ? 'updateNow' : 'VerifyNow')}
            onPress={onChange}
            containerStyle={s.button}
            accessibilityLabel="syndicate_upload"
          />
        </>
      )}
    </View>
  );
}

interface CurriculumProps {
  section: Section;
  rows: SectionRow[];
  isPersonalProfile: boolean;
  highlighted: boolean;
  onAdd: (section: Section) => void;
  onOptions: (section: Section, id: string) => void;
  onLayoutY: (section: Section, y: number) => void;
}

/** One curriculum section: its title with the add button, its items or the empty text. */
export const CurriculumSection = memo(function CurriculumSection({
  section,
  rows,
  isPersonalProfile,
  highlighted,
  onAdd,
  onOptions,
  onLayoutY,
}: CurriculumProps) {
  const s = styles();
  const t = theme();
  return (
    <View
      style={[s.block, highlighted && s.highlighted]}
      onLayout={e => onLayoutY(section, e.nativeEvent.layout.y)}
      testID={`section_${section.key}`}
      accessibilityState={{ selected: highlighted }}
    >
      <View style={s.header}>
        <Text style={[s.title, s.headerTitle, highlighted && { color: t.$secondaryColor }]}>{Langs.t(section.title)}</Text>
        {isPersonalProfile ? (
          <Pressable onPress={() => onAdd(section)} accessibilityLabel={`add_${section.key}`} hitSlop={10}>
            <NQImage source="ic_add3" style={s.addIcon} tintColor={highlighted ? t.$secondaryColor : t.$primaryColor} />
          </Pressable>
        ) : null}
      </View>
      {rows.length === 0 ? (
        <Text style={s.body}>{Langs.t('question_details_nt_filled')}</Text>
      ) : (
        rows.map((row, i) => (
          <View key={row.id} style={[s.item, i < rows.length - 1 && s.itemLine]}>
            <View style={s.itemText}>
              {row.detail === undefined ? (
                <Text style={s.itemMain}>{row.first}</Text>
              ) : (
                <>
                  {row.first !== '' ? <Text style={s.itemMain}>{row.first}</Text> : null}
                  <Text style={s.itemDetail}>
                    <Text style={s.bold}>{row.detail}</Text>
                    {` ${row.date ?? ''}`}
                  </Text>
                </>
              )}
            </View>
            {isPersonalProfile ? (
              <Pressable onPress={() => onOptions(section, row.id)} accessibilityLabel={`options_${section.key}_${row.id}`} hitSlop={10}>
                <NQImage source="ic_more_h" style={s.moreIcon} tintColor={t.$gray3} />
              </Pressable>
            ) : null}
          </View>
        ))
      )}
    </View>
  );
});

const styles = createStyles(t => ({
  block: { backgroundColor: '#FFFFFF', marginTop: 10, paddingVertical: 15, paddingHorizontal: 15 },
  highlighted: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: t.$secondaryColor },
  title: { fontFamily: t.$fontBold, fontSize: t.$16n, color: t.$gray1, textAlign: t.$defaultTextAlign },
  subTitle: { fontFamily: t.$fontBold, fontSize: t.$14n, color: t.$gray1, textAlign: t.$defaultTextAlign, marginTop: 15, marginBottom: 8 },
  body: { fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray3, textAlign: t.$defaultTextAlign, marginTop: 6, lineHeight: 22 },
  contactRow: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 10 },
  contactLabel: { width: 80, fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray3, textAlign: t.$defaultTextAlign },
  valueBox: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const },
  contactValue: { flexShrink: 1, fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray2, textAlign: t.$defaultTextAlign },
  email: { color: t.$secondaryColor },
  callIcon: { width: 18, height: 18, marginStart: 8 },
  map: { height: 153, width: '100%' as const, backgroundColor: t.$gray6, borderRadius: 4 },
  cardRow: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 10 },
  thumbnail: { width: 70, height: 40, borderRadius: 4, backgroundColor: t.$gray6 },
  download: {
    position: 'absolute' as const,
    bottom: -6,
    end: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#000000',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  downloadIcon: { width: 12, height: 12 },
  cardText: { flex: 1, marginStart: 15, marginTop: 0 },
  button: { marginTop: 12 },
  header: { flexDirection: 'row' as const, alignItems: 'center' as const },
  headerTitle: { flex: 1 },
  addIcon: { width: 22, height: 22 },
  item: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: 10 },
  itemLine: { borderBottomWidth: 1, borderBottomColor: t.$gray6 },
  itemText: { flex: 1 },
  itemMain: { fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray2, textAlign: t.$defaultTextAlign },
  // the detail is Arabic and the dates in the interface's language: the line runs the interface's way
  itemDetail: {
    fontFamily: t.$fontRegular,
    fontSize: t.$12n,
    color: t.$gray3,
    textAlign: t.$defaultTextAlign,
    marginTop: 4,
    writingDirection: isRTL() ? ('rtl' as const) : ('ltr' as const),
  },
  bold: { fontFamily: t.$fontBold, color: t.$gray2 },
  moreIcon: { width: 22, height: 22, marginStart: 10 },
}));
