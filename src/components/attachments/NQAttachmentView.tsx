import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, View, type LayoutChangeEvent } from 'react-native';
import { download, type DownloadTask } from '@platform/fileTransfer';
import { isAppType } from '@services/edition';
import { NQLoader, type NQLoaderHandle } from '@components/NQLoader';
import { NQNavigationItem } from '@components/NQNavigationItem';
import { openOutsideLink } from '@components/links';
import { createStyles } from '@components/theme';
import { PanZoom } from './PanZoom';

export interface AttachmentViewNavigation {
  goBack(): void;
  setOptions(options: Record<string, unknown>): void;
}

export interface NQAttachmentViewProps {
  navigation: AttachmentViewNavigation;
  route?: { params?: { fileUrl?: string } };
}

/** Lower-cased text after the last "." of the link's last path segment; query and fragment do not count. */
export function attachmentExtension(link: string | undefined): string {
  const segment = (link ?? '').split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  return dot >= 0 ? segment.slice(dot + 1).toLowerCase() : '';
}

/** Full-screen viewer of one attached file: a PDF goes to the system, anything else is downloaded and shown. */
export function NQAttachmentView({ navigation, route }: NQAttachmentViewProps) {
  const link = route?.params?.fileUrl ?? '';
  const [isPdf] = useState(() => attachmentExtension(link) === 'pdf');
  const s = styles();
  const [progress, setProgress] = useState(0);
  const [localLink, setLocalLink] = useState<string | null>(null);
  const [layout, setLayout] = useState<{ width: number; height: number } | null>(null);
  const loader = useRef<NQLoaderHandle>(null);
  const task = useRef<DownloadTask | null>(null);
  const alive = useRef(true);

  const start = () => {
    task.current?.cancel();
    const mine = download(link, (received, expected) => {
      if (alive.current && expected > 0) setProgress(Math.round((received / expected) * 100));
    });
    task.current = mine;
    mine.done.then(
      ({ status, fileUri }) => {
        if (!alive.current || task.current !== mine) return;
        task.current = null;
        if (status < 200 || status > 300) {
          loader.current?.showReload();
          return;
        }
        setLocalLink(fileUri);
        loader.current?.hide();
      },
      () => {
        if (!alive.current || task.current !== mine) return;
        task.current = null;
        loader.current?.showReload();
      },
    );
  };

  useLayoutEffect(() => {
    if (isPdf) return;
    const options: Record<string, unknown> = {
      headerLeft: () => (
        <NQNavigationItem icon="ic_close" tintColor="#FFFFFF" label="  " onPress={() => navigation.goBack()} />
      ),
      headerStyle: { backgroundColor: '#000000', elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
      headerShadowVisible: false,
    };
    if (isAppType('service')) {
      options.headerRight = () => (
        <NQNavigationItem icon="ic_aspect_ratio" size={20} onPress={() => void openOutsideLink(link)} />
      );
    }
    navigation.setOptions(options);
  }, [isPdf, link, navigation]);

  useEffect(() => {
    alive.current = true;
    if (isPdf) {
      void openOutsideLink(link);
      navigation.goBack();
      return;
    }
    start();
    return () => {
      alive.current = false;
      task.current?.cancel();
      task.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (isPdf) return null;

  const onLayout = (e: LayoutChangeEvent) => {
    if (layout) return;
    const { width, height } = e.nativeEvent.layout;
    setLayout({ width, height });
  };
  const size = layout ?? { width: 0, height: 0 };

  return (
    <View style={s.screen} onLayout={onLayout} accessibilityLabel="attachment_view">
      {localLink ? (
        <PanZoom cropWidth={size.width} cropHeight={size.height} imageWidth={size.width} imageHeight={size.height}>
          <Image source={{ uri: localLink }} style={size} resizeMode="contain" accessibilityLabel="attachment_picture" />
        </PanZoom>
      ) : (
        <View style={s.center}>
          <View style={s.track} accessibilityLabel="attachment_progress">
            <View style={[s.fill, { width: `${progress}%` }]} />
          </View>
        </View>
      )}
      <NQLoader ref={loader} onReload={() => start()} />
    </View>
  );
}

const styles = createStyles(t => ({
  screen: { flex: 1, backgroundColor: '#000000' },
  center: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  track: { width: '80%' as const, height: 5, borderRadius: 2.5, backgroundColor: '#A2A2A8', overflow: 'hidden' as const, alignItems: 'flex-start' as const },
  fill: { height: 5, borderRadius: 2.5, backgroundColor: t.$primaryColor },
}));

export default NQAttachmentView;
