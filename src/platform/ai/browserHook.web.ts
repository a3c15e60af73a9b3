// Browser tests drive the model as Jest does: `window.__talvoraAI.script(fn)` answers every request
// with `fn(call)` (null restores the backend), and `calls` lists what was sent.
import { logBounded, testHooksWanted } from '@/platform/testHooks';

import type { ScriptedModel, ScriptedRequest } from './types';

type Install = (model: ScriptedModel | null) => void;

export function installBrowserHook(setScripted: Install): void {
  if (!testHooksWanted()) return;
  const calls: ScriptedRequest[] = [];
  (window as unknown as { __talvoraAI?: unknown }).__talvoraAI = {
    calls,
    script(model: ScriptedModel | null) {
      setScripted(
        model
          ? (call) => {
              logBounded(calls, JSON.parse(JSON.stringify(call)) as ScriptedRequest);
              return model(call);
            }
          : null,
      );
    },
  };
}
