import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import VideoPlayer from 'react-native-media-console';
import Video, { type VideoRef } from 'react-native-video';

/** What a screen can ask of a playing video. */
export interface VideoViewHandle {
  /** Hands the video to the system's full-screen player. */
  presentFullscreen(): void;
}

export interface VideoViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** "contain": the whole picture inside the box, without cropping. */
  resizeMode?: 'contain' | 'cover';
  ref?: Ref<VideoViewHandle>;
  /** A finger held still on the player for half a second. */
  onLongPress?: () => void;
}

/** How long a touch is held before it counts as a long press, and how far it may wander. */
const LONG_PRESS_MS = 500;
const SLOP = 10;

/**
 * The native video player wrapped in its controls overlay: a tap shows or hides the controls,
 * a centre control plays or pauses, a bottom bar shows the time with a seek slider. Plays at once.
 * The overlay takes the taps itself, so a long press is read from the raw touches around it.
 */
export function VideoView({ uri, style, resizeMode = 'contain', ref, onLongPress }: VideoViewProps) {
  const video = useRef<VideoRef>(null);
  const hold = useRef<{ timer?: ReturnType<typeof setTimeout>; x: number; y: number }>({ x: 0, y: 0 });
  useImperativeHandle(ref, () => ({ presentFullscreen: () => video.current?.presentFullscreenPlayer() }), []);
  const cancel = () => {
    if (hold.current.timer) clearTimeout(hold.current.timer);
    hold.current.timer = undefined;
  };
  useEffect(() => cancel, []);
  const start = (e: GestureResponderEvent) => {
    cancel();
    if (!onLongPress || e.nativeEvent.touches.length > 1) return;
    hold.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY, timer: setTimeout(onLongPress, LONG_PRESS_MS) };
  };
  const move = (e: GestureResponderEvent) => {
    const { pageX, pageY } = e.nativeEvent;
    if (Math.abs(pageX - hold.current.x) > SLOP || Math.abs(pageY - hold.current.y) > SLOP) cancel();
  };
  return (
    <View style={style} onTouchStart={start} onTouchMove={move} onTouchEnd={cancel} onTouchCancel={cancel}>
      <VideoPlayer
        videoRef={video as never}
        source={{ uri }}
        paused={false}
        resizeMode={resizeMode}
        containerStyle={styles.fill}
        disableBack
        showDuration
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export interface VideoFrameProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Where the still frame is taken, as a share of the video's length. */
  at?: number;
  /** The frame is shown. */
  onReady?: () => void;
}

/** A paused, muted video surface showing one frame of the video (a poster), filling its box. */
export function VideoFrame({ uri, style, at = 0.1, onReady }: VideoFrameProps) {
  const video = useRef<VideoRef>(null);
  return (
    <Video
      ref={video}
      source={{ uri }}
      style={style}
      paused
      muted
      volume={0}
      resizeMode="cover"
      onLoad={({ duration }) => {
        video.current?.seek(duration * at);
        onReady?.();
      }}
    />
  );
}
