import { type RefObject, useEffect, useState } from 'react';
import type { View } from 'react-native';

type Seen = (onScreen: boolean) => void;

// One observer for every view that asks, as a list may hold many.
const watched = new WeakMap<Element, Seen>();
let observer: IntersectionObserver | null = null;

function observe(node: Element, seen: Seen): () => void {
  observer ??= new IntersectionObserver(
    (entries) => entries.forEach((entry) => watched.get(entry.target)?.(entry.isIntersecting)),
    { rootMargin: '50px' },
  );
  watched.set(node, seen);
  observer.observe(node);
  return () => {
    watched.delete(node);
    observer?.unobserve(node);
  };
}

/**
 * Whether the view has come on screen (or near it), and stays true once it has: while `enabled`
 * is false it is true at once.
 */
export function useOnScreen(view: RefObject<View | null>, enabled: boolean): boolean {
  const [shown, setShown] = useState(() => !enabled || typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (shown) return undefined;
    const node = view.current as unknown as Element | null;
    if (!node) return undefined;
    return observe(node, (onScreen) => {
      if (onScreen) setShown(true);
    });
  }, [view, shown]);
  return shown;
}
