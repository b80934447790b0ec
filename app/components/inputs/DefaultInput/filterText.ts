/** Keeps ASCII letters, digits, underscores and white space, then trims both ends. */
export function keepLettersAndNumbers(text: string): string {
  return text.replace(/[^A-Za-z0-9_\s]/g, '').trim();
}
