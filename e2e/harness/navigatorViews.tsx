import { useState, type ComponentType } from 'react';
import { createStackServices, Navigator, pageRoute, useNavigator } from '../../src/navigation';
import { PortraitFrame } from '../../src/platform/screen';
import { ScreenFailed } from '../../src/widget/ScreenFailed';

/** A screen whose drawing throws, for the stack's error boundary to catch. */
function Broken(): never {
  throw new Error('Broken screen drew nothing.');
}
Broken.displayName = 'Broken';

/** Throws until the page's flag is lowered, as a screen would whose fault had passed. */
function Flaky() {
  if ((window as { brokenScreens?: boolean }).brokenScreens !== false)
    throw new Error('Flaky screen failed.');
  return <h1>Flaky screen drawn</h1>;
}
Flaky.displayName = 'Flaky';

function Root() {
  const navigator = useNavigator();
  const [count, setCount] = useState(0);
  return (
    <div style={{ padding: 20, background: '#FFFFFF', height: '100%' }}>
      <h1>Root screen</h1>
      <button type="button" onClick={() => setCount((n) => n + 1)}>
        Count {count}
      </button>
      <button
        type="button"
        onClick={() => void navigator.push(pageRoute(<Broken />, { transition: 'fade' }))}
      >
        Open broken screen
      </button>
      <button
        type="button"
        onClick={() => void navigator.push(pageRoute(<Flaky />, { transition: 'slideFromRight' }))}
      >
        Open flaky screen
      </button>
      <button
        type="button"
        onClick={() => void navigator.showDialog(() => <Broken />, { name: 'brokenDialog' })}
      >
        Open broken dialog
      </button>
    </div>
  );
}

/** The navigation stack on its own, with screens that fail to draw. */
function NavigatorView() {
  const [services] = useState(createStackServices);
  return (
    <PortraitFrame>
      <Navigator services={services} root={<Root />} failed={ScreenFailed} />
    </PortraitFrame>
  );
}

export const navigatorViews: Record<string, ComponentType> = { navigator: NavigatorView };
