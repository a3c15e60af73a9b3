// Browser build: the wheel set-up of every list, set when the deferred chunk (which holds all the lists'
// code) arrives, before any list draws; in the first load it would keep the virtualized list there.
//
// Every list listens to the mouse wheel for the sake of inverted lists: a listener that may cancel
// the wheel, so the browser waits for the busy page before each scroll step, and whose handler forces
// a layout on every event. Lists that are not inverted leave the wheel to the browser.
import { VirtualizedList } from 'react-native';

type WheelSetup = { props: { inverted?: boolean | null }; setupWebWheelHandler?: () => void };
const prototype = (VirtualizedList as unknown as { prototype: WheelSetup }).prototype;
const setupWheel = prototype.setupWebWheelHandler;
if (typeof setupWheel === 'function') {
  prototype.setupWebWheelHandler = function setupWebWheelHandler(this: WheelSetup) {
    if (this.props.inverted) setupWheel.call(this);
  };
}

export {};
