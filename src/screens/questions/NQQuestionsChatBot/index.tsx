import { useEffect, useMemo, useRef } from 'react';
import { Image, Modal, Pressable, ScrollView, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { Images } from '@assets/img';
import { Langs, ifIphoneX } from '@services';
import type { ScreenProps } from '@services/routes';
import { NQButton, NQImage, NQLoader, createStyles, useMoreBelow } from '@components';
import { listOf } from '../records';
import { bubbleText, doctorName } from './chatBot';
import { Footer } from './Footer';
import { NQQuestionsBotData } from './NQQuestionsBotData';
import { useQuestionsChatBot } from './useQuestionsChatBot';

/** The assistant: one recommended question at a time, answered by text or voice, chat-like. */
export default function NQQuestionsChatBot({ navigation }: ScreenProps<'NQQuestionsChatBot'>) {
  const s = styles();
  const { height } = useWindowDimensions();
  const scroll = useRef<React.ComponentRef<typeof ScrollView>>(null);
  const input = useRef<React.ComponentRef<typeof TextInput>>(null);
  const scrollTo = useMemo(
    () => ({
      top: () => scroll.current?.scrollTo({ y: 0, animated: true }),
      end: () => scroll.current?.scrollToEnd({ animated: true }),
    }),
    [],
  );
  const bot = useQuestionsChatBot(navigation, scrollTo, () => input.current?.focus());
  const column = useMoreBelow();
  const name = doctorName(bot.doctor);
  const question = bot.question;
  const media = listOf(question?.media);

  const { leave } = bot;
  useEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable onPress={leave} accessibilityRole="button" accessibilityLabel="btn_bot_close" hitSlop={10}>
          <NQImage source="ic_close2" style={s.close} tintColor={s.counter.color} />
        </Pressable>
      ),
    });
  }, [navigation, leave, s]);

  useEffect(() => {
    if (bot.answersCount < 1) return;
    navigation.setOptions({
      headerRight: () => (
        <Text style={s.counter} accessibilityLabel="bot_answered_count">
          {Langs.t('answered_questions')} <Text style={s.counterBold}>{bot.answersCount}</Text>
        </Text>
      ),
    });
  }, [navigation, bot.answersCount, s]);

  return (
    <View style={[s.page, { paddingBottom: Math.max(bot.keyboardHeight, ifIphoneX(25, 0)) }]} testID="questions_chat_bot">
      <ScrollView
        ref={scroll}
        style={s.scroll}
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={s.content}
        onScroll={column.onScroll}
        scrollEventThrottle={32}
        onLayout={column.onLayout}
        onContentSizeChange={column.onContentSizeChange}
      >
        <View style={s.welcome}>
          <Image source={Images.questions_bot_animated} style={[s.picture, { height: height / 4 }]} resizeMode="contain" />
          <Text style={s.headline}>{Langs.t('questions_chat_bot_welcome', name)}</Text>
          <Text style={s.sub}>{Langs.t('questions_chat_bot_sub_title')}</Text>
        </View>
        <Text style={s.pre}>{Langs.t('questions_chat_bot_pre_question').toUpperCase()}</Text>
        {question ? (
          <NQQuestionsBotData
            type="question"
            text={bubbleText(question)}
            extraData={question.phr ? { gender: question.phr.gender, age: question.phr.age } : {}}
          />
        ) : null}
        {media.length ? (
          <NQQuestionsBotData
            type="attachments"
            extraData={{ attachmentList: media }}
            viewAttachment={url => navigation.navigate('NQAttachmentView', { fileUrl: url })}
          />
        ) : null}
        {bot.answerBody ? (
          <>
            <NQQuestionsBotData type="answer" text={bot.answerBody} />
            <NQQuestionsBotData
              type="thanks"
              text={`${Langs.t('questions_chat_bot_thanks', name)} ${bot.remain ? '' : Langs.t('questions_chat_bot_last_bubble')}`.trim()}
            />
          </>
        ) : null}
      </ScrollView>
      <Footer bot={bot} input={input} moreAbove={column.more} />
      <NQLoader ref={bot.loader} onReload={bot.retry} />
      <Modal transparent visible={bot.showModal} animationType="fade" onRequestClose={bot.cancel}>
        <View style={s.dim}>
          <View style={s.panel} testID="bot_confirm_panel">
            <Text style={s.panelTitle}>{Langs.t('questions_chat_bot_confirm_title')}</Text>
            <Text style={s.panelBody}>{Langs.t('questions_chat_bot_confirm_body')}</Text>
            <View style={s.pair}>
              <NQButton label={Langs.t('questions_chat_bot_confirm_ok')} onPress={bot.confirm} accessibilityLabel="bot_confirm_ok" containerStyle={s.half} />
              <NQButton
                secondary
                label={Langs.t('questions_chat_bot_confirm_cancel')}
                onPress={bot.cancel}
                accessibilityLabel="bot_confirm_cancel"
                containerStyle={s.half}
              />
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = createStyles(t => ({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  close: { size: 18 },
  // the flat header is white: its items take the secondary colour
  counter: { fontFamily: t.$fontRegular, fontSize: t.$12n ?? 12, color: t.$secondaryColor, marginHorizontal: 12 },
  counterBold: { fontFamily: t.$fontBold },
  welcome: { alignItems: 'center' as const, paddingHorizontal: 16, paddingTop: 12 },
  picture: { width: '100%' as const },
  headline: { fontFamily: t.$fontBold, fontSize: t.$18n ?? 18, color: t.$gray1, textAlign: 'center' as const, marginTop: 8 },
  sub: { fontFamily: t.$fontRegular, fontSize: t.$13n ?? 13, color: t.$gray2, textAlign: 'center' as const, marginTop: 6 },
  pre: { fontFamily: t.$fontBold, fontSize: t.$12n ?? 12, color: t.$gray4, textAlign: 'center' as const, marginTop: 18 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'flex-end' as const },
  panel: { backgroundColor: '#FFFFFF', borderTopStartRadius: 16, borderTopEndRadius: 16, padding: 20 },
  panelTitle: { fontFamily: t.$fontBold, fontSize: t.$16n ?? 16, color: t.$gray1, textAlign: 'center' as const },
  panelBody: { fontFamily: t.$fontRegular, fontSize: t.$13n ?? 13, color: t.$gray2, textAlign: 'center' as const, marginTop: 10 },
  pair: { flexDirection: 'row' as const, gap: 12, marginTop: 20 },
  half: { flex: 1 },
}));
