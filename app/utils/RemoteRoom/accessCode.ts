export const ROOM_CODE_LENGTH = 5;
export const ROOMS_PATH = 'pulsora';

const ROOM_CODE_FORM = /^[A-Z0-9_]{5}$/;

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
  if (typeof code !== 'string') return null;
  const upper = code.toUpperCase();
  return ROOM_CODE_FORM.test(upper) ? upper : null;
}

export const roomPath = (code: string): string => `${ROOMS_PATH}/${code}`;
