/** Phone keyboards write the typographic apostrophe in names such as "O’Brien"; the rules and the back end know "'". */
export function withPlainApostrophes(text: string): string {
  return text.replace(/[\u2018\u2019\u02BC]/g, "'");
}
