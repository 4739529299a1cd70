import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ApiResponse } from '@services/errors';
import { Langs } from '@services/langs';
import { NQImage, openFileReader, showAllResponseMessage, type fileObject } from '@components';
import { createStyles, theme } from '@components/theme';
import { namedFile, pendingEntry, type PendingFile } from './attachments';

export interface NQAttachmentsViewProps {
  uploadMethod?: (file: fileObject) => Promise<ApiResponse>;
  uploadMethodHandler?: (response: ApiResponse) => unknown;
  onAddFiles?: (entries: unknown) => void;
  loggedUser?: unknown;
  onNonLoggedInUpload?: (files: Array<fileObject & { active: string; sender: string }>) => void;
  activeFile?: string;
  maxFileReached?: boolean;
  style?: StyleProp<ViewStyle>;
}

const noop = () => {};
const nothing = () => Promise.resolve({ code: 0 } as ApiResponse);

/** The upload button: picks one photo, uploads it through its owner's method, hands the answer back. */
export function NQAttachmentsView({
  uploadMethod = nothing,
  uploadMethodHandler = noop,
  onAddFiles = noop,
  loggedUser = null,
  onNonLoggedInUpload = noop,
  activeFile = '1',
  maxFileReached: limitProp = false,
  style,
}: NQAttachmentsViewProps) {
  const s = styles();
  const [loading, setLoading] = useState(false);
  const [maxFileReached, setMaxFileReached] = useState(false);
  const busy = useRef(false);

  useEffect(() => {
    if (!limitProp && maxFileReached) setMaxFileReached(false);
  }, [limitProp, maxFileReached]);

  const pick = async () => {
    if (busy.current) return;
    const picked = await openFileReader({ enableVideo: true });
    const file = Array.isArray(picked) ? picked[0] : picked;
    if (!file) return;
    busy.current = true;
    setLoading(true);
    onAddFiles([pendingEntry(file) satisfies PendingFile]);
    try {
      if (!loggedUser) {
        onNonLoggedInUpload([{ ...file, active: activeFile, sender: 'Mobile' }]);
        return;
      }
      const reply = await uploadMethod(namedFile(file));
      if (reply?.code === 200) onAddFiles(uploadMethodHandler(reply));
      else showAllResponseMessage(reply);
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  return (
    <View style={style}>
      <Pressable style={s.box} onPress={() => void pick()} accessibilityRole="button" accessibilityLabel="attachments_upload" accessibilityState={{ busy: loading }}>
        {loading ? (
          <ActivityIndicator size="small" color={theme().$primaryColor} />
        ) : (
          <View style={s.row}>
            <NQImage source="pic" style={{ width: 20, height: 20 }} tintColor="#18A8AA" />
            <Text style={s.label}>{Langs.t('clickToUpload')}</Text>
          </View>
        )}
      </Pressable>
      {maxFileReached ? <Text style={s.limit}>{Langs.t('maxAttachmentsCountReached')}</Text> : null}
    </View>
  );
}

const styles = createStyles(t => ({
  box: {
    height: 55,
    borderWidth: 1,
    borderColor: t.$gray5,
    borderStyle: 'dashed' as const,
    borderRadius: 6,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8 },
  label: { fontFamily: t.$fontRegular, fontSize: t.$14n, color: t.$gray3 },
  limit: { fontFamily: t.$fontRegular, fontSize: t.$13n, color: '#D90C43', marginTop: 6, textAlign: t.$defaultTextAlign },
}));
