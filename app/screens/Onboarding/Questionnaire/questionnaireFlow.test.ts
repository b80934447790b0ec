import { isNextDisabled, nextStep, previousIndex, withSelection, type AnswerMap } from './questionnaireFlow';
import { questionnairePages, type QuestionnaireAnswerOption } from './questionnairePages';

jest.mock('foundation', () => ({ i18n: { t: (key: string) => `t:${key}` } }));

const [GOAL, MUSIC, KIND, MEDITATION] = questionnairePages.map((page) => page.key);

// Builds the answer map from answer keys, in the order given (the order of choice).
function answersOf(chosen: Record<string, string[]>): AnswerMap<QuestionnaireAnswerOption> {
  return Object.entries(chosen).reduce<AnswerMap<QuestionnaireAnswerOption>>((map, [pageKey, keys]) => {
    const page = questionnairePages.find((candidate) => candidate.key === pageKey)!;
    const selection = keys.map((key) => page.answers.find((option) => option.key === key)!);
    return withSelection(map, pageKey, selection);
  }, {});
}

const complete = {
  [GOAL]: ['relax'],
  [MUSIC]: ['massage'],
  [KIND]: ['pop'],
  [MEDITATION]: ['yes'],
};

describe('Next', () => {
  test.each([
    {
      name: 'moves to the next page',
      index: 0,
      chosen: { [GOAL]: ['relax'] },
      step: { kind: 'page', index: 1 },
    },
    {
      name: 'skips to the onboarding pages without events when "don\'t use" is chosen alone',
      index: 1,
      chosen: { [GOAL]: ['relax'], [MUSIC]: ["don't use"] },
      step: { kind: 'onboarding', events: [] },
    },
    {
      name: 'skips also when "don\'t use" is chosen among others',
      index: 1,
      chosen: { [GOAL]: ['relax'], [MUSIC]: ['massage', "don't use", 'meditation'] },
      step: { kind: 'onboarding', events: [] },
    },
    {
      name: 'ignores "don\'t use" once it was unchosen',
      index: 1,
      chosen: { [GOAL]: ['relax'], [MUSIC]: ['massage'] },
      step: { kind: 'page', index: 2 },
    },
    {
      name: 'on the last page sends one event per page, a plain key for a single answer',
      index: 3,
      chosen: complete,
      step: {
        kind: 'onboarding',
        events: [
          { eventName: 'Onboarding Goal', value: 'relax' },
          { eventName: 'Onboarding Music', value: 'massage' },
          { eventName: 'Onboarding Kind of Music', value: 'pop' },
          { eventName: 'Onboarding Meditation', value: 'yes' },
        ],
      },
    },
    {
      name: 'sends the keys of several answers in the order chosen',
      index: 3,
      chosen: { ...complete, [MUSIC]: ['taking a bath', 'meditation'], [KIND]: ['rap', 'lo-fi', 'asmr'] },
      step: {
        kind: 'onboarding',
        events: [
          { eventName: 'Onboarding Goal', value: 'relax' },
          { eventName: 'Onboarding Music', value: ['taking a bath', 'meditation'] },
          { eventName: 'Onboarding Kind of Music', value: ['rap', 'lo-fi', 'asmr'] },
          { eventName: 'Onboarding Meditation', value: 'yes' },
        ],
      },
    },
  ])('$name', ({ index, chosen, step }) => {
    expect(nextStep(questionnairePages, index, answersOf(chosen))).toEqual(step);
  });

  test('is disabled on a page without a chosen answer, also after its answer was unchosen', () => {
    expect(isNextDisabled(questionnairePages, 0, {})).toBe(true);
    expect(isNextDisabled(questionnairePages, 0, answersOf({ [GOAL]: [] }))).toBe(true);
    expect(isNextDisabled(questionnairePages, 0, answersOf({ [GOAL]: ['relax'] }))).toBe(false);
  });

  test("changing one page keeps the other pages' answers", () => {
    const before = answersOf(complete);
    const after = withSelection(before, MUSIC, []);
    expect(after).not.toBe(before);
    expect(after[GOAL]).toBe(before[GOAL]);
    expect(after[MUSIC]).toEqual([]);
    expect(before[MUSIC]).toHaveLength(1);
  });
});

test.each([
  [0, 0],
  [1, 0],
  [3, 2],
])('Back from page %i shows page %i', (index, expected) => {
  expect(previousIndex(index)).toBe(expected);
});

describe('the page table', () => {
  test('holds the four pages with their choice kinds', () => {
    expect(
      questionnairePages.map(({ key, singleSelection, withCheckBox, answers }) => [
        key,
        !!singleSelection,
        !!withCheckBox,
        answers.length,
      ]),
    ).toEqual([
      ['Onboarding Goal', true, false, 5],
      ['Onboarding Music', false, true, 7],
      ['Onboarding Kind of Music', false, true, 9],
      ['Onboarding Meditation', true, false, 3],
    ]);
  });

  test('looks the texts up when asked, with the top-level keys for yes and no', () => {
    const meditation = questionnairePages[3];
    expect(meditation.getSubtitle?.()).toBe('t:questionnaire.alternativeRelaxation');
    expect(meditation.answers.map((option) => option.getTitle())).toEqual([
      't:yes',
      't:no',
      't:questionnaire.noButIwouldTry',
    ]);
  });

  test('joins the couple and the heart with their joiners and variation selectors', () => {
    const codePoints = (text?: string) => [...(text ?? '')].map((char) => char.codePointAt(0));
    expect(codePoints(questionnairePages[0].answers[4].emoji)).toEqual([
      0x1f469, 0x200d, 0x2764, 0xfe0f, 0x200d, 0x1f468,
    ]);
    expect(codePoints(questionnairePages[1].answers[1].emoji)).toEqual([0x2764, 0xfe0f]);
    expect(questionnairePages[2].answers.every((option) => option.emoji === undefined)).toBe(true);
  });
});
