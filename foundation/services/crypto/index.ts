import { getRandomBytes } from 'expo-crypto';

const URL_SAFE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-';
const RANDOM_ID_LENGTH = 21;

/** A 21-character URL-safe id from the platform's secure random source. */
export function createRandomId(): string {
  // 256 is a multiple of 64, so masking a byte keeps every character equally likely.
  const bytes = getRandomBytes(RANDOM_ID_LENGTH);
  let id = '';
  for (const byte of bytes) id += URL_SAFE_ALPHABET[byte & 63];
  return id;
}
