import type { PointerEvent } from 'react-native';

/** The DOM element a pointer handler is attached to, where there is one (the web). */
export function pointerElementOf(event: PointerEvent): Element | null {
  const target = event.currentTarget as unknown;
  return target && typeof (target as Element).getBoundingClientRect === 'function'
    ? (target as Element)
    : null;
}

/** Keeps the pointer's later moves and release on the element, wherever the pointer goes. */
export function capturePointer(event: PointerEvent): void {
  const element = pointerElementOf(event);
  try {
    element?.setPointerCapture?.(event.nativeEvent.pointerId);
  } catch {
    // The pointer is already gone; its release or cancel ends the gesture.
  }
}

/** Only the main mouse button starts a gesture; a finger or pen always does. */
export function startsGesture(event: PointerEvent): boolean {
  const { pointerType, button } = event.nativeEvent;
  return pointerType !== 'mouse' || !button;
}
