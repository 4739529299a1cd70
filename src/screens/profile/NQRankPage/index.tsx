import { ScrollView, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Langs } from '@services/langs';
import type { ScreenProps } from '@services/routes';
import { NQButton } from '@components/NQButton';
import { NQImage } from '@components/icons';
import { createStyles } from '@components/theme';
import { RING, useRankPage } from './useRankPage';

/** The doctor's rank: progress to the next rank, what the rank gives, and how ranks are earned. */
export default function NQRankPage({ navigation }: ScreenProps<'NQRankPage'>) {
  const s = styles();
  const { model, arc, zeroCounter, openQuestions } = useRankPage(navigation);

  const definitions = (
    <View style={s.definitions}>
      <Text style={s.bold}>{Langs.t('rank_page_x4')}</Text>
      <Text style={s.body}>{Langs.t('rank_page_x5')}</Text>
    </View>
  );

  if (model.variant === 'zero') {
    return (
      <ScrollView style={s.page} contentContainerStyle={s.content}>
        <View style={s.zeroRing} testID="rank_zero">
          <Text style={s.zeroTitle}>{Langs.t('rankingZeroTitle')}</Text>
          <Text style={s.zeroCount}>{zeroCounter}</Text>
        </View>
        <NQButton label={Langs.t('inboxMyQuestion')} onPress={openQuestions} containerStyle={s.zeroButton} accessibilityLabel="inboxMyQuestion" />
        {definitions}
      </ScrollView>
    );
  }

  return (
    <ScrollView style={s.page} contentContainerStyle={s.content}>
      <View style={s.ring} testID={`rank_${model.rank}`}>
        <Svg width={RING.size} height={RING.size}>
          <Circle cx={RING.centre} cy={RING.centre} r={RING.radius} stroke="#E7E7E9" strokeWidth={RING.stroke} fill="#FFFFFF" />
          <Path
            d={arc}
            fill="none"
            stroke={model.color}
            strokeWidth={RING.stroke}
            strokeLinejoin="round"
            strokeLinecap="round"
            testID="rank_arc"
          />
        </Svg>
        <View style={s.ringCentre}>
          <NQImage source="ic_rank_big" style={s.rankIcon} tintColor={model.color} />
          {model.reached ? null : (
            <>
              <Text style={s.count}>{`${model.count} / ${model.target}`}</Text>
              <Text style={s.small}>{Langs.t('answered_about')}</Text>
            </>
          )}
        </View>
      </View>
      <Text style={[s.rankLabel, { color: model.color }]}>{model.label}</Text>
      {model.reached ? null : (
        <Text style={s.centred}>{Langs.t('rank_page_x1', model.remaining, model.nextLabel)}</Text>
      )}
      <View style={s.separator} />
      <Text style={s.bold}>{Langs.t('rank_page_x2', model.label)}</Text>
      <View style={s.featureRow}>
        <View style={[s.disc, { backgroundColor: model.color }]}>
          <NQImage source="ic_eye" style={s.eye} tintColor="#FFFFFF" />
        </View>
        <Text style={s.featureText}>{Langs.t('rank_page_x3', `${model.feature}%`)}</Text>
      </View>
      <View style={s.separator} />
      {definitions}
    </ScrollView>
  );
}

const styles = createStyles(t => ({
  page: { flex: 1, backgroundColor: t.$white },
  content: { paddingHorizontal: 16, paddingVertical: 24 },
  ring: { alignSelf: 'center' as const, width: RING.size, height: RING.size },
  ringCentre: {
    position: 'absolute' as const,
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  rankIcon: { width: 94, height: 50 },
  count: { fontFamily: t.$fontBold, fontSize: t.$16n, color: t.$gray1, marginTop: 6 },
  small: { fontFamily: t.$fontRegular, fontSize: t.$12n, color: t.$gray3 },
  rankLabel: { fontFamily: t.$fontBold, fontSize: t.$20n, textAlign: 'center' as const, marginTop: 16 },
  centred: { fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray2, textAlign: 'center' as const, marginTop: 6 },
  separator: { height: 1, backgroundColor: t.$gray6, marginTop: 22, marginBottom: 16 },
  bold: { fontFamily: t.$fontBold, fontSize: t.$14n, color: t.$gray1, textAlign: t.$defaultTextAlign },
  body: { fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray2, textAlign: t.$defaultTextAlign, marginTop: 8, lineHeight: 22 },
  featureRow: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 12 },
  disc: { width: 48, height: 48, borderRadius: 24, alignItems: 'center' as const, justifyContent: 'center' as const },
  eye: { size: 22 },
  featureText: { flex: 1, marginStart: 12, fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray2, textAlign: t.$defaultTextAlign },
  definitions: { marginTop: 8 },
  zeroRing: {
    alignSelf: 'center' as const,
    width: 250,
    height: 250,
    borderRadius: 125,
    borderWidth: 5,
    borderColor: t.$gray6,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  zeroTitle: { fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray2, textAlign: 'center' as const },
  zeroCount: { fontFamily: t.$fontBold, fontSize: 28, color: t.$gray1, marginTop: 8 },
  zeroButton: { marginTop: 40, marginBottom: 32 },
}));
