// Records of the questions area as the main server's active root gives them.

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
  [field: string]: unknown;
}

/** Ids arrive as numbers or as their text: compare them as text. An absent id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') return false;
  return String(a) === String(b);
}

export const hasText = (v: unknown): v is string => typeof v === 'string' && v.length > 0;

export const listOf = <T>(v: T[] | null | undefined): T[] => (Array.isArray(v) ? v : []);
