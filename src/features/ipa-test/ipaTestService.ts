import { readJsonAnswer, requestAI } from '@/ai/aiRequest';
import type { VertexSchema } from '@/ai/vertexSchema';
import { addDoc, collection, doc, getDocs, query, setDoc, where } from '@/platform/contentStore';

import { isAnswerableQuestion } from '@/features/ipa-test/ipaTestChecks';

export type IpaTestCategory = 'vowels' | 'consonants';
export type IpaTestLevel = 'easy' | 'medium' | 'hard';

export interface IpaTestFilters {
  category?: string | null;
  level?: string | null;
  accent?: string | null;
}

export interface IpaTestQuestion {
  id: number;
  question: string;
  options: string[];
  answer: string;
  difficulty: string;
  active: boolean;
  order: number;
}

export interface IpaTestData {
  title: string;
  description: string;
  category?: string | null;
  level?: string | null;
  accent?: string | null;
  questions: IpaTestQuestion[];
}

export const IPA_TESTS_COLLECTION = 'ipa-tests';
export const QUESTIONS_SUBCOLLECTION = 'data';
/** The test keeps a model of its own, whatever the AI configuration names. */
export const IPA_TEST_MODEL = 'gemini-2.0-flash-lite';
export const EMPTY_RESPONSE = 'Received empty response from AI model';
export const PARSE_FAILED = 'Failed to parse AI response';

export const IPA_TEST_PROMPT = [
  'Generate a JSON object containing a quiz about English IPA sounds. ',
  '  The JSON object should have the following structure:',
  '  {',
  '    "quizTitle": "Title of the quiz",',
  '    "quizDescription": "Description of the quiz",',
  '    "items": [',
  '      {',
  '        "questionId": 1,',
  '        "text": "Question text",',
  '        "choices": ["option A", "option B", "option C", "option D"],',
  '        "correctAnswer": "Correct option",',
  '        "level": "easy" or "medium" or "hard"',
  '        "order": 1,',
  '      },',
  '      // ... more questions (around 20)',
  '    ]',
  '  }',
].join('\n');

const text = (nullable = false): VertexSchema => ({ type: 'string', nullable });

export const IPA_TEST_SCHEMA: VertexSchema = {
  type: 'object',
  properties: {
    quizTitle: text(),
    quizDescription: text(),
    level: text(true),
    category: text(true),
    accent: text(),
    items: {
      type: 'array',
      items: {
        type: 'object',
        properties: {
          questionId: { type: 'number' },
          text: text(),
          choices: { type: 'array', items: text() },
          correctAnswer: text(),
          level: text(),
          active: { type: 'boolean' },
          order: { type: 'number', description: 'The order of the question in the quiz' },
        },
      },
    },
  },
};

// The answer is held to the schema the request sent, except for the two fields the mapping fills in.
const ANSWER_SCHEMA: VertexSchema = {
  ...IPA_TEST_SCHEMA,
  properties: {
    ...IPA_TEST_SCHEMA.properties,
    items: {
      type: 'array',
      items: {
        ...IPA_TEST_SCHEMA.properties!.items.items!,
        properties: {
          ...IPA_TEST_SCHEMA.properties!.items.items!.properties,
          active: { type: 'boolean', nullable: true },
          order: { type: 'number', nullable: true },
        },
        optionalProperties: ['active', 'order'],
      },
    },
  },
};

/** The filter value as stored: a chosen value, or null for "all". */
function chosen(value: string | null | undefined): string | null {
  return typeof value === 'string' && value !== '' && value !== 'none' ? value : null;
}

/** The built-in prompt, told which category and level the stored test will be filed under. */
export function promptFor(filters: IpaTestFilters): string {
  const category = chosen(filters.category);
  const level = chosen(filters.level);
  if (!category && !level) return IPA_TEST_PROMPT;
  const asks = [
    category ? `Every question is about English ${category}.` : '',
    level ? `Every question is at the "${level}" level.` : '',
  ].filter(Boolean);
  return `${IPA_TEST_PROMPT}\n${asks.join(' ')}`;
}

type StateReader = () => {
  aiSupport?: { baseConfig?: { modelName?: string }; templates?: Record<string, string> };
};

interface ModelItem {
  questionId: number;
  text: string;
  choices: string[];
  correctAnswer: string;
  level: string;
  active?: boolean | null;
  order?: number | null;
}

/**
 * Maps the model's answer to a test; throws the parse failure for anything that is not of the asked
 * shape or holds a question that cannot be answered, so such a test is neither stored nor shown.
 */
