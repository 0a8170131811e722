import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenFocusProps } from './screenFocus.types';

export type { ScreenFocusProps } from './screenFocus.types';

const FOCUSABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (node) =>
      !node.hasAttribute('disabled') &&
      node.getAttribute('aria-hidden') !== 'true' &&
      !node.closest('[inert]') &&
      node.getClientRects().length > 0,
  );
}

// A shown screen takes focus; a covered one is inert, so Tab never reaches it; a closed one hands
// focus back to what opened it; a modal keeps Tab inside and closes on Escape.
export function ScreenFocus({ covered, opened, modal, onEscape, children }: ScreenFocusProps) {
  const box = useRef<HTMLElement | null>(null);
  const latest = useRef({ onEscape, modal, opened });
  useEffect(() => {
    latest.current = { onEscape, modal, opened };
  });

  const wasCovered = useRef(covered);
  useEffect(() => {
    const node = box.current;
    if (!node) {
      return;
    }
    node.inert = covered;
    // Shown again with focus lost (its opener turned busy and let go): the screen takes it, so
    // the keyboard carries on here rather than from the page's start.
    if (wasCovered.current && !covered && document.activeElement === document.body) {
      node.focus({ preventScroll: true });
    }
    wasCovered.current = covered;
  }, [covered]);

  // Focus moves in as the screen opens, unless it already went to a field of the screen; a
  // stack's first screen leaves it where it is, ahead of the tab bar's skip link at the start.
  useEffect(() => {
    const node = box.current;
    if (!node || !latest.current.opened || typeof document === 'undefined') {
      return undefined;
    }
    const opener = document.activeElement as HTMLElement | null;
    if (!node.contains(document.activeElement)) {
      node.focus({ preventScroll: true });
    }
    return () => {
      // The screen below turns live in the same commit; focus goes back once it has, so a
      // keyboard user carries on from what opened the screen rather than from the page's start.
      if (opener && opener !== document.body) {
        setTimeout(() => {
          if (opener.isConnected && !opener.closest('[inert]')) {
            opener.focus({ preventScroll: true });
          }
        }, 0);
      }
    };
  }, []);

  useEffect(() => {
    const node = box.current;
    if (!node || !modal || covered) {
      return undefined;
    }
    const keydown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        latest.current.onEscape();
        return;
      }
      if (event.key !== 'Tab') {
        return;
      }
      const list = focusables(node);
      if (list.length === 0) {
        event.preventDefault();
        node.focus({ preventScroll: true });
        return;
      }
      const first = list[0];
      const last = list[list.length - 1];
      const active = document.activeElement;
      if (event.shiftKey && (active === first || active === node)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && active === last) {
        event.preventDefault();
        first.focus();
      }
    };
    node.addEventListener('keydown', keydown);
    return () => node.removeEventListener('keydown', keydown);
  }, [modal, covered]);

  // In the browser a View's ref is its element, which the View type doesn't say.
  return (
    <View ref={box as never} style={styles.fill} testID="screen-layer" tabIndex={-1}>
      {children}
    </View>
  );
}

// The style types know no 'none' outline; the browser does.
const styles = StyleSheet.create({ fill: { flex: 1, outlineStyle: 'none' } as never });
