import { ActivityIndicator, Dimensions, Pressable, Text, View } from 'react-native';
import { device } from '@platform/device';
import { Langs } from '@services/langs';
import type { LoggedUser } from '@state';
import { NQFlag, NQImage } from '@components';
import { createStyles, theme } from '@components/theme';
import { Doughnut, ProgressRing } from './charts';
import { GENDER_COLOURS, type ActivitiesStats, type ActivityGroup } from './statistics';
import { openActivities, openAdviceComposer, openQuestions, useMyStatistics } from './useMyStatistics';

export interface NQMyStatisticsProps {
  loggedUser: LoggedUser | null;
  onEditProfile: () => void;
}

// half the window's width, as read once
let chartSize: number | null = null;
const doughnutSize = () => (chartSize ??= Math.round(Dimensions.get('window').width / 2));

const TILES = [
  { icon: 'ic_like_stats', label: 'thanksCountLbl', key: 'thanksCount' },
  { icon: 'ic_agree_stats', label: 'doctorAgreesCountLbl', key: 'agreesAnswerCount' },
  { icon: 'ic_views_stats', label: 'profileViewsCount', key: 'visitsCount' },
  { icon: 'ic_blogs_stats', label: 'articlesCountLbl', key: 'articlesCount' },
] as const;

const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));

interface CardRow {
  id: string;
  title: string;
  group: keyof ActivitiesStats;
  /** Label and the group's field, top to bottom. */
  rows: ReadonlyArray<readonly [string, keyof ActivityGroup]>;
  action: string;
  onPress: () => void;
}

const THANKS = ['stats_thanks_count', 'thanks'] as const;
const AGREES = [
  ['stats_agrees_doctors', 'agreesForUser'],
  ['agreesByYou', 'agreesByUser'],
] as const;

// advices then answers, each as its counts and its agreements
const CARDS: readonly CardRow[] = [
  {
    id: 'advices',
    title: 'stats_advices',
    group: 'adviceStats',
    rows: [['stats_advices_count', 'count'], THANKS],
    action: 'stats_publish_now',
    onPress: openAdviceComposer,
  },
  {
    id: 'agrees_advices',
    title: 'stats_agrees_advices',
    group: 'adviceStats',
    rows: AGREES,
    action: 'stats_advices',
    onPress: () => openActivities('advices'),
  },
  {
    id: 'answers',
    title: 'answers',
    group: 'answerStats',
    rows: [['stats_answers_count', 'count'], THANKS],
    action: 'answer',
    onPress: openQuestions,
  },
  {
    id: 'agrees_answers',
    title: 'stats_agrees_on_answers',
    group: 'answerStats',
    rows: AGREES,
    action: 'patientQuestionsTitle',
    onPress: () => openActivities('questions'),
  },
];

type CardProps = Omit<CardRow, 'group'> & { group: ActivityGroup | undefined };

function ActivityCard({ title, group, rows, action, onPress, id }: CardProps) {
  const s = styles();
  if (!group) return null;
  return (
    <View style={s.card} accessibilityLabel={`stats_card_${id}`}>
      <Text style={s.cardTitle}>{Langs.t(title)}</Text>
      {rows.map(([label, field], at) => (
        <View key={label} style={[s.cardRow, at === 0 && s.cardLine]}>
          <Text style={s.cardLabel}>{Langs.t(label)}</Text>
          <Text style={s.cardValue}>{shown(group[field])}</Text>
        </View>
      ))}
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={`stats_action_${id}`}>
        <Text style={s.link}>{Langs.t(action)}</Text>
      </Pressable>
    </View>
  );
}

