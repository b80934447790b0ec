/*
 * Checks how a room code is made from a user id and which typed codes are accepted.
 */
import { deriveRoomCode, normalizeRoomCode } from './accessCode';

describe('deriveRoomCode', () => {
  test.each([
    ['abcdefgh', 'ABCDE'],
    ['a-b-c-d-e-f', 'ABCDE'],
    ['_abcdef', 'ABCDE'],
    ['ab_c_def', 'ABC_D'],
    ['a_b_c_d_e', 'AB_C_'],
    ['--x9Z_q-7', 'X9ZQ7'],
    ['AbC12', 'ABC12'],
    ['ab', 'AB'],
  ])('%s gives %s', (userId, code) => {
    expect(deriveRoomCode(userId)).toBe(code);
  });
});

describe('normalizeRoomCode', () => {
  test.each([
    ['ABCDE', 'ABCDE'],
    ['abc_1', 'ABC_1'],
    ['A_9z_', 'A_9Z_'],
  ])('accepts %s as %s', (input, code) => {
    expect(normalizeRoomCode(input)).toBe(code);
  });

  // 'ßabc' has four characters but would become the well-formed 'SSABC' in upper case, so the form
  // has to be checked first.
  test.each([
    'ABCD',
    'ABCDEF',
    'AB DE',
    'AB/DE',
    '../AB',
    'AB.DE',
    'AB#DE',
    'AB$DE',
    'AB[D]',
    'ÄBCDE',
    'ßabc',
    'ßABC',
    'ﬁabc',
    'ıabcd',
    'ǆabc',
    'ＡＢＣＤＥ',
    '',
    ' ABCDE',
    'ABCDE\n',
  ])('refuses %j', (input) => {
    expect(normalizeRoomCode(input)).toBeNull();
  });

  test.each([null, undefined, 12345, ['ABCDE'], { code: 'ABCDE' }])('refuses the non-text %j', (input) => {
    expect(normalizeRoomCode(input)).toBeNull();
  });
});
