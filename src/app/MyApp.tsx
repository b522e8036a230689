import type { ReactNode } from 'react';
import { Navigator, QuietBoundary } from '../navigation';
import type { StackServices } from '../navigation/context';
import { listenBackButton } from '../platform/backButton';
import { PortraitFrame } from '../platform/screen';
import { lazyChunk } from '../platform/lazyChunk';
import { dismissSnackBar, useCurrentSnackBar } from '../platform/snackBar';
import { UpdatePrompt } from '../widget/UpdatePrompt';
import { ScreenFailed } from '../widget/ScreenFailed';
import { drawsWithoutTheme, Themed } from '../widget/Themed';

const snackBarHost = lazyChunk(() => import('../widget/SnackBarHost'));

interface Props {
  services: StackServices;
  home: ReactNode;
}

// Every screen after the first draws under the app's theme, but for one marked to draw without it; the first draws
// its few controls without it.
const wrap = (node: ReactNode, isRoot: boolean) =>
  isRoot || drawsWithoutTheme(node) ? node : <Themed>{node}</Themed>;

/**
 * The root: the portrait frame and the navigation stack that starts on the first screen. Every screen after the
 * first is drawn under the app's one Material theme; the first draws its few controls without it, to show sooner.
 */
export function MyApp({ services, home }: Props) {
  const snackBar = useCurrentSnackBar();
  return (
    <PortraitFrame>
      <Navigator
        services={services}
        root={home}
        wrap={wrap}
        extraBackSource={listenBackButton}
        failed={ScreenFailed}
      />
      {snackBar && (
        // A snack bar whose code cannot be fetched is dropped, and the next one tries again.
        <QuietBoundary key={snackBar.id} onFailure={() => dismissSnackBar(snackBar.id)}>
          <Themed>
            <snackBarHost.Chunk current={snackBar} />
          </Themed>
        </QuietBoundary>
      )}
      <UpdatePrompt />
    </PortraitFrame>
  );
}
