type Selectable = { querySelector?: (selector: string) => Element | null };

// Refs for an ActivityIndicator. The browser draws the spinner as a picture inside its progress
// bar; the bar carries the name, so the picture is marked as decoration. On the phone the ref holds
// no element and nothing runs.
export const spinnerPicture = (node: unknown) => {
  (node as Selectable | null)?.querySelector?.('svg')?.setAttribute('aria-hidden', 'true');
};

// Inside a busy button the button says it all: the whole spinner is decoration.
const hideAll = (node: unknown) => {
  (node as Partial<Element> | null)?.setAttribute?.('aria-hidden', 'true');
};

export const decorativeSpinner = {
  ref: hideAll as never,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;
