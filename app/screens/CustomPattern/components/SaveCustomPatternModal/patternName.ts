/** The name to store, or null while the text holds nothing but white space. */
export function validPatternName(text: string): string | null {
  const trimmed = text.trim();
  return trimmed.length > 0 ? trimmed : null;
}
