import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { NQImage } from '@components';
import { createStyles, theme } from '@components/theme';
import type { EducationResource } from '../records';
import { text } from '../logic/content';
import { extensionOf, rowIsVideo, tileIsVideo } from './education';

function FileIcon({ video, extension, label }: { video: boolean; extension: string; label?: string }) {
  const s = styles();
  return (
    <View style={s.icon}>
      <NQImage source={video ? 'play-circle' : 'file-no-name'} style={{ width: 52, height: 62 }} tintColor={theme().$primaryColor} />
      {!video && extension ? (
        <Text style={s.extension} accessibilityLabel={label}>
          {extension}
        </Text>
      ) : null}
    </View>
  );
}

/** One resource of the list. */
export const NQEducationResourceRow = memo(function NQEducationResourceRow({
  item,
  index,
  onPress,
}: {
  item: EducationResource;
  index: number;
  onPress: (item: EducationResource) => void;
}) {
  const s = styles();
  return (
    <Pressable style={s.row} onPress={() => onPress(item)} accessibilityLabel={`CI_View_${index}`}>
      <FileIcon video={rowIsVideo(item)} extension={extensionOf(item)} label={`CI_View_file_${index}`} />
      <View style={s.rowText}>
        <Text style={s.name} accessibilityLabel={`CI_View_name_${index}`}>
          {text(item.name)}
        </Text>
        <Text style={s.date}>{text(item.created_at)}</Text>
        <View style={s.line} />
      </View>
    </Pressable>
  );
});

/** A tile of the recent strip. */
export function RecentTile({ item, onPress }: { item: EducationResource; onPress: (item: EducationResource) => void }) {
  const s = styles();
  const file = item.file ?? null;
  return (
    <Pressable style={s.tile} onPress={() => onPress(item)} accessibilityLabel={`recent_${text(item.nqi_education_resource_id)}`}>
      <View style={s.tileBox}>
        <FileIcon video={tileIsVideo(item)} extension={file && file.type !== 'video' ? extensionOf(item) : ''} />
      </View>
      <Text style={s.tileName} numberOfLines={3}>
        {text(item.name)}
      </Text>
    </Pressable>
  );
}

const styles = createStyles(t => ({
  icon: { width: 52, height: 62, alignItems: 'center' as const, justifyContent: 'center' as const },
  // on a dark label of its own: the icon under it is filled with the primary colour
  extension: {
    position: 'absolute' as const,
    bottom: 14,
    paddingHorizontal: 4,
    borderRadius: 3,
    overflow: 'hidden' as const,
    backgroundColor: t.$teal1,
    fontFamily: t.$fontBold,
    fontSize: 11,
    lineHeight: 15,
    color: t.$white,
  },
  row: { flexDirection: 'row' as const, gap: 12, paddingHorizontal: 16, paddingTop: 12, backgroundColor: t.$white },
  rowText: { flex: 1, gap: 4 },
  name: { fontFamily: t.$fontBold, fontSize: t.$14n, color: t.$gray1, textAlign: t.$defaultTextAlign },
  date: { fontFamily: t.$fontRegular, fontSize: t.$12n, color: t.$gray3, textAlign: t.$defaultTextAlign },
  line: { height: 1, backgroundColor: t.$gray6, marginTop: 10 },
  tile: { width: '29%' as const },
  tileBox: { height: 90, backgroundColor: t.$gray7, borderRadius: 6, alignItems: 'center' as const, justifyContent: 'center' as const },
  tileName: { height: 46, fontFamily: t.$fontRegular, fontSize: 10, color: t.$gray2, textAlign: t.$forceRightAlign, marginTop: 4 },
}));
