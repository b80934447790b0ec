/*
 * Checks the web share in its different outcomes: a share sheet that completes or is dismissed,
 * one that fails for another reason, and a browser with no sheet. Each test puts a fake navigator
 * in place first, because shareInvite looks up navigator.share at the moment it is called.
 */
import { showAlert } from 'foundation';
// Loads the English texts.
import 'test/renderWithProviders';
import { shareInvite } from './share.web';

// Replaces showAlert alone and keeps the real i18n, since the last test compares the translated
// text.
jest.mock('foundation', () => ({ ...jest.requireActual('foundation'), showAlert: jest.fn() }));

const content = { title: 'Join me', message: 'Join me\n\nCode: ABCDE\n\nhttps://invite.example/invite-code/ABCDE' };
const writeText = jest.fn(() => Promise.resolve());

function withBrowser(share?: jest.Mock) {
  // Without configurable, the next test could not define navigator again and would throw.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { share, clipboard: { writeText } } });
}

/**
 * A dismissal is told by the name on an Error, so the message does not matter.
 */
const abort = Object.assign(new Error('dismissed'), { name: 'AbortError' });

beforeEach(() => {
  writeText.mockClear();
  jest.mocked(showAlert).mockClear();
});

describe('web sharing', () => {
  test.each<[string, boolean, jest.Mock]>([
    ['a completed share', true, jest.fn(() => Promise.resolve())],
    ['a dismissed sheet', false, jest.fn(() => Promise.reject(abort))],
  ])('with a share sheet, %s gives %s and touches no clipboard', async (_name, shared, share) => {
    withBrowser(share);
    await expect(shareInvite(content)).resolves.toBe(shared);
    expect(share).toHaveBeenCalledWith({ title: content.title, text: content.message });
    expect(writeText).not.toHaveBeenCalled();
  });

  test('a share sheet that fails otherwise is a failure, not a dismissal', async () => {
    withBrowser(jest.fn(() => Promise.reject(new Error('not allowed'))));
    await expect(shareInvite(content)).rejects.toThrow('not allowed');
  });

  test('without a share sheet the message goes to the clipboard, and the page says so', async () => {
    withBrowser(undefined);
    await expect(shareInvite(content)).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith(content.message);
    expect(showAlert).toHaveBeenCalledWith('The invite is copied to the clipboard', undefined, [{ text: 'OK' }]);
  });
});
