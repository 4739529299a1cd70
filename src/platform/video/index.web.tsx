import { useEffect, useImperativeHandle, useRef, type PointerEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoFrameProps, VideoViewProps } from './index';

export type { VideoFrameProps, VideoViewHandle, VideoViewProps } from './index';

/** How long a press is held before it counts as a long press, and how far it may wander. */
const LONG_PRESS_MS = 500;
const SLOP = 10;

type FullscreenVideo = HTMLVideoElement & { webkitEnterFullscreen?: () => void };

export function VideoView({ uri, style, resizeMode = 'contain', ref, onLongPress }: VideoViewProps) {
  const element = useRef<FullscreenVideo>(null);
  const hold = useRef<{ timer?: ReturnType<typeof setTimeout>; x: number; y: number; at: number; mouse: boolean } | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      presentFullscreen: () => {
        const v = element.current;
        if (!v) return;
        // Safari on phones offers full screen only on the video element's own call
        if (v.requestFullscreen) void v.requestFullscreen().catch(() => v.webkitEnterFullscreen?.());
        else v.webkitEnterFullscreen?.();
      },
    }),
    [],
  );
  const cancel = () => {
    if (hold.current?.timer) clearTimeout(hold.current.timer);
    hold.current = null;
  };
  useEffect(() => cancel, []);
  // A mouse held down counts at once; a finger counts when it lifts, the moment the browser lets
  // a page go full screen after a touch.
  const down = (e: PointerEvent) => {
    cancel();
    if (!onLongPress || !e.isPrimary) return;
    const mouse = e.pointerType === 'mouse';
    hold.current = { x: e.clientX, y: e.clientY, at: Date.now(), mouse, timer: mouse ? setTimeout(onLongPress, LONG_PRESS_MS) : undefined };
  };
  const move = (e: PointerEvent) => {
    const h = hold.current;
    if (h && (Math.abs(e.clientX - h.x) > SLOP || Math.abs(e.clientY - h.y) > SLOP)) cancel();
  };
  const up = () => {
    const h = hold.current;
    cancel();
    if (h && !h.mouse && Date.now() - h.at >= LONG_PRESS_MS) onLongPress?.();
  };
  return (
    <View style={[styles.box, style]}>
      <video
        ref={element}
        src={uri || undefined}
        autoPlay
        controls
        playsInline
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={cancel}
        onPointerLeave={cancel}
        style={{ width: '100%', height: '100%', objectFit: resizeMode, background: '#000' }}
      />
    </View>
  );
}

export function VideoFrame({ uri, style, at = 0.1, onReady }: VideoFrameProps) {
  return (
    <View style={[styles.box, style]}>
      <video
        src={uri || undefined}
        muted
        playsInline
        preload="metadata"
        onLoadedMetadata={e => {
          const v = e.currentTarget;
          if (Number.isFinite(v.duration)) v.currentTime = v.duration * at;
        }}
        onSeeked={() => onReady?.()}
        style={{ width: '100%', height: '100%', objectFit: 'cover', background: '#000' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
