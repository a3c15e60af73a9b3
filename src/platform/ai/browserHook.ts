// Only the web build offers the browser tests' hook.
import type { ScriptedModel } from './types';

export function installBrowserHook(_setScripted: (model: ScriptedModel | null) => void): void {}
