import { memo, useMemo, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { Langs } from '@services/langs';
import { NQActionSheet, NQButton, NQImage, interfaceRun, openOutsideLink } from '@components';
import { createStyles, theme } from '@components/theme';
import type { PartnerContent } from '../records';
import { text } from '../logic/content';
import { calendarLinks, webinarDateLine, webinarDescription, webinarTimeRows } from '../logic/webinar';

export interface NQPartnerWebinarCellProps {
  item: PartnerContent;
  /** Accepted and never called: nothing on the card opens another screen. */
  onPress?: () => void;
}

/** The next partner webinar: when, who, what, its documents and a way into the doctor's calendar. */
export const NQPartnerWebinarCell = memo(function NQPartnerWebinarCell({ item }: NQPartnerWebinarCellProps) {
  const s = styles();
  const [expanded, setExpanded] = useState(false);
  const date = useMemo(() => webinarDateLine(item.event_date), [item.event_date]);
  const rows = useMemo(() => webinarTimeRows(item), [item]);
  const description = webinarDescription(item.description, expanded);
  const picture = text(item.media?.url);
  const attachments = Array.isArray(item.attachments) ? item.attachments : [];
  const speakers = Array.isArray(item.speakers) ? item.speakers : [];
  const id = text(item.nqi_doctor_content_marketing_id);

  const addToCalendar = () => {
    const links = calendarLinks(item);
    NQActionSheet.show({
      iconTint: theme().$primaryColor,
      buttons: [
        {
          label: 'Google',
          icon: 'ic_google_calendar',
          action: hide => {
            if (links) void openOutsideLink(links.google);
            hide();
          },
        },
        {
          label: 'Outlook',
          icon: 'ic_outlock_calendar',
          action: hide => {
            if (links) void openOutsideLink(links.outlook);
            hide();
          },
        },
      ],
    });
  };

  return (
    <View style={s.card} accessibilityLabel={`webinar_cell_${id}`}>
      <Text style={s.header}>
        {`${Langs.t('upcoming_event')} - `}
        <Text style={s.accent}>{Langs.t('webinar')}</Text>
      </Text>
      <Text style={s.title} numberOfLines={2}>
        {text(item.title)}
      </Text>
      <View style={s.info}>
        <View style={s.times}>
          <Text style={s.date} accessibilityLabel="webinar_date">
            {date}
          </Text>
          {rows.map((row, i) => (
            <Text key={`${row.label}:${i}`} style={s.timeRow} accessibilityLabel={`webinar_time_${i}`}>
              <Text style={s.time}>{`${row.time} `}</Text>
              {row.label}
            </Text>
          ))}
        </View>
        {picture ? <Image source={{ uri: picture }} style={s.picture} resizeMode="cover" /> : <NQImage source="photo-blog" style={s.picture} />}
      </View>
      <Text style={s.label}>{Langs.t('webinar_info')}</Text>
      {description.shown ? (
        <Text style={s.description} onPress={() => setExpanded(e => !e)} accessibilityLabel="webinar_description">
          {description.shown}
          {description.more ? (
            <Text style={s.more} onPress={() => setExpanded(true)}>
              {` ${interfaceRun(Langs.t('txtMore'))}`}
            </Text>
          ) : null}
        </Text>
      ) : null}
      <View style={s.chips}>
        {attachments.map((a, i) => (
          <Pressable
            key={`${text(a?.media?.url)}:${i}`}
            style={s.chip}
            onPress={() => void openOutsideLink(text(a?.media?.url))}
            accessibilityLabel={`webinar_attachment_${i}`}
          >
            <NQImage source="ic_pdf" style={{ width: 12, height: 12 }} tintColor={theme().$primaryColor} />
            <Text style={s.chipText}>{text(a?.name)}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={s.label}>{Langs.t('speakers')}</Text>
      {speakers.map((speaker, i) => (
        <View key={`${text(speaker?.name)}:${i}`} style={s.speaker}>
          {text(speaker?.media?.url) ? (
            <Image source={{ uri: text(speaker?.media?.url) }} style={s.avatar} />
          ) : (
            <View style={[s.avatar, s.noAvatar]} />
          )}
          <View style={s.speakerText}>
            <Text style={s.speakerName}>{text(speaker?.name)}</Text>
            <Text style={s.speciality}>{text(speaker?.speciality)}</Text>
          </View>
        </View>
      ))}
      <NQButton label={Langs.t('add_to_calendar')} onPress={addToCalendar} accessibilityLabel="add_to_calendar" containerStyle={s.button} />
    </View>
  );
});

// Every row of the card runs left to right and every text aligns left, in both directions.
const styles = createStyles(t => ({
  card: { backgroundColor: t.$white, marginBottom: 16, padding: 16, gap: 10, direction: 'ltr' as const },
  header: { fontFamily: t.$fontBold, fontSize: t.$14n, color: t.$gray2, textAlign: 'left' as const },
  accent: { color: t.$primaryColor },
  title: { fontFamily: t.$fontBold, fontSize: t.$18n, color: t.$secondaryColor, textAlign: 'left' as const },
  info: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, gap: 12 },
  times: { maxWidth: '50%' as const, gap: 4 },
  date: { fontFamily: t.$fontBold, fontSize: t.$14n, color: t.$primaryColor, textAlign: 'left' as const },
  timeRow: { fontFamily: t.$fontRegular, fontSize: 14, color: t.$gray2, textAlign: 'left' as const },
  time: { fontFamily: t.$fontBold },
  picture: { width: 160, height: 90, borderRadius: 4 },
  label: { fontFamily: t.$fontBold, fontSize: t.$14n, color: t.$gray1, textAlign: 'left' as const },
  description: { fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray2, lineHeight: 22, textAlign: 'left' as const },
  more: { fontFamily: t.$fontBold },
  chips: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: 8 },
  chip: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 6,
    borderWidth: 1,
    borderColor: t.$primaryColor,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipText: { fontFamily: t.$fontRegular, fontSize: t.$13n, color: t.$primaryColor },
  speaker: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 10 },
  avatar: { width: 35, height: 35, borderRadius: 17.5 },
  noAvatar: { backgroundColor: t.$gray6 },
  speakerText: { flex: 1 },
  speakerName: { fontFamily: t.$fontBold, fontSize: t.$14n, color: t.$gray1, textAlign: 'left' as const },
  speciality: { fontFamily: t.$fontRegular, fontSize: t.$12n, color: t.$gray3, textAlign: 'left' as const },
  button: { marginTop: 6 },
}));
