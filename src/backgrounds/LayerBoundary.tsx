import { Component, type ReactNode } from 'react';

import { retryFailedLoads } from '@/services/lazyLoad';

type Props = { children?: ReactNode; resetKey?: string };
type State = { failedKey: string | undefined | null };

/**
 * A decorative layer that fails to load or draw is left out rather than taking the app down; it is
 * tried again when its setting changes.
 */
export default class LayerBoundary extends Component<Props, State> {
  state: State = { failedKey: null };

  static getDerivedStateFromError(): Partial<State> {
    return { failedKey: undefined };
  }

  componentDidCatch() {
    this.setState({ failedKey: this.props.resetKey });
  }

  componentDidUpdate(prev: Props) {
    if (this.state.failedKey !== null && prev.resetKey !== this.props.resetKey) {
      // A layer whose code failed to load is fetched again too.
      retryFailedLoads();
      this.setState({ failedKey: null });
    }
  }

  render() {
    return this.state.failedKey === null ? this.props.children : null;
  }
}
