import type { NavigationStack } from './stack';

interface HistoryMark {
  zivelaDepth: number;
}

function depthOf(state: unknown): number {
  const depth = (state as HistoryMark | null)?.zivelaDepth;
  return typeof depth === 'number' ? depth : 0;
}

/**
 * Mirrors the stack in the browser's history, so that the browser's back is the system back action:
 * each push adds a history entry, each pop of ours takes one away, and a refused back puts its entry back.
 */
export function bindHistory(stack: NavigationStack, history: History = window.history): () => void {
  // The first screen stands on an entry of its own above the page's first entry, so that a back on it reaches
  // the app (which may refuse it) instead of leaving the page.
  let depth = 1;
  // Pops we caused ourselves, whose popstate is only the history catching up.
  let ownBacks = 0;
  if (depthOf(history.state) >= 1) {
    history.replaceState({ zivelaDepth: depth } satisfies HistoryMark, '');
  } else {
    history.replaceState({ zivelaDepth: 0 } satisfies HistoryMark, '');
    history.pushState({ zivelaDepth: depth } satisfies HistoryMark, '');
  }

  const offPush = stack.onPush(() => {
    depth += 1;
    history.pushState({ zivelaDepth: depth } satisfies HistoryMark, '');
  });
  let answeringBrowser = false;
  const offPop = stack.onPop(() => {
    if (answeringBrowser) return;
    depth -= 1;
    ownBacks += 1;
    history.back();
  });

  const onPopState = (event: PopStateEvent) => {
    if (ownBacks > 0) {
      ownBacks -= 1;
      return;
    }
    const target = depthOf(event.state);
    if (target > depth) {
      // Forward: there is no screen to go forward to.
      ownBacks += 1;
      history.go(depth - target);
      return;
    }
    let steps = depth - target;
    depth = target;
    answeringBrowser = true;
    try {
      while (steps-- > 0) {
        if (!stack.back()) break;
      }
    } finally {
      answeringBrowser = false;
    }
    // Whatever was refused or left over goes back into the history.
    const wanted = stack.live().length;
    while (depth < wanted) {
      depth += 1;
      history.pushState({ zivelaDepth: depth } satisfies HistoryMark, '');
    }
  };
  window.addEventListener('popstate', onPopState);
  return () => {
    offPush();
    offPop();
    window.removeEventListener('popstate', onPopState);
  };
}
