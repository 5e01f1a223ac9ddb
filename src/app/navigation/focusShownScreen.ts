const CONTROLS =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** On a screen below the one shown: the navigators mark those hidden. */
export const isBelow = (element: Partial<Element>) => !!element.closest?.('[aria-hidden="true"]');

/** Outside the screen shown, or not laid out. */
const hidden = (element: Element) => isBelow(element) || element.getClientRects().length === 0;

const isField = (element: Element) =>
  element instanceof HTMLInputElement ||
  element instanceof HTMLTextAreaElement ||
  element.getAttribute('contenteditable') === 'true';

/**
 * Moves the focus to the screen shown: to its title, or where it has none to its first control.
 * A field of that screen that has the focus keeps it.
 */
export function focusShownScreen(page: Document): void {
  const active = page.activeElement;
  if (active && active !== page.body && isField(active) && !hidden(active)) return;
  const visible = (selector: string) =>
    Array.from(page.querySelectorAll<HTMLElement>(selector)).find((element) => !hidden(element));
  const title = visible('[role="heading"][aria-level="1"]');
  const target = title ?? visible(CONTROLS);
  if (!target) return;
  // A title takes the focus from the app, not from the Tab key.
  if (title && !title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}
