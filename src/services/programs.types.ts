/**
 * Describes the data of the program catalogue and the user's dashboard: categories, learning
 * objects with their courses and team, enrolment and certificate flags. Much of the text comes in
 * pairs of fields ending in `_en` and `_ar`, so a reader picks the language by suffix. These are
 * types only, so nothing here checks a server's answer at run time.
 */
export interface Category {
  slug: string;
  name_en: string;
  name_ar: string;
  icon: string;
  cover_image: string;
}

export interface CategoryListResponse {
  results: Category[];
}

export interface CategoryPreferences {
  favorite_categories?: string[];
}

export interface SyllabusItem {
  title: string;
  description: string;
}

export interface ProgramCourse {
  /**
   * Either form may occur, and `1` does not equal `"1"` under `===`, so bring both ids to one form
   * before comparing them.
   */
  id: number | string;
  square_image: string;
  name_en: string;
  name_ar: string;
  short_description_en: string;
  short_description_ar: string;
}

export interface TeamMember {
  id: number | string;
  image: string;
  name_en: string;
  name_ar: string;
  description_en: string;
  description_ar: string;
}

interface CategoryName {
  name_en: string;
  name_ar: string;
}

export interface LearningObject {
  id: number | string;
  slug: string;
  name_en: string;
  name_ar: string;
  square_image: string;
  cover_image: string;
  label: string;
  category?: CategoryName;
  program_type?: string;
  type: string;
  language: string;
  effort?: number;
  level: string;
  short_description_en: string;
  short_description_ar: string;
  description_en: string;
  description_ar: string;
  what_you_will_learn_en: string;
  what_you_will_learn_ar: string;
  syllabus_en: SyllabusItem[];
  syllabus_ar: SyllabusItem[];
  /**
   * May be absent, unlike `team_members`, so handle undefined before looping over it.
   */
  courses?: ProgramCourse[];
  team_members: TeamMember[];
}

export interface DashboardProgram {
  id: number | string;
  slug: string;
  name_en: string;
  name_ar: string;
  square_image: string;
  label: string;
  category?: CategoryName;
  program_type?: string;
  type: string;
  subscribed_to_emails: boolean;
}

export interface EnrolmentStatus {
  is_enrolled?: boolean;
}

export interface CertificateAvailability {
  is_available_in_arabic: boolean;
  is_available_in_english: boolean;
}

/** Query keys in the order the caller set them. */
export type searchFilter = Partial<Record<'query' | 'category' | 'learning_object_types', string>>;
