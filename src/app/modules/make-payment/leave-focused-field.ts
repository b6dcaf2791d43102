/**
 * Ends the editing of a field of the screen that still has the focus, as the customer leaving it
 * would. Done before a field is reset: a focus that moves on later (to an alert) touches it again.
 */
export function leaveFocusedField(document: Document, screenSelector: string): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.closest(screenSelector)) {
    focused.blur();
  }
}
