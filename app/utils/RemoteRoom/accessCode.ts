export const ROOM_CODE_LENGTH = 5;
export const ROOMS_PATH = 'pulsora';

// ASCII letters, digits and "_" only: checked before upper-casing, which turns "ß" into "SS".
const ROOM_CODE_FORM = /^[A-Za-z0-9_]{5}$/;

/** The host's access code: word characters and spaces kept, the first underscore dropped, five, upper case. */
export function deriveRoomCode(userId: string): string {
  return userId
    .replace(/[^\w\s]/g, '')
    .replace('_', '')
    .slice(0, ROOM_CODE_LENGTH)
    .toUpperCase();
}

/** The code in upper case when it has the code's form, otherwise null: only such codes reach a database path. */
export function normalizeRoomCode(code: unknown): string | null {
  if (typeof code !== 'string' || !ROOM_CODE_FORM.test(code)) return null;
  return code.toUpperCase();
}

export const roomPath = (code: string): string => `${ROOMS_PATH}/${code}`;
