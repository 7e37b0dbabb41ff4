import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { FixedFrameProps } from './types';

/**
 * Whether the element is drawn and stands within `bounds` from side to side.
 * Up and down is left alone: a list inside scrolls itself to show a row that
 * takes focus, as it should.
 */
function inSight(element: HTMLElement, bounds: DOMRect): boolean {
  if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.left >= bounds.left - 1 && box.right <= bounds.right + 1;
}

// The frames now drawn, so focus that was dropped can be handed to the one in front.
const frames = new Set<HTMLElement>();

/** Whether the frame is the one drawn in front at its centre. */
function inFront(frame: HTMLElement): boolean {
  const box = frame.getBoundingClientRect();
  const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return top !== null && frame.contains(top);
}

function holdFocus(frame: HTMLElement): void {
  frame.tabIndex = -1;
  // The frame holds focus only for what went out of sight; it draws no ring.
  frame.style.outline = 'none';
  frame.focus({ preventScroll: true });
}

/**
 * Once a sheet has gone, focus that it could not hand back (its opener went
 * away or out of sight) goes to the screen in front, never to the page.
 */
export function settleFocus(): void {
  requestAnimationFrame(() => {
    const active = document.activeElement;
    const lost = active === null || active === document.body || (active instanceof HTMLElement && !active.isConnected);
    const hidden = [...frames].some((frame) => active instanceof HTMLElement && frame.contains(active) && !inSight(active, frame.getBoundingClientRect()));
    if (!lost && !hidden) return;
    const frame = [...frames].find((candidate) => inSight(candidate, new DOMRect(0, 0, window.innerWidth, window.innerHeight)) && inFront(candidate));
    if (frame) holdFocus(frame);
  });
}

/**
 * A screen that clips its content and never scrolls. The browser scrolls even
 * an `overflow: hidden` box to show what takes focus, such as the link of a
 * card slid out of the window that a closing sheet hands its focus back to.
 * Such focus goes to the frame itself instead, and any scroll of the frame is
 * undone at once.
 */
export function FixedFrame({ style, testID, children }: FixedFrameProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const frame = ref.current as unknown as HTMLElement | null;
    if (!frame) return undefined;
    const unscroll = () => {
      if (frame.scrollLeft !== 0) frame.scrollLeft = 0;
      if (frame.scrollTop !== 0) frame.scrollTop = 0;
    };
    // What had focus in the frame: if it is taken out of the page, focus would fall to the page.
    let focused: HTMLElement | null = null;
    const onFocus = (event: FocusEvent) => {
      const target = event.target;
      focused = target instanceof HTMLElement ? target : null;
      if (target instanceof HTMLElement && target !== frame && !inSight(target, frame.getBoundingClientRect())) holdFocus(frame);
      unscroll();
    };
    const onScroll = (event: Event) => {
      if (event.target === frame) unscroll();
    };
    const removals = new MutationObserver(() => {
      if (focused && !focused.isConnected && (document.activeElement === document.body || document.activeElement === null)) {
        focused = null;
        holdFocus(frame);
      }
    });
    removals.observe(frame, { childList: true, subtree: true });
    frames.add(frame);
    frame.addEventListener('focusin', onFocus);
    frame.addEventListener('scroll', onScroll);
    return () => {
      frames.delete(frame);
      removals.disconnect();
      frame.removeEventListener('focusin', onFocus);
      frame.removeEventListener('scroll', onScroll);
    };
  }, []);
  return (
    <View ref={ref} testID={testID} style={style}>
      {children}
    </View>
  );
}
