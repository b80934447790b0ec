export type AnswerOption = { key: string };

export type FlowPage<Answer extends AnswerOption = AnswerOption> = {
  key: string;
  answers: Answer[];
};

/** Page key to the chosen answers, in the order they were chosen. */
export type AnswerMap<Answer extends AnswerOption = AnswerOption> = Readonly<Record<string, readonly Answer[]>>;

export type AnswerEvent = { eventName: string; value: string | string[] };

export type NextStep = { kind: 'page'; index: number } | { kind: 'onboarding'; events: AnswerEvent[] };

export const MUSIC_PAGE_KEY = 'Onboarding Music';
export const DONT_USE_ANSWER_KEY = "don't use";

export function chosenAnswers<Answer extends AnswerOption>(
  answers: AnswerMap<Answer>,
  pageKey: string,
): readonly Answer[] {
  return answers[pageKey] ?? [];
}

export function isNextDisabled(pages: readonly FlowPage[], index: number, answers: AnswerMap): boolean {
  return chosenAnswers(answers, pages[index].key).length === 0;
}

/** One event per page, in table order: a plain key for one answer, the keys in choice order for several. */
export function answerEvents(pages: readonly FlowPage[], answers: AnswerMap): AnswerEvent[] {
  return pages.map((page) => {
    const keys = chosenAnswers(answers, page.key).map((answer) => answer.key);
    return { eventName: page.key, value: keys.length === 1 ? keys[0] : keys };
  });
}

export function nextStep(pages: readonly FlowPage[], index: number, answers: AnswerMap): NextStep {
  if (index === pages.length - 1) return { kind: 'onboarding', events: answerEvents(pages, answers) };
  const page = pages[index];
  const skipsMusic =
    page.key === MUSIC_PAGE_KEY &&
    chosenAnswers(answers, page.key).some((answer) => answer.key === DONT_USE_ANSWER_KEY);
  if (skipsMusic) return { kind: 'onboarding', events: [] };
  return { kind: 'page', index: index + 1 };
}

/** The previous page, or the same one on the first page. */
export function previousIndex(index: number): number {
  return Math.max(0, index - 1);
}

export function withSelection<Answer extends AnswerOption>(
  answers: AnswerMap<Answer>,
  pageKey: string,
  selection: readonly Answer[],
): AnswerMap<Answer> {
  return { ...answers, [pageKey]: selection };
}
