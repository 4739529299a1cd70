import { ScrollView, StyleSheet, Text, Pressable, View } from 'react-native';
import { Langs } from '@services/langs';
import type { ScreenProps } from '@services/routes';
import { NQLoader } from '@components/NQLoader';
import { shareContentPopUp } from '@components/NQHeader/sharePopUp';
import { createStyles } from '@components/theme';
import { isRTL } from '@platform/direction';
import { hubRows, localText } from '../logic/hub';
import { CompletionCard, DoctorCard, MostActiveCard, StatisticsCard } from './cards';
import { HubRows, HubTiles } from './HubTiles';
import { RankCard } from './RankCard';
import { useProfile } from './useProfile';

/** The profile tab's first screen: the doctor's hub. */
export default function NQProfile({ navigation }: ScreenProps<'NQProfile'>) {
  const s = styles();
  const p = useProfile(navigation);
  const user = p.user;
  const completion = user?.profileCompletion;
  const percent = Number(completion?.sumOfLocationPercentage ?? 0) || 0;

  return (
    <View style={s.page}>
      <ScrollView contentContainerStyle={s.content}>
        <DoctorCard
          name={p.name}
          picture={user?.image ? user.image.small?.path : null}
          specialty={localText(user?.specialty?.name, isRTL())}
          onOpen={p.openPersonalProfile}
          onAdd={shareContentPopUp}
        />
        <HubTiles tiles={p.tiles} badges={{ questionsCount: p.questionsCount }} onPress={p.pressItem} />
        {user?.location ? (
          <RankCard answers={user.location.answers_count} onOpen={p.openRank} onAnswerMore={p.redirectToQuestions} />
        ) : null}
        {completion ? <CompletionCard percent={percent} onEdit={p.openPersonalProfile} /> : null}
        <StatisticsCard loaded={p.loadedStatistics} data={p.statisticsData} onAll={p.openStatistics} />
        <MostActiveCard doctors={p.mostActiveDoctor} specialty={localText(user?.specialty?.name, isRTL())} onOpen={p.openColleague} />
        <HubRows rows={hubRows} onPress={p.pressItem} />
        <Pressable style={s.signOut} onPress={p.handleLogout} accessibilityLabel="btn_side_menu_logout" accessibilityRole="button">
          <Text style={s.signOutText}>{Langs.t('side_menu_logout')}</Text>
        </Pressable>
      </ScrollView>
      <NQLoader ref={p.loader} containerStyle={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = createStyles(t => ({
  page: { flex: 1, backgroundColor: t.$backgroundColor },
  content: { padding: 16, paddingBottom: 32 },
  signOut: {
    marginTop: 16,
    backgroundColor: t.$white,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center' as const,
  },
  signOutText: { fontFamily: t.$fontBold, fontSize: t.$14n, color: t.$red2 },
}));
