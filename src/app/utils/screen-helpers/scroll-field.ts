/** Brings a focused form field into view, above the phone's keyboard. */
export function scrollFieldIntoView(event: Event, block: ScrollLogicalPosition = 'center'): void {
  (event.target as HTMLElement | null)?.scrollIntoView?.({ behavior: 'smooth', block });
}
