/** The long date-time text in which persisted slices keep their dates. */
export const toDateText = (date: Date): string => date.toString();

/** Reads a stored date text back; an unreadable text gives an invalid date. */
export const fromDateText = (text: string): Date => new Date(text);
