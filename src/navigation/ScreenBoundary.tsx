import { Component, Fragment, type ComponentType, type ReactNode } from 'react';
import { newerVersionServed } from '../platform/appUpdate';
import { renewFailedChunks } from '../platform/lazyChunk';

/** Where the failed piece stood: a pushed screen, a tab page inside the main bar, or a dialog or sheet. */
export type BoundaryPlace = 'page' | 'tab' | 'dialog';

/** What stands in a failed screen's place: a plain message, "Try again", and for a page the way back. */
export interface ScreenFailedProps {
  place: BoundaryPlace;
  /** The back arrow of a failed pushed screen; it answers like the system back action. */
  onBack?: () => void;
  onRetry: () => void;
  /** The app has a newer release than this page: the piece is gone for good, and only a reload brings it. */
  outdated: boolean;
}

interface ScreenBoundaryProps {
  place: BoundaryPlace;
  onBack?: () => void;
  /** Drawn in place of the screen when it fails. */
  failed: ComponentType<ScreenFailedProps>;
  /** Drawn after what stands in a failed screen's place. */
  afterFailed?: ReactNode;
  children: ReactNode;
}

interface ScreenBoundaryState {
  failed: boolean;
  /** Bumped by "Try again", so the piece is mounted afresh and fetches its code again. */
  attempt: number;
  /** The app has a newer release than this page: the piece is gone for good, and only a reload brings it. */
  outdated: boolean;
}

/**
 * Keeps a screen whose code cannot be fetched, or whose drawing throws, to its own place: it is replaced by a
 * plain message, and every screen beneath stays as it was. The root's caught-error hook counts the error (start-up
 * gives it); nothing is sent anywhere.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  state: ScreenBoundaryState = { failed: false, attempt: 0, outdated: false };
  private mounted = false;

  static getDerivedStateFromError(): Partial<ScreenBoundaryState> {
    return { failed: true };
  }

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  componentDidCatch(): void {
    // The failure is on screen now; whatever mounts next, "Try again" or a later push, fetches afresh.
    renewFailedChunks();
    void newerVersionServed().then((outdated) => {
      if (outdated && this.mounted) this.setState({ outdated });
    });
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) {
      const Failed = this.props.failed;
      return (
        <>
          <Failed
            place={this.props.place}
            onBack={this.props.onBack}
            onRetry={this.retry}
            outdated={this.state.outdated}
          />
          {this.props.afterFailed}
        </>
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/**
 * For a piece beside the screens (a snack bar, say) whose loss costs nothing but itself: on a failure it draws
 * nothing and lets its owner know.
 */
export class QuietBoundary extends Component<
  { onFailure?: () => void; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(): void {
    renewFailedChunks();
    this.props.onFailure?.();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
