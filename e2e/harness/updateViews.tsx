import { useState, type ComponentType } from 'react';
import { registerServiceWorker } from '../../src/platform/appUpdate';
import { PortraitFrame } from '../../src/platform/screen';
import { UpdatePrompt } from '../../src/widget/UpdatePrompt';

/** A browser whose service worker has a new version waiting, as the page finds it at start-up. */
function fakeWaitingVersion() {
  const messages: unknown[] = [];
  const worker = Object.assign(new EventTarget(), {
    state: 'installed',
    postMessage: (message: unknown) => messages.push(message),
  });
  const registration = Object.assign(new EventTarget(), {
    waiting: worker,
    installing: null,
    update: () => Promise.resolve(),
  });
  const container = Object.assign(new EventTarget(), {
    controller: {},
    register: () => Promise.resolve(registration),
  });
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  (window as { workerMessages?: unknown[] }).workerMessages = messages;
}

/** The new-version prompt over an empty app frame. */
function UpdatePromptView() {
  useState(() => {
    fakeWaitingVersion();
    registerServiceWorker();
  });
  return (
    <PortraitFrame>
      <UpdatePrompt />
    </PortraitFrame>
  );
}

export const updateViews: Record<string, ComponentType> = { updatePrompt: UpdatePromptView };