/** The statistics tab of the doctor's own profile: the last twelve months of visitors and activity. */
export function NQMyStatistics({ loggedUser, onEditProfile }: NQMyStatisticsProps) {
  const s = styles();
  const t = theme();
  const stats = useMyStatistics();
  if (stats.loading) {
    return (
      <View style={s.loading} testID="statistics_loading">
        <ActivityIndicator size="large" color={t.$gray4} />
      </View>
    );
  }
  const completion = loggedUser?.profileCompletion;
  const percent = Number(completion?.sumOfLocationPercentage) || 0;
  const a = stats.activities;
  return (
    <View style={s.tab} testID="statistics_tab">
      {completion ? (
        <View style={s.banner} accessibilityLabel="profile_completion">
          <View style={s.bannerText}>
            <Text style={s.bannerTitle}>{Langs.t('profileCompletedTitle')}</Text>
            <Pressable onPress={() => onEditProfile()} accessibilityRole="button" accessibilityLabel="profile_complete_info">
              <Text style={s.link}>{Langs.t('profile_complete_info')}</Text>
            </Pressable>
          </View>
          <ProgressRing percent={percent} size={device.os() === 'ios' ? 70 : 80} />
        </View>
      ) : null}

      <View style={s.grid}>
        {TILES.map(tile => (
          <View key={tile.key} style={s.tile} accessibilityLabel={`stats_tile_${tile.key}`}>
            <NQImage source={tile.icon} style={s.tileIcon} tintColor={t.$primaryColor} />
            <Text style={s.tileValue}>{String(stats.counts[tile.key] || 0)}</Text>
            <Text style={s.tileLabel}>{Langs.t(tile.label)}</Text>
          </View>
        ))}
      </View>

      {stats.countries.length > 0 ? (
        <View style={s.section} accessibilityLabel="stats_countries">
          <Text style={s.sectionTitle}>
            {`${Langs.t('stats_articles_visitors_country')} `}
            <Text style={s.regular}>{Langs.t('topFive')}</Text>
          </Text>
          {stats.countries.map(row => (
            <View key={row.iso} style={s.countryRow} accessibilityLabel={`stats_country_${row.iso}`}>
              <NQFlag iso={row.iso} size={23} />
              <Text style={s.countryName}>{row.name}</Text>
              <Text style={s.countryCount}>{String(row.count)}</Text>
              <Text style={s.countryShare}>{`${row.share}%`}</Text>
            </View>
          ))}
        </View>
      ) : null}

      {stats.ages.length > 0 ? (
        <View style={s.section} accessibilityLabel="stats_ages">
          <Text style={s.sectionTitle}>{Langs.t('statistics_age')}</Text>
          <View style={s.ageBody}>
            <View style={s.legend}>
              {stats.ages.map(row => (
                <View key={row.label} style={s.legendRow} accessibilityLabel={`stats_age_${row.label}`}>
                  <View style={[s.square, { backgroundColor: row.colour }]} />
                  <Text style={s.legendLabel}>{row.label}</Text>
                  <Text style={s.legendCount}>{String(row.count)}</Text>
                </View>
              ))}
            </View>
            <Doughnut size={doughnutSize()} series={stats.ages.map(r => r.percentage)} colours={stats.ages.map(r => r.colour)} />
          </View>
        </View>
      ) : null}

      {stats.gender ? (
        <View style={s.section} accessibilityLabel="stats_gender">
          <Text style={s.sectionTitle}>{Langs.t('stats_articles_visitors_gender')}</Text>
          <View style={s.genderRow}>
            {(['male', 'female'] as const).map(g => (
              <View key={g} style={s.legendRow}>
                <View style={[s.square, { backgroundColor: GENDER_COLOURS[g] }]} />
                <Text style={s.legendLabel}>{Langs.t(g)}</Text>
                <Text style={s.legendCount} accessibilityLabel={`stats_gender_${g}`}>
                  {String(stats.gender![g])}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}

      {a ? (
        <View style={s.grid}>
          {CARDS.map(card => (
            <ActivityCard key={card.id} {...card} group={a[card.group]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default NQMyStatistics;

const styles = createStyles(t => {
  const left = t.$defaultTextAlign as 'left';
  const box = { backgroundColor: t.$white, borderRadius: 8, padding: 16, marginHorizontal: 16, marginTop: 12 };
  return {
    loading: { minHeight: 240, alignItems: 'center' as const, justifyContent: 'center' as const },
    tab: { paddingBottom: 24 },
    banner: { ...box, flexDirection: 'row' as const, alignItems: 'center' as const },
    bannerText: { flex: 1, marginEnd: 12 },
    bannerTitle: { fontFamily: t.$fontBold, fontSize: t.$14n, color: t.$gray1, textAlign: left },
    link: { fontFamily: t.$fontBold, fontSize: t.$12n, color: t.$primaryColor, marginTop: 8, textAlign: left },
    grid: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, justifyContent: 'space-between' as const, paddingHorizontal: 16 },
    tile: { width: '48%' as const, backgroundColor: t.$white, borderRadius: 8, padding: 12, marginTop: 12, alignItems: 'center' as const },
    tileIcon: { width: 36, height: 36 },
    tileValue: { fontFamily: t.$fontBold, fontSize: t.$18n, color: t.$gray1, marginTop: 6 },
    tileLabel: { fontFamily: t.$fontRegular, fontSize: t.$12n, color: t.$gray3, textAlign: 'center' as const, marginTop: 2 },
    section: box,
    sectionTitle: { fontFamily: t.$fontBold, fontSize: t.$14n, color: t.$gray1, textAlign: left, marginBottom: 8 },
    regular: { fontFamily: t.$fontRegular },
    countryRow: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: 6 },
    countryName: { flex: 1, marginHorizontal: 8, fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray1, textAlign: left },
    countryCount: { fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray3, marginHorizontal: 8 },
    countryShare: { fontFamily: t.$fontBold, fontSize: t.$14n, color: t.$primaryColor, minWidth: 44, textAlign: 'center' as const },
    ageBody: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-between' as const },
    legend: { flex: 1, marginEnd: 8 },
    legendRow: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: 4 },
    square: { width: 15, height: 15, borderRadius: 2 },
    legendLabel: { fontFamily: t.$fontRegular, fontSize: t.$12n, color: t.$gray1, marginHorizontal: 6 },
    legendCount: { fontFamily: t.$fontBold, fontSize: t.$12n, color: t.$gray3 },
    genderRow: { flexDirection: 'row' as const, justifyContent: 'space-around' as const },
    card: { width: '48%' as const, backgroundColor: t.$white, borderRadius: 8, padding: 12, marginTop: 12 },
    cardTitle: { fontFamily: t.$fontBold, fontSize: t.$14n, color: t.$gray1, textAlign: left, marginBottom: 6 },
    cardRow: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, paddingVertical: 6 },
    cardLine: { borderBottomWidth: 1, borderBottomColor: t.$gray6 },
    cardLabel: { flex: 1, fontFamily: t.$fontRegular, fontSize: t.$12n, color: t.$gray3, textAlign: left },
    cardValue: { fontFamily: t.$fontBold, fontSize: t.$12n, color: t.$gray1 },
  };
});
