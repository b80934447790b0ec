// Loads the English texts.
import 'test/renderWithProviders';
import { showAlert } from 'foundation';
import { showConnectionErrorAlert, showPartnerLostAlert, showSessionCompleteAlert } from './alerts';

// Only `showAlert` is replaced; the rest of the module stays real, so the titles come from the
// loaded texts.
jest.mock('foundation', () => ({ ...jest.requireActual('foundation'), showAlert: jest.fn() }));

type Button = { text: string; style?: string; onPress: () => void };

describe('session alerts', () => {
  // Each row gives the call, the expected title and message, and the buttons in order with their
  // style, if they have one.
  test.each<[string, (first: () => void, second: () => void) => void, string, string | undefined, [string, string?][]]>(
    [
      [
        'connection error',
        (onOk) => showConnectionErrorAlert(onOk),
        'Connection error. Please try again later',
        undefined,
        [['OK']],
      ],
      [
        'partner lost',
        showPartnerLostAlert,
        'Connection lost',
        'Please wait or try again later',
        [['Leave', 'destructive'], ['Wait']],
      ],
      [
        'session complete',
        (onOk) => showSessionCompleteAlert(onOk),
        'Your partner has ended the session',
        undefined,
        [['OK']],
      ],
    ],
  )('%s', (_name, show, title, message, buttons) => {
    const callbacks = [jest.fn(), jest.fn()];
    // The same mock serves all cases; without clearing it, `calls[0]` would still be the first
    // case's alert.
    jest.mocked(showAlert).mockClear();
    show(callbacks[0], callbacks[1]);
    const [shownTitle, shownMessage, shownButtons] = jest.mocked(showAlert).mock.calls[0] as [
      string,
      string | undefined,
      Button[],
    ];
    // Non-breaking spaces in the texts are turned into plain ones, so the expected strings can be
    // typed normally.
    expect([shownTitle.replace(/\u00a0/g, ' '), shownMessage?.replace(/\u00a0/g, ' ')]).toEqual([title, message]);
    expect(shownButtons.map((button) => [button.text, button.style].filter(Boolean))).toEqual(buttons);
    shownButtons.forEach((button, index) => {
      // Buttons and callbacks share their order: for a lost partner, button 0 must run `onLeave`
      // and button 1 `onWait`.
      button.onPress();
      expect(callbacks[index]).toHaveBeenCalledTimes(1);
    });
  });
});
