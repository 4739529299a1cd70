/*
 * Draws one notification as a pressable row with the logo, the message, up to two lines of
 * description and a short date. The record's status decides the shading and the text colour, and
 * an empty description or date leaves out its whole text element. A tap hands the record back to
 * the parent, which decides what opens.
 */
import { Pressable, Text, View } from 'react-native';
import { createStyles } from '@components';
import { NQImage } from '@components/icons';
import { html2Plain } from '@services/utils';
import { convertDate } from './convertDate';
import type { NotificationRecord } from './records';

export interface NotificationRowProps {
  item: NotificationRecord;
  /**
   * Used only in the accessibility labels, by which the tests find a row.
   */
  index: number;
  onPress: (item: NotificationRecord) => void;
}

// Where a block ends, the words of the next one still stand apart.
const BLOCK_END = /<\/(p|div|li|ul|ol|h[1-6]|blockquote|tr)\s*>/gi;

/** The row's two lines: the description's words without its markup (the page it opens draws that). */
function rowText(html: string | undefined): string {
  // The blanks have to go in while the tags are still there: `<p>a</p><p>b</p>` becomes "a b".
  // Runs of whitespace then shrink to one blank, and `trim` drops the one left by the last block.
  return html2Plain((html ?? '').replace(BLOCK_END, ' '))
    .replace(/\s+/g, ' ')
    .trim();
}

export function NotificationRow({ item, index, onPress }: NotificationRowProps) {
  const s = styles();
  // A missing status counts as unread, just like 0; `notificationClick` tests it the same way.
  const read = !!item.status;
  const date = convertDate(item.date_added);
  const description = rowText(item.content?.description);
  return (
    <Pressable
      style={[s.row, !read && s.unread]}
      onPress={() => onPress(item)}
      accessibilityLabel={`Notification_list_item${index}`}
    >
      <View style={s.logoFrame}>
        <NQImage source="logo" style={s.logo} />
      </View>
      <View style={s.body}>
        <Text style={s.message} accessibilityLabel={`Notification_list_msg_${index}`}>
          {item.message}
        </Text>
        {description ? (
          <Text
            style={[s.description, read && s.readText]}
            numberOfLines={2}
            ellipsizeMode="tail"
            accessibilityLabel={`Notification_list_text_item${index}`}
          >
            {description}
          </Text>
        ) : null}
      </View>
      {date ? <Text style={[s.date, read && s.readText]}>{date}</Text> : null}
    </Pressable>
  );
}

/**
 * `unread` and `readText` work by overriding the background or colour of the style before them, so
 * they have to stay last in the style arrays above.
 */
const styles = createStyles(t => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'flex-start' as const,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: t.$gray6,
    backgroundColor: '#FFFFFF',
  },
  unread: { backgroundColor: t.$gray7 },
  logoFrame: {
    width: 44,
    height: 44,
    borderRadius: 22,
    overflow: 'hidden' as const,
    borderWidth: 1,
    borderColor: t.$gray6,
    backgroundColor: '#FFFFFF',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  logo: { width: 30, height: 30 },
  body: { flex: 1, marginHorizontal: 12 },
  message: { fontFamily: t.$fontBold, fontSize: t.$14n, color: t.$gray1, textAlign: t.$defaultTextAlign },
  description: {
    fontFamily: t.$fontRegular,
    fontSize: t.$13n,
    color: t.$gray3,
    marginTop: 4,
    textAlign: t.$defaultTextAlign,
  },
  date: { fontFamily: t.$fontRegular, fontSize: t.$12n, color: t.$gray3 },
  readText: { color: t.$gray4 },
}));
