import { useState } from 'react';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Langs } from '@services/langs';
import { NQImage } from '@components/icons';
import { NQAlert } from '@components/NQAlert';
import { FadingBlock } from '@components/NQListView/NQPlaceholder';
import { createStyles } from '@components/theme';

/** One attached file as the servers describe it. */
export interface AttachmentItem {
  fileUrl?: string;
  /** "pdf" for a document; anything else is a picture. */
  extension?: string;
  orginalFileName?: string;
  size?: number | string;
  [field: string]: unknown;
}

export interface NQAttachmentCellProps {
  item?: AttachmentItem;
  onOpen?: (item: AttachmentItem) => void;
  newDesign?: boolean;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  onDelete?: (item: AttachmentItem) => void;
  canDelete?: boolean;
  remoteDelete?: boolean;
}

const noop = () => {};

/** Asks before an attached file is taken off; only Delete runs `onYes`. */
export function confirmAttachmentDelete(onYes: () => void): void {
  NQAlert.show({
    title: Langs.t('attachmentMsgDeleteTitle'),
    body: Langs.t('attachmentMsgDeleteBody'),
    buttons: [
      {
        label: Langs.t('delete'),
        action: hide => {
          hide();
          onYes();
        },
      },
      { label: Langs.t('cancel'), action: hide => hide() },
    ],
  });
}

const hasSize = (size: unknown) => (typeof size === 'number' && Number.isFinite(size)) || (typeof size === 'string' && size.trim() !== '');

/** The tile (or row) of one attached file; a tap hands the file to the caller. */
export function NQAttachmentCell({
  item: given = {},
  onOpen = noop,
  newDesign = false,
  width = 200,
  height = 125,
  style,
  onDelete = noop,
}: NQAttachmentCellProps) {
  const s = styles();
  // Taken once: a later change of `item` is not followed.
  const [item] = useState(given);
  const isImage = item.extension !== 'pdf';
  const [loading, setLoading] = useState(isImage);

  if (newDesign) {
    return (
      <Pressable
        style={[s.tile, !isImage && s.docTile, { width, height }, style]}
        onPress={() => onOpen(item)}
        accessibilityLabel="attachment_cell"
      >
        {isImage ? (
          <>
            <Image
              source={{ uri: item.fileUrl }}
              style={s.cover}
              resizeMode="cover"
              accessibilityLabel="attachment_image"
              onLoad={() => setLoading(false)} />
            {loading ? <FadingBlock style={s.placeholder} /> : null}
          </>
        ) : (
          <View style={s.doc}>
            <NQImage source="ic-pdf" style={{ width: 32, height: 32 }} />
            <Text style={s.docName} numberOfLines={2} ellipsizeMode="middle">
              {item.orginalFileName}
            </Text>
            {/* no size, no unit: a bare "mb" tells the doctor nothing */}
            {hasSize(item.size) ? <Text style={s.docSize}>{`${item.size}mb`}</Text> : null}
          </View>
        )}
      </Pressable>
    );
  }

  const confirmDelete = () => confirmAttachmentDelete(() => onDelete(item));

  return (
    <View style={[s.row, style]}>
      <Pressable style={s.rowMain} onPress={() => onOpen(item)} accessibilityLabel="attachment_cell">
        <View style={s.rowMedia}>
          {isImage ? (
            <Image source={{ uri: item.fileUrl }} style={s.rowImage} resizeMode="cover" />
          ) : (
            <NQImage source="file" style={{ width: 32, height: 32 }} />
          )}
        </View>
        <View style={s.rowText}>
          <Text style={s.rowName}>{item.orginalFileName}</Text>
          <Text style={s.rowSize}>{item.size}</Text>
        </View>
      </Pressable>
      <Pressable style={s.rowDelete} onPress={confirmDelete} accessibilityLabel="attachment_delete">
        <Text style={s.deleteText}>X</Text>
      </Pressable>
    </View>
  );
}

const styles = createStyles(t => ({
  tile: { borderRadius: 2, overflow: 'hidden' as const },
  docTile: { borderWidth: 1, borderColor: '#E7E7E9' },
  cover: { width: '100%' as const, height: '100%' as const },
  placeholder: { position: 'absolute' as const, top: 0, start: 0, width: '100%' as const, height: 125 },
  doc: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, padding: 8 },
  docName: { fontSize: t.$14n, color: t.$gray2, fontFamily: t.$fontRegular, textAlign: 'center' as const, marginTop: 6 },
  docSize: { fontSize: t.$12n, color: t.$gray3, fontFamily: t.$fontRegular, marginTop: 2 },
  row: { flexDirection: 'row' as const, borderRadius: 10, borderWidth: 0.5, borderColor: '#D1D1D3', overflow: 'hidden' as const },
  rowMain: { width: '95%' as const, flexDirection: 'row' as const, alignItems: 'center' as const },
  rowMedia: { width: '25%' as const, alignItems: 'center' as const, padding: 5 },
  rowImage: { width: 50, height: 65 },
  rowText: { width: '75%' as const, paddingHorizontal: 8 },
  rowName: { fontSize: t.$25nq, color: t.$gray2, fontFamily: t.$fontRegular },
  rowSize: { fontSize: t.$20nq, color: t.$gray3, fontFamily: t.$fontRegular },
  rowDelete: { width: '5%' as const, alignItems: 'center' as const, justifyContent: 'center' as const },
  deleteText: { fontSize: t.$32nq, color: '#007577' },
}));
