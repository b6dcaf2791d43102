const VEHICLE_TITLE_LIMIT = 20;

/** Year, make and model joined by blanks; a longer text is cut to 20 characters followed by "...". */
export function shortVehicleTitle(year: unknown, make: unknown, model: unknown): string {
  const title = [year, make, model].join(' ');
  return title.length > VEHICLE_TITLE_LIMIT ? title.slice(0, VEHICLE_TITLE_LIMIT) + '...' : title;
}

/** Empties every text input of the document and hides every inline note. */
export function blankTextInputs(doc: Document): void {
  doc.querySelectorAll<HTMLInputElement>('input[type="text"], input:not([type])').forEach((input) => {
    input.value = '';
  });
  doc.querySelectorAll<HTMLElement>('ion-note').forEach((note) => {
    note.style.display = 'none';
  });
}
