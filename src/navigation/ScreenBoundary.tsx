import { Component, Fragment, type ReactNode } from 'react';
import {
  blackColor,
  blackNormalTextStyle,
  blackSmallTextStyle,
  fixPadding,
  primaryColor,
  primaryColorButtonTextStyle,
  whiteColor,
} from '../constant/constant';
import { Icon } from '../widget/Icon';
import { InkWell } from '../widget/InkWell';
import { acceptUpdate, newerVersionServed, UPDATE_NOTE } from '../platform/appUpdate';
import { renewFailedChunks } from '../platform/lazyChunk';

/** Where the failed piece stood: a pushed screen, a tab page inside the main bar, or a dialog or sheet. */
export type BoundaryPlace = 'page' | 'tab' | 'dialog';

interface ScreenBoundaryProps {
  place: BoundaryPlace;
  /** The back arrow of a failed pushed screen; it answers like the system back action. */
  onBack?: () => void;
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
 * plain message, and every screen beneath stays as it was. React reports the error to the console; nothing is
 * sent anywhere.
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
      return (
        <ScreenFailed
          place={this.props.place}
          onBack={this.props.onBack}
          onRetry={this.retry}
          outdated={this.state.outdated}
        />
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

const BAR_HEIGHT = 56;

interface ScreenFailedProps {
  place: BoundaryPlace;
  onBack?: () => void;
  onRetry: () => void;
  /** Offers the reload onto the new release instead of a try that cannot work. */
  outdated: boolean;
}

function ScreenFailed({ place, onBack, onRetry, outdated }: ScreenFailedProps) {
  const dialog = place === 'dialog';
  return (
    <div
      data-screen-failed=""
      style={{
        position: dialog ? 'relative' : 'absolute',
        inset: dialog ? undefined : 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: fixPadding * 2,
        padding: fixPadding * 2,
        background: whiteColor,
        borderRadius: dialog ? 4 : undefined,
        textAlign: 'center',
      }}
    >
      {place === 'page' && onBack && (
        <InkWell
          aria-label="Back"
          focusColor={primaryColor}
          onClick={onBack}
          style={{ position: 'absolute', left: 4, top: 4, width: 48, height: 48, borderRadius: 24 }}
        >
          <Icon name="ArrowBack" size={24} color={blackColor} />
        </InkWell>
      )}
      <h1 style={{ ...blackNormalTextStyle, margin: 0, marginTop: place === 'page' ? BAR_HEIGHT / 2 : 0 }}>
        This screen could not be opened.
      </h1>
      {outdated && (
        <p style={{ ...blackSmallTextStyle, margin: 0 }}>A new version of the app is ready. {UPDATE_NOTE}</p>
      )}
      <InkWell
        focusColor={primaryColor}
        onClick={outdated ? acceptUpdate : onRetry}
        style={{
          ...primaryColorButtonTextStyle,
          padding: `${fixPadding}px ${fixPadding * 2}px`,
          borderRadius: 4,
        }}
      >
        {outdated ? 'Reload' : 'Try again'}
      </InkWell>
    </div>
  );
}
