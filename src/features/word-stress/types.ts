/** One lesson of the "word-stress-schemas" collection, as the list shows it. */
export interface WordStressLesson {
  id: string;
  en?: string;
  vi?: string;
  active?: boolean;
  order?: number;
  [field: string]: unknown;
}

/** One part of a lesson: a JSON Schema form stored in the lesson's "schemas" subcollection. */
export interface WordStressSchemaItem {
  id: string;
  schema?: Record<string, unknown>;
  uiSchema?: Record<string, unknown>;
  formData?: unknown;
  active?: boolean;
  order?: number;
  [field: string]: unknown;
}

/** The lesson's title in the app language: "vi" for Vietnamese when stored, else English. */
export function lessonTitle(lesson: Partial<WordStressLesson> | undefined, language: string): string {
  const vi = typeof lesson?.vi === 'string' ? lesson.vi : '';
  const en = typeof lesson?.en === 'string' ? lesson.en : '';
  if (language === 'vi' && vi) return vi;
  return en;
}
