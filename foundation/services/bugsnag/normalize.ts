const hasOwnText = (value: object, key: string): boolean => Object.hasOwn(value, key);

const jsonText = (value: unknown): string => {
  try {
    // JSON gives no text for undefined; circular records throw.
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

/** What the crash reporter can send for any thrown or rejected value. */
export const normalizeError = (value: unknown): Error | string => {
  if (value instanceof Error || typeof value === 'string') return value;
  if (typeof value === 'function') return String(value);
  if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    if (hasOwnText(record, 'message')) return new Error(String(record.message));
    if (hasOwnText(record, 'errorMessage')) return new Error(String(record.errorMessage));
  }
  return jsonText(value);
};
