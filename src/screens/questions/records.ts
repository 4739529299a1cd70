// Records of the questions area as the main server's active root gives them, and their readers:
// every answer of the servers is read here before a hook or a screen sees it.
import { id, list, num, scalar, shape, text, texts, type Reader } from '@services/readers';

export type Id = number | string;

export interface SubCategory {
  sub_category_id?: Id | null;
  name?: string | null;
}

export interface QuestionMedia {
  nqi_media_id?: Id;
  name?: string | null;
  url?: string | null;
}

/** The age, gender and country the health record adds to a question (expand "phr"). */
export interface QuestionPhr {
  age?: number | string | null;
  gender?: number | string | null;
  country?: string | null;
}

export interface DoctorLocation {
  location_id?: Id;
  member_id?: Id;
  avatar?: string | null;
  name_ar?: string | null;
  specialty?: { name?: string | null } | null;
}

export interface AnswerRecord {
  answer_body?: string | null;
  date_added?: string | null;
  location?: DoctorLocation | null;
}

export interface QuestionComment {
  comment_id?: Id | null;
  comment_body?: string | null;
  created_at?: string | null;
  member_type_id?: number;
  member_id?: Id | null;
  member_name?: string | null;
  member_image?: string | null;
  location_id?: Id | null;
}

export interface QuestionRecord {
  question_id: Id;
  title?: string | null;
  body?: string | null;
  body_normalized?: string | null;
  date_added?: string | null;
  chain_question_order?: Id | null;
  tags?: string[] | null;
  media?: QuestionMedia[] | null;
  subCategory?: SubCategory | null;
  questionSubCategoryName?: string | null;
  phr_id?: Id | null;
  phr?: QuestionPhr | null;
  gender?: number | string | null;
  age?: number | string | null;
  country?: string | null;
  memberImage?: string | null;
  answers?: AnswerRecord[] | null;
  questionComments?: QuestionComment[] | null;
}

/** A tag of GET tags. */
export interface ServerTag {
  id: Id;
  tag_name?: string | null;
}

/** A reason for flagging a question; 1 is the free-text one. */
export interface FlagReason {
  flag_id: Id;
  flag_text?: string | null;
}

export interface PhrTerm {
  name_ar?: string | null;
  name_en?: string | null;
  arabic_term_normalized?: string | null;
}

export interface PhrDrug {
  name_ar?: string | null;
  name_en?: string | null;
}

export interface PhrListItem extends PhrTerm {
  term?: PhrTerm | null;
  drug?: PhrDrug | null;
  drugCommercial?: PhrDrug | null;
}

/** The patient's health record (GET phrs/{id}). */
export interface PatientPHR {
  id?: Id;
  imageUrl?: string | null;
  gender?: number | string | null;
  age?: number | string | null;
  height?: number | string | null;
  weight?: number | string | null;
  blood_type?: string | null;
  smoker?: string | null;
  alchoholic?: string | null;
  marital_status?: string | null;
  phrFamilyHistories?: PhrListItem[] | null;
  phrDiseases?: PhrListItem[] | null;
  phrDrugs?: PhrListItem[] | null;
  allergies?: PhrListItem[] | null;
}

/** Ids arrive as numbers or as their text: compare them as text. An absent id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') return false;
  return String(a) === String(b);
}

export const hasText = (v: unknown): v is string => typeof v === 'string' && v.length > 0;

export const listOf = <T>(v: T[] | null | undefined): T[] => (Array.isArray(v) ? v : []);

// ---- readers ----

const loose = scalar as Reader<number | string | undefined>;

/** A list of records read by `read`, without the entries that lack the `key` a screen opens them by. */
const listWithId =
  <T>(read: Reader<T | null>, key: keyof T): Reader<T[]> =>
  value =>
    list(read)(value).filter(entry => entry[key] !== undefined);

const subCategory = shape<SubCategory>({ sub_category_id: id, name: text });
const media = shape<QuestionMedia>({ nqi_media_id: id, name: text, url: text });
const phr = shape<QuestionPhr>({ age: loose, gender: loose, country: text });

const doctorLocation = shape<DoctorLocation>({
  location_id: id,
  member_id: id,
  avatar: text,
  name_ar: text,
  specialty: shape<{ name?: string | null }>({ name: text }),
});

const answer = shape<AnswerRecord>({ answer_body: text, date_added: text, location: doctorLocation });

const comment = shape<QuestionComment>({
  comment_id: id,
  comment_body: text,
  created_at: text,
  member_type_id: num,
  member_id: id,
  member_name: text,
  member_image: text,
  location_id: id,
});

const question = shape<QuestionRecord>({
  question_id: id as Reader<Id>,
  title: text,
  body: text,
  body_normalized: text,
  date_added: text,
  chain_question_order: id,
  tags: texts,
  media: list(media),
  subCategory,
  questionSubCategoryName: text,
  phr_id: id,
  phr,
  gender: loose,
  age: loose,
  country: text,
  memberImage: text,
  answers: list(answer),
  questionComments: list(comment),
});

/** A question record (the page of one question knows its id from its route); null when the answer holds none. */
export const readQuestion: Reader<QuestionRecord | null> = question;

/** The questions of a page; entries without an id, which no card could open, are left out. */
export const readQuestions: Reader<QuestionRecord[]> = listWithId(question, 'question_id');

/** The sub-categories of the filter; entries without an id are left out. */
export const readSubCategories: Reader<SubCategory[]> = listWithId(subCategory, 'sub_category_id');

/** The tags of a search; entries without an id are left out. */
export const readTags: Reader<ServerTag[]> = listWithId(shape<ServerTag>({ id: id as Reader<Id>, tag_name: text }), 'id');

export const readFlagReasons: Reader<FlagReason[]> = listWithId(
  shape<FlagReason>({ flag_id: id as Reader<Id>, flag_text: text }),
  'flag_id',
);

const phrTermFields = { name_ar: text, name_en: text, arabic_term_normalized: text };
const phrTerm = shape<PhrTerm>(phrTermFields);
const phrDrug = shape<PhrDrug>({ name_ar: text, name_en: text });
const phrItems = list(shape<PhrListItem>({ ...phrTermFields, term: phrTerm, drug: phrDrug, drugCommercial: phrDrug }));

/** The patient's health record; null when the answer holds none. */
export const readPatientPHR: Reader<PatientPHR | null> = shape<PatientPHR>({
  id,
  imageUrl: text,
  gender: loose,
  age: loose,
  height: loose,
  weight: loose,
  blood_type: text,
  smoker: text,
  alchoholic: text,
  marital_status: text,
  phrFamilyHistories: phrItems,
  phrDiseases: phrItems,
  phrDrugs: phrItems,
  allergies: phrItems,
});
