import { Image, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { isRTL } from '@platform/direction';
import { WebView } from '@platform/webView';
import { miniMode } from '@services/deviceQueries';
import type { ScreenProps } from '@services/routes';
import { html2Plain } from '@services/utils';
import { NQHTMLComponent, NQKelvoraMPU, NQKelvoraSideWidget, NQLoader } from '@components';
import { createStyles } from '@components/theme';
import { text } from '../logic/content';
import { playerMayLoad, playerOrigins, playerPage } from '../logic/playerPage';
import { useVideoPlayerDetails } from './useVideoPlayerDetails';

const pick = (rtl: boolean, ar: unknown, en: unknown) => (rtl || !text(en) ? text(ar) : text(en));

/** A partner video, live stream or webinar with its player, text, author and partner widget. */
export default function NQVideoPlayerDetailsVC({ route }: ScreenProps<'NQVideoPlayerDetailsVC'>) {
  const s = styles();
  const { width } = useWindowDimensions();
  const page = useVideoPlayerDetails(route.params?.videoId, route.params?.openBrowser);

  if (page.phase === 'loading') {
    return (
      <View style={s.page}>
        <NQLoader visible />
      </View>
    );
  }
  if (page.phase === 'failed' || !page.record) {
    return (
      <View style={s.page} testID="video_page_failed">
        <NQLoader key="failed" visible reloadMode reloadText={page.failure} onReload={page.retry} />
      </View>
    );
  }

  const record = page.record;
  const rtl = isRTL();
  const location = record.location ?? {};
  const extra = { term_id: page.terms };
  const pictureUrl = text(record.media?.url);
  let player = null;
  if (page.link && !page.openBrowser) {
    player = (
      <WebView
        accessibilityLabel="partner_player"
        source={{ html: playerPage(page.link) }}
        style={s.player}
        javaScriptEnabled
        originWhitelist={playerOrigins(page.link)}
        onShouldStartLoadWithRequest={r => playerMayLoad(r.url, r.isTopFrame !== false)}
        mediaPlaybackRequiresUserAction={false}
        allowsInlineMediaPlayback
        onMessage={e => page.onMessage(e.nativeEvent.data)}
      />
    );
  } else if (!page.link && pictureUrl) {
    player = (
      <Image
        source={{ uri: pictureUrl }}
        style={width > 1300 ? s.pictureWide : s.picture}
        resizeMode="contain"
        accessibilityLabel="partner_picture"
      />
    );
  }
  const body = text(record.description);
  const nameAr = text(location.name_ar);

  return (
    <ScrollView style={s.page} contentContainerStyle={s.content} testID="video_page">
      <NQKelvoraMPU zone_name="mpu_doctor_content_video" extraBody={extra} style={s.gap} />
      {player}
      <Text style={s.title}>{text(record.title)}</Text>
      {body ? (
        <View style={s.body}>
          <NQHTMLComponent html={body} disableForceRTL />
        </View>
      ) : null}
      {nameAr ? (
        <View style={s.author} accessibilityLabel="partner_author">
          {text(location.avatar) ? <Image source={{ uri: text(location.avatar) }} style={s.avatar} /> : <View style={[s.avatar, s.noAvatar]} />}
          <View style={s.authorText}>
            <Text style={s.name}>{pick(rtl, location.name_ar, location.name_en)}</Text>
            {location.specialty ? <Text style={s.specialty}>{pick(rtl, location.specialty.name_ar, location.specialty.name_en)}</Text> : null}
            <Text style={s.about}>{html2Plain(pick(rtl, location.description, location.description_en)).trim()}</Text>
          </View>
        </View>
      ) : null}
      {miniMode() ? <NQKelvoraMPU zone_name="doctor_video_player_ads_list" allAds extraBody={extra} style={s.gap} /> : null}
      {page.widget ? <NQKelvoraSideWidget source={page.widget} /> : null}
    </ScrollView>
  );
}

const styles = createStyles(t => ({
  page: { flex: 1, backgroundColor: t.$white },
  content: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  gap: { marginBottom: 16 },
  player: { minHeight: 300, height: 300, width: '100%' as const },
  picture: { width: '100%' as const, height: 300 },
  pictureWide: { width: 700, height: 500, alignSelf: 'center' as const },
  body: { width: '100%' as const },
  title: { fontFamily: t.$fontBold, fontSize: t.$24n, color: t.$gray1, textAlign: t.$defaultTextAlign },
  author: { flexDirection: 'row' as const, gap: 12, alignItems: 'flex-start' as const, marginTop: 8 },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  noAvatar: { backgroundColor: t.$gray6 },
  authorText: { flex: 1, gap: 4 },
  name: { fontFamily: t.$fontBold, fontSize: t.$16n, color: t.$gray1, textAlign: t.$defaultTextAlign },
  specialty: { fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$primaryColor, textAlign: t.$defaultTextAlign },
  about: { fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray3, lineHeight: 22, textAlign: t.$defaultTextAlign },
}));
