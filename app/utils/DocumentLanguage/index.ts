/** Phones have no page: their layout direction is the platform's, taken from the device's language. */
export const applyDocumentLanguage = (_textSet: string): void => undefined;