export function testFromModelText(answer: string): IpaTestData {
  const checked = readJsonAnswer<{
    quizTitle: string;
    quizDescription: string;
    level: string | null;
    items: ModelItem[];
  }>(answer, ANSWER_SCHEMA);
  if (!checked.ok) throw new Error(PARSE_FAILED);
  const value = checked.value;
  const questions = value.items.map((item) => ({
    id: item.questionId,
    question: item.text,
    options: item.choices,
    answer: item.correctAnswer,
    difficulty: item.level,
    active: item.active ?? true,
    order: item.order || 0,
  }));
  if (!questions.every(isAnswerableQuestion)) throw new Error(PARSE_FAILED);
  return { title: value.quizTitle, description: value.quizDescription, level: value.level, questions };
}

export async function generateIpaTestWithAI(
  getState: StateReader,
  filters: IpaTestFilters,
): Promise<IpaTestData> {
  const ai = getState()?.aiSupport;
  const template = ai?.templates?.['ipa-test'];
  const { text: answer } = await requestAI({
    prompt: typeof template === 'string' && template !== '' ? template : promptFor(filters),
    modelName: ai?.baseConfig?.modelName || IPA_TEST_MODEL,
    responseSchema: IPA_TEST_SCHEMA,
    // This request goes without App Check.
    useAppCheck: false,
  });
  if (!answer) throw new Error(EMPTY_RESPONSE);
  return testFromModelText(answer);
}

function uuidV4(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * Stores a test for everyone. The questions go in first and the test document last, so a failed
 * write never leaves an active test with fewer questions than it counts.
 */
export async function addIpaTestToFirestore(test: IpaTestData, filters: IpaTestFilters): Promise<string> {
  const id = uuidV4();
  const testRef = doc(IPA_TESTS_COLLECTION, id);
  const questions = collection(`${IPA_TESTS_COLLECTION}/${id}/${QUESTIONS_SUBCOLLECTION}`);
  for (const question of test.questions) {
    await addDoc(questions, { ...question });
  }
  await setDoc(testRef, {
    title: test.title || '',
    description: test.description ?? '',
    category: chosen(filters.category),
    level: chosen(filters.level),
    accent: chosen(test.accent ?? null),
    totalQuestions: test.questions.length,
    active: true,
  });
  return id;
}

const byOrder = (a: IpaTestQuestion, b: IpaTestQuestion) => (a.order ?? 0) - (b.order ?? 0);

const textOr = <T>(value: unknown, fallback: T): string | T => (typeof value === 'string' ? value : fallback);

/**
 * A stored test as the screen may draw it: texts where texts belong, and only the questions a
 * learner can answer (anyone may have written the shared collection).
 */
export function storedTest(fields: Record<string, unknown>, questions: unknown[]): IpaTestData {
  return {
    title: textOr(fields.title, ''),
    description: textOr(fields.description, ''),
    category: textOr(fields.category, null),
    level: textOr(fields.level, null),
    accent: textOr(fields.accent, null),
    questions: questions
      .filter(isAnswerableQuestion)
      .map((question) => ({
        id: question.id,
        question: question.question,
        options: [...question.options],
        answer: question.answer,
        difficulty: textOr(question.difficulty, ''),
        active: question.active !== false,
        order: typeof question.order === 'number' && Number.isFinite(question.order) ? question.order : 0,
      }))
      .sort(byOrder),
  };
}

/** A random active stored test that matches the filters, or a new one written by the model. */
export async function fetchIpaTest(filters: IpaTestFilters = {}): Promise<IpaTestData> {
  const constraints = [where('active', '==', true)];
  for (const field of ['category', 'level', 'accent'] as const) {
    const value = chosen(filters[field]);
    if (value) constraints.push(where(field, '==', value));
  }
  const snapshot = await getDocs<Record<string, unknown>>(
    query(collection(IPA_TESTS_COLLECTION), ...constraints),
  );
  if (snapshot.docs.length > 0) {
    const picked = snapshot.docs[Math.floor(Math.random() * snapshot.docs.length)];
    const questions = await getDocs<Record<string, unknown>>(
      collection(`${IPA_TESTS_COLLECTION}/${picked.id}/${QUESTIONS_SUBCOLLECTION}`),
    );
    return storedTest(
      picked.data(),
      questions.docs.map((d) => d.data()),
    );
  }
  const generated = await generateIpaTestWithAI(
    () => ({ aiSupport: { baseConfig: { modelName: IPA_TEST_MODEL } } }),
    filters,
  );
  // A test without questions would be picked by every learner and show nothing: it is not kept.
  if (generated.questions.length > 0) await addIpaTestToFirestore(generated, filters);
  return generated;
}
