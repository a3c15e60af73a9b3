// How lists behave in the browser, set once at start-up.
import { InteractionManager } from 'react-native';

// Work queued "after interactions" (a list's next cells among it) waits for an idle period by
// default. A page that animates every frame can go seconds without one, and the next page of a list
// stays unrendered meanwhile. With a budget set, the queue runs on a timer instead, still only once no
// interaction is in progress, and yields after the budget.
const TASK_BUDGET_MS = 8;
(InteractionManager as { setDeadline?: (deadline: number) => void }).setDeadline?.(TASK_BUDGET_MS);

// The lists' wheel set-up comes with their code, in the deferred chunk (listWheel.web.ts).

export {};
