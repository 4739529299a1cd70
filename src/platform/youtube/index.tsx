import YoutubeIframe from 'react-native-youtube-iframe';

export interface YoutubePlayerProps {
  videoId: string;
  height: number;
  width?: number;
  play?: boolean;
  loop?: boolean;
  /** The video site's web host, for players that load its embed page themselves (the browser). */
  embedHost?: string;
}

/** The video site's player for one video. */
export function YoutubePlayer({ videoId, height, width, play = false, loop = false }: YoutubePlayerProps) {
  return (
    <YoutubeIframe
      videoId={videoId}
      height={height}
      width={width}
      play={play}
      forceAndroidAutoplay={play}
      initialPlayerParams={{ loop }}
    />
  );
}
