import { Pressable, Text, View } from 'react-native';
import { createStyles } from '@components';
import { NQImage } from '@components/icons';
import { convertDate } from './convertDate';

/** One notification as the server lists it. */
export interface NotificationRecord {
  _id: string;
  status?: unknown;
  message?: string;
  type?: string;
  date_added?: string;
  content?: {
    description?: string;
    content_type?: string;
    content_id?: string | number;
  } | null;
}

export interface NotificationRowProps {
  item: NotificationRecord;
  index: number;
  onPress: (item: NotificationRecord) => void;
}

export function NotificationRow({ item, index, onPress }: NotificationRowProps) {
  const s = styles();
  const read = !!item.status;
  const description = item.content?.description;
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
      {item.date_added ? (
        <Text style={[s.date, read && s.readText]}>{convertDate(item.date_added)}</Text>
      ) : null}
    </Pressable>
  );
}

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
