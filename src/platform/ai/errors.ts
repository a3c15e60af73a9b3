/** Raised by every request when no model backend is configured (web, tests, builds without Firebase). */
export class AINotConfiguredError extends Error {
  readonly code = 'ai/not-configured';
  constructor() {
    super('No AI model is configured');
    this.name = 'AINotConfiguredError';
  }
}
