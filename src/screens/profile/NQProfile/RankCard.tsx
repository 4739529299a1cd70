import { Pressable, Text, View } from 'react-native';
import { Langs } from '@services/langs';
import { NQImage } from '@components/icons';
import { createStyles } from '@components/theme';
import { rankCardModel } from '../logic/rank';

interface Props {
  answers: number | null | undefined;
  onOpen(): void;
  onAnswerMore(): void;
}

/** Progress toward the next rank; a tap outside its button opens the rank page. */
export function RankCard({ answers, onOpen, onAnswerMore }: Props) {
  const s = styles();
  const card = rankCardModel(answers);
  const medal = <NQImage source={card.medal} style={s.medal} />;

  if (card.gold) {
    return (
      <Pressable style={s.card} onPress={onOpen} accessibilityLabel="profile_rank_card" testID="rank_card_gold">
        <View style={s.body}>
          <View style={s.details}>
            <Text style={[s.title, s.centred]}>{Langs.t('goldBadge')}</Text>
            <Text style={[s.text, s.centred]}>{Langs.t('doneRankingDesc')}</Text>
          </View>
          {medal}
        </View>
      </Pressable>
    );
  }

  return (
    <Pressable style={s.card} onPress={onOpen} accessibilityLabel="profile_rank_card" testID="rank_card">
      <Text style={s.title}>{Langs.t('rankingTitle')}</Text>
      <Text style={s.text}>{Langs.t('rankingDesc')}</Text>
      <View style={s.body}>
        <View style={s.details}>
          <View style={s.track}>
            <View style={[s.fill, { width: `${card.fillPercent}%` }]} testID="rank_fill" />
            <View style={s.milestones}>
              {card.milestones.map(m => (
                <NQImage
                  key={m.label}
                  source={m.done ? 'ic_rank_check' : 'ic_kelvora_circle'}
                  style={s.milestone}
                  containerStyle={s.milestoneBox}
                />
              ))}
            </View>
          </View>
          <View style={s.columns}>
            {card.milestones.map(m => (
              <View key={m.label} style={s.column} testID={`rank_column_${m.threshold}`}>
                <Text style={[s.label, m.done && s.grey]}>{Langs.t(m.label)}</Text>
                {/* The count reads from left to right in both directions. */}
                <View style={s.count}>
                  <Text style={[s.countText, m.reached && s.grey]}>{`${m.shown}/${m.threshold}`}</Text>
                </View>
              </View>
            ))}
          </View>
        </View>
        {medal}
      </View>
      <Pressable style={s.button} onPress={onAnswerMore} accessibilityLabel="btn_answerMoreQuestions" accessibilityRole="button">
        <Text style={s.buttonText}>{Langs.t('answerMoreQuestions')}</Text>
      </Pressable>
    </Pressable>
  );
}

const styles = createStyles(t => ({
  card: { backgroundColor: t.$white, borderRadius: 10, padding: 14, marginTop: 2, marginBottom: 12 },
  title: { fontFamily: t.$fontBold, fontSize: t.$15n, color: t.$gray1, textAlign: t.$defaultTextAlign },
  text: { fontFamily: t.$fontRegular, fontSize: t.$12n, color: t.$gray3, marginTop: 4, textAlign: t.$defaultTextAlign },
  centred: { textAlign: 'center' as const },
  body: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 10 },
  details: { flex: 1, marginEnd: 10 },
  track: { height: 5, backgroundColor: t.$gray6, borderRadius: 3, marginVertical: 14, justifyContent: 'center' as const },
  fill: { position: 'absolute' as const, start: 0, top: 0, bottom: 0, backgroundColor: t.$primaryColor, borderRadius: 3 },
  milestones: { flexDirection: 'row' as const, justifyContent: 'space-around' as const },
  milestoneBox: { width: 18, height: 18 },
  milestone: { size: 18 },
  columns: { flexDirection: 'row' as const, justifyContent: 'space-around' as const },
  column: { alignItems: 'center' as const },
  label: { fontFamily: t.$fontBold, fontSize: t.$12n, color: t.$gray2 },
  grey: { color: t.$gray4 },
  count: { flexDirection: 'row' as const, direction: 'ltr' as const },
  countText: { fontFamily: t.$fontRegular, fontSize: t.$12n, color: t.$gray2, writingDirection: 'ltr' as const },
  medal: { width: 94, height: 111 },
  button: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: t.$primaryColor,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center' as const,
  },
  buttonText: { fontFamily: t.$fontBold, fontSize: t.$14n, color: t.$primaryColor },
}));
