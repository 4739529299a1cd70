import { memo } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Langs } from '@services/langs';
import { NQImage } from '@components/icons';
import { createStyles } from '@components/theme';
import { isRTL } from '@platform/direction';
import { localText, statisticsFields, type StatisticsData } from '../logic/hub';

export function DoctorCard({
  name,
  picture,
  specialty,
  onOpen,
  onAdd,
}: {
  name: string;
  picture?: string | null;
  specialty?: string | null;
  onOpen(): void;
  onAdd(): void;
}) {
  const s = styles();
  return (
    <Pressable style={[s.card, s.doctor]} onPress={onOpen} accessibilityLabel="profile_doctor_card">
      {picture ? (
        <Image source={{ uri: picture }} style={s.avatar} />
      ) : (
        <View style={[s.avatar, s.placeholder]}>
          <NQImage source="ic_user2" style={s.placeholderIcon} tintColor={s.grey4.color} />
        </View>
      )}
      <View style={s.doctorText}>
        <Text style={s.name} numberOfLines={1}>
          {name}
        </Text>
        {specialty ? (
          <Text style={s.subtle} numberOfLines={1}>
            {specialty}
          </Text>
        ) : null}
      </View>
      <Pressable onPress={onAdd} hitSlop={10} accessibilityLabel="btn_add_content" accessibilityRole="button">
        <NQImage source="ic_add_content" style={s.addIcon} tintColor={s.grey3.color} />
      </Pressable>
    </Pressable>
  );
}

export function CompletionCard({ percent, onEdit }: { percent: number; onEdit(): void }) {
  const s = styles();
  const { width } = useWindowDimensions();
  const size = width * (Platform.OS === 'ios' ? 0.225 : 0.25);
  const stroke = 8;
  const r = (size - stroke) / 2;
  const length = 2 * Math.PI * r;
  const filled = Math.max(0, Math.min(100, percent)) / 100;
  return (
    <View style={[s.card, s.completion]} testID="profile_completion">
      <View style={s.completionText}>
        <Text style={s.title}>{Langs.t('profileCompletedTitle')}</Text>
        <Text style={s.subtle}>{Langs.t('edit_profile_x3')}</Text>
        <Pressable onPress={onEdit} accessibilityLabel="btn_profile_edit_profile" accessibilityRole="link">
          <Text style={s.link}>{Langs.t('profile_edit_profile')}</Text>
        </Pressable>
      </View>
      <View style={{ width: size, height: size }}>
        {/* Rotated so the fill starts at the top. */}
        <Svg width={size} height={size} style={s.ring}>
          <Circle cx={size / 2} cy={size / 2} r={r} stroke={s.track.color} strokeWidth={stroke} fill="none" />
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={r}
            stroke={s.link.color}
            strokeWidth={stroke}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={`${length * filled} ${length}`}
          />
        </Svg>
        <View style={s.ringCentre}>
          <Text style={[s.percent, { fontSize: width * 0.075 }]}>{`${percent}%`}</Text>
        </View>
      </View>
    </View>
  );
}

export function StatisticsCard({
  loaded,
  data,
  onAll,
}: {
  loaded: boolean;
  data: StatisticsData;
  onAll(): void;
}) {
  const s = styles();
  if (!loaded) {
    return (
      <View style={s.card} testID="profile_statistics_loading">
        <ActivityIndicator size="large" color={s.grey4.color} />
      </View>
    );
  }
  if (!Object.keys(data).length) return null;
  return (
    <View style={s.card} testID="profile_statistics">
      <View style={s.header}>
        <Text style={s.title}>{Langs.t('web_menu_stats')}</Text>
        <Pressable onPress={onAll} accessibilityLabel="btn_allStatistics" accessibilityRole="link">
          <Text style={s.link}>{Langs.t('allStatistics')}</Text>
        </Pressable>
      </View>
      {statisticsFields.map(field => (
        <View key={field} style={s.statRow}>
          <Text style={s.statLabel}>{Langs.t(field)}</Text>
          <Text style={s.statValue}>{data[field] == null ? '' : String(data[field])}</Text>
        </View>
      ))}
    </View>
  );
}

