// The sheets the one bottom-sheet host can show. Each id's value is its own name.
export const ModalIds = {
  APP_LANGUAGES: 'APP_LANGUAGES',
  PRONUNCIATION_HELP: 'PRONUNCIATION_HELP',
  PRONUNCIATION_ANATOMY: 'PRONUNCIATION_ANATOMY',
  TERMS_OF_USE: 'TERMS_OF_USE',
  PRIVACY_POLICY: 'PRIVACY_POLICY',
  EULA: 'EULA',
  QUIZ_HELPER: 'QUIZ_HELPER',
  DEFINITION_EXPLANATION: 'DEFINITION_EXPLANATION',
} as const;

export type ModalId = (typeof ModalIds)[keyof typeof ModalIds];

/** Parameters of a sheet: any record; the host spreads it over the content's props. */
export type ModalParams = Record<string, unknown>;
