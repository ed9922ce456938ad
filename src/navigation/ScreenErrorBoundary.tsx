import { Component, Suspense, type ComponentType, type ReactNode } from "react";

interface Props {
  readonly children: ReactNode;
  /** What the failed screen shows instead (with a way back); a bare message when not given. */
  readonly errorScreen?: ComponentType;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a failure while showing one screen inside that screen: the rest of the app goes on, and the root's
 * error callbacks record the failure. The user leaves the screen with back.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override render(): ReactNode {
    if (this.state.failed) {
      const ErrorScreen = this.props.errorScreen;
      // The error screen may itself load from its own chunk: without it, the bare message below.
      if (ErrorScreen) {
        return (
          <ScreenErrorBoundary>
            <Suspense fallback={null}>
              <ErrorScreen />
            </Suspense>
          </ScreenErrorBoundary>
        );
      }
      return (
        <div className="page-fallback" role="alert">
          Oops something went wrong
        </div>
      );
    }
    return this.props.children;
  }
}