const DoctorRow = memo(function DoctorRow({ doctor, onOpen }: { doctor: any; onOpen(doctor: any): void }) {
  const s = styles();
  return (
    <Pressable style={s.doctorRow} onPress={() => onOpen(doctor)} accessibilityLabel={`most_active_${doctor.location_id}`}>
      <View style={s.smallAvatar}>
        {doctor.imageLink ? <Image source={{ uri: doctor.imageLink }} style={s.smallAvatar} /> : null}
      </View>
      <View style={s.doctorText}>
        <Text style={s.activeName} numberOfLines={1}>
          {localText(doctor.full_name, isRTL())}
        </Text>
        {localText(doctor.specialty?.name, isRTL()) ? (
          <Text style={s.subtle}>{localText(doctor.specialty?.name, isRTL())}</Text>
        ) : null}
      </View>
    </Pressable>
  );
});

export function MostActiveCard({
  doctors,
  specialty,
  onOpen,
}: {
  doctors: any[] | null;
  specialty?: string | null;
  onOpen(doctor: any): void;
}) {
  const s = styles();
  if (!doctors?.length) return <View />;
  return (
    <View style={s.card} testID="profile_most_active">
      <Text style={s.title}>{`${Langs.t('MostActiveDoctors')} (${specialty ?? ''})`}</Text>
      <Text style={s.subtle}>{Langs.t('MostActiveSubTitle')}</Text>
      {doctors.map(doctor => (
        <DoctorRow key={String(doctor.location_id)} doctor={doctor} onOpen={onOpen} />
      ))}
    </View>
  );
}

const styles = createStyles(t => ({
  card: { backgroundColor: t.$white, borderRadius: 10, padding: 14, marginBottom: 12 },
  doctor: { flexDirection: 'row' as const, alignItems: 'center' as const },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  placeholder: { backgroundColor: t.$gray6, alignItems: 'center' as const, justifyContent: 'center' as const },
  placeholderIcon: { size: 22 },
  doctorText: { flex: 1, marginHorizontal: 10 },
  name: { fontFamily: t.$fontBold, fontSize: t.$15n, color: t.$gray1, textAlign: t.$defaultTextAlign },
  subtle: { fontFamily: t.$fontRegular, fontSize: t.$12n, color: t.$gray3, marginTop: 2, textAlign: t.$defaultTextAlign },
  addIcon: { size: 26 },
  grey3: { color: t.$gray3 },
  grey4: { color: t.$gray4 },
  title: { fontFamily: t.$fontBold, fontSize: t.$15n, color: t.$gray1, textAlign: t.$defaultTextAlign },
  link: { fontFamily: t.$fontBold, fontSize: t.$13n, color: t.$primaryColor, marginTop: 6, textAlign: t.$defaultTextAlign },
  completion: { flexDirection: 'row' as const, alignItems: 'center' as const },
  completionText: { flex: 1, marginEnd: 12 },
  track: { color: t.$gray6 },
  ring: { transform: [{ rotate: '-90deg' }] },
  ringCentre: {
    position: 'absolute' as const,
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  percent: { fontFamily: t.$fontBold, color: t.$gray1 },
  header: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-between' as const, marginBottom: 8 },
  statRow: {
    height: 50,
    marginTop: 6,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: t.$gray7,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  statLabel: { flex: 1, fontFamily: t.$fontRegular, fontSize: t.$13n, color: t.$gray2, textAlign: t.$defaultTextAlign },
  statValue: { fontFamily: t.$fontBold, fontSize: t.$14n, color: t.$gray1 },
  doctorRow: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 12 },
  smallAvatar: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: t.$gray7, overflow: 'hidden' as const },
  activeName: { fontFamily: t.$fontBold, fontSize: t.$14n, color: t.$primaryColor, textAlign: t.$defaultTextAlign },
}));
