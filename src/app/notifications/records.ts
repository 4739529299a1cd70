// The notifications as the server lists them, read once here: the row and the tap rules only ever
// see these records.
import { id, list, optional, shape, text, type Reader, type RecordId } from '@services/readers';

/** What a notification points to. */
export interface NotificationContent {
  description?: string;
  content_type?: string;
  content_id?: RecordId;
}

/** One notification of the list. */
export interface NotificationRecord {
  _id: RecordId;
  /** Read when truthy, unread otherwise. */
  status?: boolean;
  message?: string;
  type?: string;
  date_added?: string;
  content?: NotificationContent;
}

const content = shape<NotificationContent>({ description: text, content_type: text, content_id: id });

const notification = shape<NotificationRecord>({
  _id: id as Reader<RecordId>,
  status: value => Boolean(value),
  message: text,
  type: text,
  date_added: text,
  content: optional(content),
});

const rows = list(notification);

/** The notifications of a page; entries that are not records, or carry no id, are left out. */
export const readNotifications = (value: unknown): NotificationRecord[] =>
  rows(value).filter(row => row._id !== undefined && row._id !== '');

/** The notifications of a page answer: its `data`, read, or none. */
export const pageNotifications = (response: { data?: unknown } | null | undefined): NotificationRecord[] =>
  readNotifications(response?.data);
