// What the content screens read of the servers' content records, and their readers: every answer
// of the servers is read here before a hook or a card sees it. Any field may be absent or null.
import type { ApiId } from '@services/api';
import { holdsAny, id, list, scalar, shape, text, type Reader } from '@services/readers';

type Id = ApiId | null | undefined;

/** The author of a content item or an answer: part of the author's practice record. */
export interface AuthorLocation {
  location_id?: Id;
  name_ar?: string | null;
  name_en?: string | null;
  avatar?: string | null;
  specialty?: { name?: string | null } | null;
  active?: unknown;
}

export interface SubCategoryRef {
  sub_category_id?: Id;
  name?: string | null;
}

/** Fields shared by articles, videos, news items and advices. */
interface ContentBase {
  title?: string | null;
  body?: string | null;
  body_clean?: string | null;
  description_clean?: string | null;
  imageUrl?: string | null;
  date_added?: string | null;
  viewCount?: number | string | null;
  viewsCount?: number | string | null;
  isAgreed?: boolean | number | null;
  agreeCount?: number | string | null;
  subCategory?: SubCategoryRef | null;
  location?: AuthorLocation | null;
  embed?: string | null;
}

export interface ContentRecord extends ContentBase {
  article_id?: Id;
  video_id?: Id;
  advice_id?: Id;
}

export interface AnswerRecord {
  answer_id?: Id;
  answer_body?: string | null;
  clean_body?: string | null;
  agreeCount?: number | string | null;
  isAgreed?: boolean | number | null;
  location?: AuthorLocation | null;
}

export interface QuestionItem {
  question_id?: Id;
  id?: Id;
  title?: string | null;
  body?: string | null;
  date_added?: string | null;
  media?: unknown[] | null;
  answer?: AnswerRecord | null;
}

/** One row of the activities feed. */
export type ActivityItem = ContentRecord & QuestionItem;

/** A blog of the blogs feed. */
export interface BlogRecord {
  nqi_blog_id?: Id;
  member_id?: Id;
  body?: string | null;
  created_at?: string | null;
  view_count?: number | string | null;
  likes_count?: number | string | null;
  is_liked?: boolean | number | null;
  media?: { type?: string | null; url?: string | null; thumbnail?: string | null } | null;
  location?: { name?: string | null; imageLink?: string | null } | null;
}

/** The `data` of a successful media upload. */
export interface UploadedMedia {
  nqi_media_id?: Id;
  url?: string | null;
  extension?: string | null;
}

/** A partner's article, video, live stream or webinar. */
export interface PartnerContent {
  nqi_doctor_content_marketing_id?: Id;
  type?: string | null;
  title?: string | null;
  description?: string | null;
  created_at?: string | null;
  media?: { url?: string | null } | null;
  embed?: string | null;
  terms?: Array<{ term_id?: Id }> | null;
  categories?: Array<{ nqi_doctor_content_category_id?: Id }> | null;
  location?: {
    name_ar?: string | null;
    name_en?: string | null;
    avatar?: string | null;
    description?: string | null;
    description_en?: string | null;
    specialty?: { name_ar?: string | null; name_en?: string | null } | null;
  } | null;
  // webinars
  event_date?: string | null;
  countries?: Array<{ timezone?: string | null }> | null;
  attachments?: Array<{ name?: string | null; media?: { url?: string | null } | null }> | null;
  speakers?: Array<{ name?: string | null; speciality?: string | null; media?: { url?: string | null } | null }> | null;
}

export interface PartnerCategory {
  nqi_doctor_content_category_id?: Id;
  term_id?: Id;
  name_en?: string | null;
  media?: { url?: string | null } | null;
}

/** A continuing-education file or video. */
export interface EducationResource {
  nqi_education_resource_id?: Id;
  name?: string | null;
  created_at?: string | null;
  video_link?: string | null;
  file?: { type?: string | null; url?: string | null; extension?: string | null } | null;
}

// ---- readers ----

const loose = scalar as Reader<number | string | undefined>;
const agreed = scalar as Reader<boolean | number | undefined>;
const specialty = shape<{ name?: string | null }>({ name: text });

