// How lists behave in the browser, set once at start-up.
import { InteractionManager, VirtualizedList } from 'react-native';

// Work queued "after interactions" (a list's next cells among it) waits for an idle period by
// default. A page that animates every frame can go seconds without one, and the next page of a list
// stays unrendered meanwhile. With a budget set, the queue runs on a timer instead, still only once no
// interaction is in progress, and yields after the budget.
const TASK_BUDGET_MS = 8;
(InteractionManager as { setDeadline?: (deadline: number) => void }).setDeadline?.(TASK_BUDGET_MS);

// Every list listens to the mouse wheel for the sake of inverted lists: a listener that may cancel
// the wheel, so the browser waits for the busy page before each scroll step, and whose handler forces
// a layout on every event. Lists that are not inverted leave the wheel to the browser.
type WheelSetup = { props: { inverted?: boolean | null }; setupWebWheelHandler?: () => void };
const prototype = (VirtualizedList as unknown as { prototype: WheelSetup }).prototype;
const setupWheel = prototype.setupWebWheelHandler;
if (typeof setupWheel === 'function') {
  prototype.setupWebWheelHandler = function setupWebWheelHandler(this: WheelSetup) {
    if (this.props.inverted) setupWheel.call(this);
  };
}

export {};
