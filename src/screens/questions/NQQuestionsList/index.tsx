import { useCallback, useEffect } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { isRTL } from '@platform/direction';
import { Events, Langs } from '@services';
import type { ScreenProps } from '@services/routes';
import { NQImage, NQKelvoraMPU, NQListView, createStyles, useEvent } from '@components';
import { NQQuestionRow } from '../parts/NQQuestionRow';
import { ArabicOnlyNotice } from '../parts/ArabicOnlyNotice';
import type { QuestionRecord } from '../records';
import { FEED_PAGE } from './feed';
import { NQQuestionsListFilter } from './NQQuestionsListFilter';
import { useQuestionsFeed } from './useQuestionsFeed';

const keyOf = (item: QuestionRecord) => String(item.question_id);
const renderRow = ({ item, index }: { item: QuestionRecord; index: number }) => (
  <NQQuestionRow item={item} index={index} />
);

/** Patients' questions: the Unanswered and Answered tabs, the speciality filter and the cards. */
export default function NQQuestionsList({ route, navigation }: ScreenProps<'NQQuestionsList'>) {
  const s = styles();
  const feed = useQuestionsFeed(route.params);
  const fromProfile = !!route.params?.fromProfile;

  useEffect(() => {
    navigation.setOptions({
      title: Langs.t('PatientQuestions'),
      headerLeft: fromProfile
        ? () => (
            <Pressable onPress={() => navigation.pop()} accessibilityRole="button" accessibilityLabel="btn_header_back" hitSlop={10}>
              <NQImage
                source="ic_arrow_right_redesign"
                tintColor="#FFFFFF"
                style={[s.back, isRTL() ? null : s.turned]}
              />
            </Pressable>
          )
        : undefined,
      headerRight: fromProfile ? undefined : () => null,
    });
  }, [navigation, fromProfile, s]);

  const { reload } = feed;
  useEvent(Events.RefreshQuestionFeed, useCallback(() => reload(), [reload]));

  const header = (
    <View style={s.tabs}>
      {[0, 1].map(value => {
        const on = feed.filter.answered === value;
        return (
          <Pressable
            key={value}
            style={s.tab}
            onPress={() => feed.switchFilterByAnswer(value)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            accessibilityLabel={value === 0 ? 'tab_unanswered' : 'tab_answered'}
          >
            <Text style={[s.tabText, on ? s.tabOn : null]}>{Langs.t(value === 0 ? 'unAnswered' : 'answered')}</Text>
            {on ? <View style={s.bar} /> : null}
          </Pressable>
        );
      })}
      <View style={s.spacer} />
      <Pressable style={s.opener} onPress={feed.openFilter} accessibilityRole="button" accessibilityLabel="btn_speciality_filter">
        <Text style={s.openerText}>{Langs.t('clinic_dr_info_speciality')}</Text>
        <NQImage source="ic_dropdown_arrow" style={s.arrow} />
      </Pressable>
    </View>
  );

  const empty = feed.tempLoader ? (
    <View style={s.empty} testID="feed_switching">
      <ActivityIndicator size="large" color={s.bar.backgroundColor} />
    </View>
  ) : (
    <View style={s.emptyBox}>
      <NQKelvoraMPU zone_name="mpu_questions_list" />
      <Text style={s.emptyText}>{Langs.t('inboxQuestionEmpty')}</Text>
    </View>
  );

  return (
    <View style={s.page}>
      <NQListView<QuestionRecord>
        ref={feed.list}
        fetchData={feed.fetchPage}
        fetchDataHandler={feed.handlePage}
        renderItem={renderRow}
        keyExtractor={keyOf}
        limit={FEED_PAGE}
        ListHeaderComponent={header}
        alwaysShowHeader
        emptyView={empty}
        enablePullToRefresh
        accessibilityLabel="questions_feed"
        style={s.list}
      />
      <ArabicOnlyNotice />
      {feed.showSpecialityFilter ? (
        <NQQuestionsListFilter
          specialtyList={feed.specialtyList}
          subCategoryId={feed.filter.subCategoryId}
          answered={feed.filter.answered}
          onUpdate={feed.setFilter}
          onClose={feed.closeFilter}
        />
      ) : null}
    </View>
  );
}

const styles = createStyles(t => ({
  page: { flex: 1, backgroundColor: t.$gray7 ?? '#F3F3F4' },
  list: { backgroundColor: t.$gray7 ?? '#F3F3F4' },
  back: { size: 20 },
  turned: { transform: [{ rotate: '180deg' }] },
  tabs: {
    flexDirection: 'row' as const,
    alignItems: 'stretch' as const,
    backgroundColor: '#FFFFFF',
    height: 48,
    paddingHorizontal: 8,
    marginBottom: 8,
  },
  tab: { justifyContent: 'center' as const, paddingHorizontal: 12 },
  tabText: { fontFamily: t.$fontBold, fontSize: t.$14n ?? 14, color: t.$gray4 },
  tabOn: { color: t.$gray2 },
  bar: {
    position: 'absolute' as const,
    start: 0,
    end: 0,
    bottom: 0,
    height: 5,
    backgroundColor: t.$primaryColor,
  },
  spacer: { flex: 1 },
  opener: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingHorizontal: 8 },
  openerText: { fontFamily: t.$fontRegular, fontSize: t.$13n ?? 13, color: t.$primaryColor, marginEnd: 6 },
  arrow: { size: 12 },
  empty: { paddingTop: 60, alignItems: 'center' as const },
  emptyBox: { paddingTop: 16, alignItems: 'center' as const },
  emptyText: {
    fontFamily: t.$fontBold,
    fontSize: t.$14n ?? 14,
    color: t.$gray2,
    textAlign: 'center' as const,
    marginTop: 24,
    paddingHorizontal: 24,
  },
}));
