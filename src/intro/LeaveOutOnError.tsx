import { Component, type ReactNode } from 'react';

/**
 * Shows its children until drawing them throws, then nothing, for good: without
 * it React would take the whole screen down with them.
 */
export class LeaveOutOnError extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
