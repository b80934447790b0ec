/** Bodies of the developer lists: JSON indented by two blanks per level. */
export const toJsonText = (value: unknown): string => JSON.stringify(value, null, 2) ?? '';
