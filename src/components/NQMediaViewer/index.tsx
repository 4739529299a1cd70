import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { device } from '@platform/device';
import { isRTL, mirrorsLeftRight } from '@platform/direction';
import { ifIphoneX } from '@services/edition';
import { PanZoom } from '@components/attachments/PanZoom';
import { NQImage } from '@components/icons';
import { createStyles } from '@components/theme';
import { NQInlineVideo } from '../video/NQInlineVideo';

/** What a screen hands to the viewer: "video" plays, any other type shows a picture. */
export interface MediaToShow {
  type?: string | null;
  media_url: string;
}

export interface NQMediaViewerProps {
  showMedia: MediaToShow | null | undefined;
  onClose?: () => void;
}

/** The close button sits lower on phones with a notch and on the model that reads exactly "iPhone". */
export function closeTop(): number {
  return ifIphoneX(50, device.getModel() === 'iPhone' ? 50 : 40);
}

/** A physical left offset: native layout swaps "left" under right-to-left, the browser does not. */
function physicalLeft(offset: number) {
  return isRTL() && mirrorsLeftRight() ? { right: offset } : { left: offset };
}

/**
 * One picture or video of a post over the whole screen. It keeps the medium it was created with;
 * a host shows another medium by creating a new viewer.
 */
export function NQMediaViewer({ showMedia, onClose }: NQMediaViewerProps) {
  const s = styles();
  const [media, setMedia] = useState<MediaToShow | null>(() => (showMedia ? { ...showMedia } : null));
  const { width, height } = useWindowDimensions();
  if (!media) return null;

  const close = () => {
    setMedia(null);
    onClose?.();
  };
  const video = media.type === 'video';
  return (
    <Modal
      visible
      transparent={false}
      animationType="fade"
      onRequestClose={close}
      supportedOrientations={['portrait', 'landscape']}
    >
      <View style={s.root} accessibilityLabel="media_viewer">
        {video ? (
          <NQInlineVideo uri={media.media_url} style={s.video} />
        ) : (
          <PanZoom cropWidth={width} cropHeight={height} imageWidth={width} imageHeight={height}>
            <Pressable onPress={close} accessibilityLabel="media_viewer_picture" style={{ width, height }}>
              <Image source={{ uri: media.media_url }} style={{ width, height }} resizeMode="contain" />
            </Pressable>
          </PanZoom>
        )}
        <Pressable
          onPress={close}
          style={[s.close, physicalLeft(20), { top: closeTop() }]}
          accessibilityRole="button"
          accessibilityLabel="media_viewer_close"
          hitSlop={12}
        >
          <NQImage source="ic_close2" style={s.closeIcon} tintColor="#FFFFFF" />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = createStyles(() => ({
  root: { flex: 1, backgroundColor: '#000000' },
  video: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  close: { position: 'absolute' as const, zIndex: 2 },
  closeIcon: { width: 20, height: 23 },
}));
