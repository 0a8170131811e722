import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenFocusProps } from './screenFocus.types';
import { useTranslation } from '../translations';
import { LayerTitleContext } from './useScreenTitle';

export type { ScreenFocusProps } from './screenFocus.types';

// A web view's frame is a stop too: Tab goes on into its page.
const FOCUSABLE =
  'a[href], button, input, select, textarea, iframe, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

const EDGE_ID = 'screen-layer-edge';

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (node) =>
      node.dataset.testid !== EDGE_ID &&
      // Left out of the Tab order on purpose (a sheet's backdrop), though a button.
      node.getAttribute('tabindex') !== '-1' &&
      !node.hasAttribute('disabled') &&
      node.getAttribute('aria-hidden') !== 'true' &&
      !node.closest('[inert]') &&
      node.getClientRects().length > 0,
  );
}

// An opener its list has drawn again meanwhile (a feed's card) is found by its test id.
function drawnAgain(testID: string | undefined): HTMLElement | null {
  if (!testID) {
    return null;
  }
  return (
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid]')).find(
      (node) =>
        node.dataset.testid === testID &&
        !node.closest('[inert]') &&
        node.getClientRects().length > 0,
    ) ?? null
  );
}

// A list may draw the opener again a few frames after this screen closed (a feed's card): focus
// then waits for that card, unless the user has meanwhile put it on a control of their own.
const RETRIES = 20;
function handBack(opener: HTMLElement, openerId: string | undefined, tries = RETRIES): void {
  setTimeout(
    () => {
      const active = document.activeElement as HTMLElement | null;
      const free = !active || active === document.body || active.tabIndex === -1;
      if (tries < RETRIES && !free) {
        return;
      }
      const back = opener.isConnected ? opener : drawnAgain(openerId);
      if (back && !back.closest('[inert]')) {
        back.focus({ preventScroll: true });
      } else if (!opener.isConnected && tries > 0) {
        handBack(opener, openerId, tries - 1);
      }
    },
    tries === RETRIES ? 0 : 50,
  );
}

// A shown screen takes focus; a covered one is inert, so Tab never reaches it; a closed one hands
// focus back to what opened it; a modal keeps Tab inside; Escape goes back from a modal and from
// a screen opened over another.
// Set inside a layer that is already a landmark, so a screen nested in it is not another one.
const InLandmark = createContext(false);

export function ScreenFocus({
  covered,
  opened,
  modal,
  title,
  onEscape,
  children,
}: ScreenFocusProps) {
  const inLandmark = useContext(InLandmark);
  const { t } = useTranslation();
  const outerTitle = useContext(LayerTitleContext);
  // The title a screen inside this one draws, for a modal whose own screen sets none.
  const [drawnTitle, setDrawnTitle] = useState<string | undefined>(undefined);
  const name = title || drawnTitle;
  const box = useRef<HTMLElement | null>(null);
  // Set while focus is put on the layer's end on purpose, so that it stays there.
  const passing = useRef(false);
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
    const openerId = opener?.dataset.testid;
    if (!node.contains(document.activeElement)) {
      node.focus({ preventScroll: true });
    }
    return () => {
      // The screen below turns live in the same commit; focus goes back once it has, so a
      // keyboard user carries on from what opened the screen rather than from the page's start.
      if (opener && opener !== document.body) {
        handBack(opener, openerId);
      }
    };
  }, []);

  const goesBack = modal || opened;
  useEffect(() => {
    const node = box.current;
    if (!node || !goesBack || covered) {
      return undefined;
    }
    const keydown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        latest.current.onEscape();
        return;
      }
      if (event.key !== 'Tab' || !latest.current.modal) {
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
        if (last.tagName === 'IFRAME') {
          // From the layer's end the browser's own Shift+Tab enters the page at its last stop.
          passing.current = true;
          node.querySelector<HTMLElement>(`[data-testid="${EDGE_ID}"]`)?.focus();
          passing.current = false;
          return;
        }
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && active === last) {
        event.preventDefault();
        first.focus();
      }
    };
    node.addEventListener('keydown', keydown);
    return () => node.removeEventListener('keydown', keydown);
  }, [goesBack, covered]);

  // An Escape no layer took (focus let go to the page, or on the tab bar) goes back from the shown
  // screen all the same; the first shown layer to hear it acts, and the back is the innermost one.
  useEffect(() => {
    if (!goesBack || covered) {
      return undefined;
    }
    const stray = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) {
        return;
      }
      event.preventDefault();
      latest.current.onEscape();
    };
    document.addEventListener('keydown', stray);
    return () => document.removeEventListener('keydown', stray);
  }, [goesBack, covered]);

  // Tab out of a framed page's last stop lands here (the page's keys never reach the layer):
  // the loop goes on from the layer's first stop.
  const onEdgeFocus = () => {
    const node = box.current;
    if (passing.current || !node) {
      return;
    }
    const list = focusables(node);
    (list[0] ?? node).focus({ preventScroll: true });
  };

  // A modal is a dialog named by its title; the outermost other screen is the page's main region.
  // (The role picks the element, so it never changes over a layer's life: that would remount it.)
  const landmark = modal
    ? ({
        role: 'dialog',
        'aria-modal': !covered,
        'aria-label': name || t('screen_title.app'),
      } as const)
    : inLandmark
      ? {}
      : ({ role: 'main' } as const);

  // In the browser a View's ref is its element, which the View type doesn't say.
  return (
    <View ref={box as never} style={styles.fill} testID="screen-layer" tabIndex={-1} {...landmark}>
      <InLandmark.Provider value={inLandmark || !!landmark.role}>
        <LayerTitleContext.Provider value={modal ? setDrawnTitle : outerTitle}>
          {children}
        </LayerTitleContext.Provider>
      </InLandmark.Provider>
      {modal && !covered ? (
        <View testID={EDGE_ID} tabIndex={0} onFocus={onEdgeFocus} style={styles.edge} />
      ) : null}
    </View>
  );
}

// The style types know no 'none' outline; the browser does.
const styles = StyleSheet.create({
  fill: { flex: 1, outlineStyle: 'none' } as never,
  edge: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
