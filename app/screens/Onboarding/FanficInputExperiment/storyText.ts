/** The longest story, in UTF-16 code units as the text field counts them. */
export const FANFIC_MAX_LENGTH = 1500;

// JavaScript's \s lacks NEXT LINE (U+0085), which Unicode counts as white space.
const EDGE_WHITE_SPACE = /^[\s\u0085]+|[\s\u0085]+$/g;

export function trimStory(text: string): string {
  return text.replace(EDGE_WHITE_SPACE, '');
}

export function canSendStory(text: string): boolean {
  return trimStory(text).length > 0;
}

/** The limit notice shows once the story has reached the limit. */
export function isAtStoryLimit(text: string): boolean {
  return text.length > FANFIC_MAX_LENGTH - 1;
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** Cuts an edit to the limit without leaving half of a surrogate pair at the end. */
export function limitStory(text: string): string {
  if (text.length <= FANFIC_MAX_LENGTH) return text;
  const cut = text.slice(0, FANFIC_MAX_LENGTH);
  return isHighSurrogate(cut.charCodeAt(cut.length - 1)) ? cut.slice(0, -1) : cut;
}