const authorLocation = shape<AuthorLocation>({
  location_id: id,
  name_ar: text,
  name_en: text,
  avatar: text,
  specialty,
  active: scalar,
});

const subCategoryRef = shape<SubCategoryRef>({ sub_category_id: id, name: text });

const answer = shape<AnswerRecord>({
  answer_id: id,
  answer_body: text,
  clean_body: text,
  agreeCount: loose,
  isAgreed: agreed,
  location: authorLocation,
});

/** An article, video, news item, advice or question item. */
const activity = shape<ActivityItem>({
  article_id: id,
  video_id: id,
  advice_id: id,
  question_id: id,
  id,
  title: text,
  body: text,
  body_clean: text,
  description_clean: text,
  imageUrl: text,
  date_added: text,
  viewCount: loose,
  viewsCount: loose,
  isAgreed: agreed,
  agreeCount: loose,
  subCategory: subCategoryRef,
  location: authorLocation,
  embed: text,
  media: list<unknown>(value => value),
  answer,
});

/** One content item (the details page's record); null when the answer holds none. */
export const readContent: Reader<ContentRecord | null> = activity;

/** The rows of an activities page or of a related list. */
export const readActivities: Reader<ActivityItem[]> = list(activity);

const mediaUrl = shape<{ url?: string | null }>({ url: text });

const blog = shape<BlogRecord>({
  nqi_blog_id: id,
  member_id: id,
  body: text,
  created_at: text,
  view_count: loose,
  likes_count: loose,
  is_liked: agreed,
  media: shape<NonNullable<BlogRecord['media']>>({ type: text, url: text, thumbnail: text }),
  location: shape<NonNullable<BlogRecord['location']>>({ name: text, imageLink: text }),
});

/** The blogs of a page. */
export const readBlogs: Reader<BlogRecord[]> = list(blog);

type Partner = PartnerContent;
const partner = shape<Partner>({
  nqi_doctor_content_marketing_id: id,
  type: text,
  title: text,
  description: text,
  created_at: text,
  media: mediaUrl,
  embed: text,
  terms: list(shape<{ term_id?: Id }>({ term_id: id })),
  categories: list(shape<{ nqi_doctor_content_category_id?: Id }>({ nqi_doctor_content_category_id: id })),
  location: shape<NonNullable<Partner['location']>>({
    name_ar: text,
    name_en: text,
    avatar: text,
    description: text,
    description_en: text,
    specialty: shape<{ name_ar?: string | null; name_en?: string | null }>({ name_ar: text, name_en: text }),
  }),
  event_date: text,
  countries: list(shape<{ timezone?: string | null }>({ timezone: text })),
  attachments: list(shape<{ name?: string | null; media?: { url?: string | null } | null }>({ name: text, media: mediaUrl })),
  speakers: list(
    shape<{ name?: string | null; speciality?: string | null; media?: { url?: string | null } | null }>({
      name: text,
      speciality: text,
      media: mediaUrl,
    }),
  ),
});

/** A partner's item; null when the answer holds none, or a record with nothing in it (`{}`), which would draw a blank page. */
export const readPartnerContent: Reader<PartnerContent | null> = value => {
  const read = partner(value);
  return read && holdsAny(read) ? read : null;
};

/** The partner items of a page. */
export const readPartnerContents: Reader<PartnerContent[]> = list(partner);

/**
 * The partner items of a list that is not paged (the home's webinar and videos), without records
 * that hold nothing and would draw a blank cell. Paged lists keep them: a page's length says
 * whether another follows.
 */
export const readShownPartnerContents: Reader<PartnerContent[]> = value => readPartnerContents(value).filter(holdsAny);

/** The partner categories. */
export const readPartnerCategories: Reader<PartnerCategory[]> = list(
  shape<PartnerCategory>({ nqi_doctor_content_category_id: id, term_id: id, name_en: text, media: mediaUrl }),
);

/** The continuing-education files and videos of a page (the answer's `items`). */
export const readEducationResources: Reader<EducationResource[]> = list(
  shape<EducationResource>({
    nqi_education_resource_id: id,
    name: text,
    created_at: text,
    video_link: text,
    file: shape<NonNullable<EducationResource['file']>>({ type: text, url: text, extension: text }),
  }),
);
