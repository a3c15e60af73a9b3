// Request and response shapes of the AI port, as Firebase AI Logic takes them.

export interface TextPart {
  text: string;
}
export interface InlineDataPart {
  inlineData: { mimeType: string; data: string };
}
export type Part = TextPart | InlineDataPart;

export interface Content {
  role: 'user' | 'model';
  parts: Part[];
}

export interface GenerateContentRequest {
  contents: Content[];
}

/** A prompt text, a list of parts for one user turn, or whole contents with history. */
export type GenerateContentInput = string | (string | Part)[] | GenerateContentRequest;

export interface SafetySetting {
  category: string;
  threshold: string;
}

/** JSON-Schema-like response schema in the service's form (see `Schema`). */
export interface ResponseSchema {
  type: 'string' | 'number' | 'integer' | 'boolean' | 'array' | 'object';
  nullable?: boolean;
  format?: string;
  description?: string;
  example?: unknown;
  items?: ResponseSchema;
  properties?: Record<string, ResponseSchema>;
  required?: string[];
  enum?: string[];
}

export interface GenerationConfig {
  responseMimeType?: string;
  responseSchema?: ResponseSchema;
  maxOutputTokens?: number;
  temperature?: number;
  topP?: number;
  topK?: number;
}

export interface ModelParams {
  model: string;
  safetySettings?: SafetySetting[];
  generationConfig?: GenerationConfig;
  /** Attach App Check tokens to the request (the IPA test does not). */
  useAppCheck?: boolean;
}

export interface GenerateContentResult {
  response: {
    /** The answer's text (all text parts of the first candidate). */
    text(): string;
    finishReason?: string;
  };
}

export interface GenerativeModel {
  readonly model: string;
  /** One request per call. */
  generateContent(input: GenerateContentInput): Promise<GenerateContentResult>;
}

export interface AIDriver {
  getGenerativeModel(params: ModelParams): GenerativeModel;
}

/** What a test's scripted model sees for each call. */
export interface ScriptedRequest {
  params: ModelParams;
  request: GenerateContentRequest;
}
/** A scripted answer other than plain text: one the service blocked, with its finish reason. */
export interface ScriptedAnswer {
  blocked: true;
  finishReason?: string;
}
export type ScriptedModel = (
  call: ScriptedRequest,
) => string | ScriptedAnswer | Promise<string | ScriptedAnswer>;
