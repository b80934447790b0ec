import { i18n } from 'foundation';

export type QuestionnaireAnswerOption = {
  /** The value sent to analytics. */
  key: string;
  getTitle: () => string;
  emoji?: string;
};

export type QuestionnairePage = {
  /** Identifies the page; also the name of its analytics event. */
  key: string;
  getTitle: () => string;
  getSubtitle?: () => string;
  singleSelection?: boolean;
  withCheckBox?: boolean;
  answers: QuestionnaireAnswerOption[];
};

const text = (key: string) => () => i18n.t(key);
const emoji = (...codePoints: number[]) => String.fromCodePoint(...codePoints);

const answer = (key: string, textKey: string, emojiText?: string): QuestionnaireAnswerOption => ({
  key,
  getTitle: text(textKey),
  ...(emojiText ? { emoji: emojiText } : {}),
});

// Titles are looked up on every render, so the table may be built when the module loads.
export const questionnairePages: QuestionnairePage[] = [
  {
    key: 'Onboarding Goal',
    getTitle: text('questionnaire.whatIsYourGoal'),
    singleSelection: true,
    answers: [
      answer('relieve muscle pain', 'questionnaire.relieveMusclePain', emoji(0x1f4aa)),
      answer('reduce stress', 'questionnaire.reduceStress', emoji(0x1f340)),
      answer('relax', 'questionnaire.relax', emoji(0x1f60c)),
      answer('get pleasure', 'questionnaire.getPleasure', emoji(0x1f924)),
      answer(
        'interact with my partner',
        'questionnaire.interactWithMyPartner',
        emoji(0x1f469, 0x200d, 0x2764, 0xfe0f, 0x200d, 0x1f468),
      ),
    ],
  },
  {
    key: 'Onboarding Music',
    getTitle: text('questionnaire.whenDoesMusic'),
    withCheckBox: true,
    answers: [
      answer('meditation', 'questionnaire.meditation', emoji(0x1f340)),
      answer('intimacy with a partner', 'questionnaire.intimacyWithAPartner', emoji(0x2764, 0xfe0f)),
      answer('massage', 'questionnaire.massage', emoji(0x1f91a)),
      answer('taking a bath', 'questionnaire.takingABath', emoji(0x1f6c1)),
      answer('household chores', 'questionnaire.householdChores', emoji(0x1faa3)),
      answer('study and work', 'questionnaire.studyAndWork', emoji(0x1f4bb)),
      answer("don't use", 'questionnaire.dontUse', emoji(0x1f507)),
    ],
  },
  {
    key: 'Onboarding Kind of Music',
    getTitle: text('questionnaire.whatKindOfMusic'),
    withCheckBox: true,
    answers: [
      answer('sounds of nature', 'questionnaire.soundsOfNature'),
      answer('lo-fi', 'questionnaire.lofi'),
      answer('pop', 'questionnaire.pop'),
      answer('asmr', 'questionnaire.asmr'),
      answer('rock/metal', 'questionnaire.rockMetal'),
      answer('indi', 'questionnaire.indi'),
      answer('rap', 'questionnaire.rap'),
      answer('jazz/soul/funk', 'questionnaire.jazzSoulFunk'),
      answer('electronic music', 'questionnaire.electronicMusic'),
    ],
  },
  {
    key: 'Onboarding Meditation',
    getTitle: text('questionnaire.doYouPracticeMeditation'),
    getSubtitle: text('questionnaire.alternativeRelaxation'),
    singleSelection: true,
    answers: [answer('yes', 'yes'), answer('no', 'no'), answer('i want to try', 'questionnaire.noButIwouldTry')],
  },
];
