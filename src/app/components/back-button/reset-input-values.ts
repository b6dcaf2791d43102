const TEXT_INPUT_TYPES = new Set(['text', 'email', 'password', 'tel', 'number', 'search', 'url', '']);

/**
 * Empties every text field of the document the way typing would, so the forms behind the
 * fields hear of it and never submit values the customer no longer sees.
 */
export function resetInputValues(root: ParentNode = document): void {
  root.querySelectorAll('input').forEach((input) => {
    if (!TEXT_INPUT_TYPES.has(input.getAttribute('type') ?? '') || input.value === '') {
      return;
    }
    input.value = '';
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}
