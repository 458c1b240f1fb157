import { Component, type ErrorInfo, type ReactNode } from 'react';

import { describeRenderError } from './describeRenderError';
import { RecoveryScreen } from './RecoveryScreen';

type Props = { children: ReactNode };
type State = { failed: boolean };

// A render error anywhere below shows the recovery screen instead of a blank
// page; "Try Again" mounts the tree afresh (the store and its session stay).
// A class because only a class can catch render errors; this small one costs
// the start-up bundle less than a library.
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(describeRenderError(error, info.componentStack));
  }

  private tryAgain = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? <RecoveryScreen onTryAgain={this.tryAgain} /> : this.props.children;
  }
}
