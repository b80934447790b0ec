/*
 * Drives the whole questionnaire through its visible texts and checks the analytics events and the
 * navigation that follow. The navigation is a mock, so the questionnaire stays mounted on its
 * current page after it "opens" the onboarding. Several tests use this to press Next again or to
 * change an answer and go on. Fake timers are installed before each render and flushed before the
 * real ones return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppAnalytics } from 'app/config';
import type { ScreenProps } from 'app/navigation/types';
import { renderWithProviders } from 'test/renderWithProviders';
import Questionnaire from '.';

const navigation = { navigate: jest.fn() };

function renderQuestionnaire() {
  const props = { navigation, route: { key: 'q', name: 'questionnaire' } } as unknown as ScreenProps<'questionnaire'>;
  renderWithProviders(<Questionnaire {...props} />);
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Presses toggle, so a text listed twice is chosen and then unchosen. Next comes last and works
 * only if the page still has an answer.
 */
const answer = (...texts: string[]) => {
  texts.forEach(press);
  press('Next');
};

// The answer list renders its cells in timed batches: the batches run inside act.
beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the tests in this file, so its calls are cleared to let each test count
  // from zero.
  navigation.navigate.mockClear();
  jest.spyOn(AppAnalytics, 'questionnaireAnswer').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('each Next on the last page sends the four answers again and opens the onboarding pages', () => {
  renderQuestionnaire();
  answer('Relax');
  answer('Massage', 'Meditation');
  expect(screen.getByText('What kind of music works\u00a0for you?')).toBeTruthy();
  answer('Rap');
  answer('Yes');
  // The fourth answer has already sent four events and navigated. This press repeats both from the
  // same page, giving eight events and two navigations.
  press('Next');
  expect(jest.mocked(AppAnalytics.questionnaireAnswer).mock.calls).toEqual([
    ['Onboarding Goal', 'relax'],
    ['Onboarding Music', ['massage', 'meditation']],
    ['Onboarding Kind of Music', 'rap'],
    ['Onboarding Meditation', 'yes'],
    ['Onboarding Goal', 'relax'],
    ['Onboarding Music', ['massage', 'meditation']],
    ['Onboarding Kind of Music', 'rap'],
    ['Onboarding Meditation', 'yes'],
  ]);
  expect(navigation.navigate).toHaveBeenCalledTimes(2);
  expect(navigation.navigate).toHaveBeenCalledWith('onboarding');
});

test('"don\'t use" opens the onboarding pages without events; unchosen, the last pages follow and all four are sent', () => {
  renderQuestionnaire();
  answer('Get pleasure');
  answer('Massage', "Don't use");
  expect(navigation.navigate).toHaveBeenCalledWith('onboarding');
  expect(AppAnalytics.questionnaireAnswer).not.toHaveBeenCalled();

  // The page still has both answers chosen, so this press removes "Don't use" and leaves Massage.
  // Next then leads to the music page instead of out of the questionnaire.
  answer("Don't use");
  answer('Pop');
  answer('No');
  expect(jest.mocked(AppAnalytics.questionnaireAnswer).mock.calls.map(([page]) => page)).toEqual([
    'Onboarding Goal',
    'Onboarding Music',
    'Onboarding Kind of Music',
    'Onboarding Meditation',
  ]);
});

test('unchoosing the answer of a single-choice page holds Next back, and back on the first page stays there', () => {
  renderQuestionnaire();
  press('Relax');
  // The second press undoes the first, so the Next below is disabled and the first page stays.
  press('Relax');
  press('Next');
  fireEvent.press(screen.getByTestId('questionnaireBack'));
  press('Relax');
  press('Next');
  fireEvent.press(screen.getByTestId('questionnaireBack'));
  fireEvent.press(screen.getByTestId('questionnaireBack'));
  // Relax is still chosen after going back, so Next works without a new answer.
  press('Next');
  press('Massage');
  press('Next');
  press('Pop');
  press('Next');
  expect(navigation.navigate).not.toHaveBeenCalled();
  answer('Yes');
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
});

test("an answer unchosen and chosen again moves to the end of its page's list", () => {
  renderQuestionnaire();
  answer('Relax');
  // The list goes from massage, meditation to meditation alone, then to meditation, massage: the
  // order is that of choosing, not that of the page.
  answer('Massage', 'Meditation', 'Massage', 'Massage');
  answer('Pop');
  answer('Yes');
  expect(AppAnalytics.questionnaireAnswer).toHaveBeenCalledWith('Onboarding Music', ['meditation', 'massage']);
});
