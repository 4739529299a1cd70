import { useState } from 'react';
import { View } from 'react-native';
import { WebView } from '@platform/webView';
import { YOUTUBE_EMBED_HOST } from '@services/config';
import { isAllowedHost } from '@services/hosts';
import { youtubeParser } from '@services/text';
import { createStyles } from '@components/theme';

export interface VideoRouteProps {
  navigation?: unknown;
  route?: { params?: { videoUrl?: string } };
}

/** Address of the video site's embed page for a video id. */
export function youtubeEmbedUrl(id: string): string {
  return `${YOUTUBE_EMBED_HOST.replace(/^http:/, 'https:')}/embed/${id}`;
}

/** Plays a YouTube link in the video site's embed page. */
export function NQVideoPlayer({ route }: VideoRouteProps) {
  const s = styles();
  const [videoUrl] = useState(route?.params?.videoUrl ?? '');
  const id = youtubeParser(videoUrl);
  return (
    <View style={s.screen}>
      {id ? (
        <WebView
          source={{ uri: youtubeEmbedUrl(id) }}
          style={s.fill}
          javaScriptEnabled
          originWhitelist={['*']}
          mediaPlaybackRequiresUserAction={false}
          allowsInlineMediaPlayback
          // the page stays on the video site; its frames may load what they need
          onShouldStartLoadWithRequest={r =>
            r.isTopFrame === false || isAllowedHost(r.url, [YOUTUBE_EMBED_HOST])
          }
          accessibilityLabel="video_embed"
        />
      ) : null}
    </View>
  );
}

const styles = createStyles(() => ({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
}));

export default NQVideoPlayer;
