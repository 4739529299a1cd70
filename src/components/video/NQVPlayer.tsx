import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { VideoView } from '@platform/video';
import { YoutubePlayer } from '@platform/youtube';
import { YOUTUBE_EMBED_HOST } from '@services/config';
import { youtubeParser } from '@services/text';
import { createStyles } from '@components/theme';
import type { VideoRouteProps } from './NQVideoPlayer';

/** Plays a YouTube link in the video site's player, any other link in the file player. */
export function NQVPlayer({ route }: VideoRouteProps) {
  const s = styles();
  const { width } = useWindowDimensions();
  const [videoUrl] = useState(route?.params?.videoUrl ?? '');
  const id = youtubeParser(videoUrl);
  return (
    <View style={s.screen}>
      {id ? (
        <YoutubePlayer videoId={id} play loop height={300} width={width} embedHost={YOUTUBE_EMBED_HOST} />
      ) : (
        <VideoView uri={videoUrl} style={s.fill} resizeMode="contain" />
      )}
    </View>
  );
}

const styles = createStyles(() => ({
  screen: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
}));

export default NQVPlayer;
