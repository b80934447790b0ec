export const VibrationPermissionsRegime = {
  touch: 'touch',
  haptics: 'haptics',
} as const;

// The table's values, as passed in the guide's route.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type VibrationPermissionsRegime = (typeof VibrationPermissionsRegime)[keyof typeof VibrationPermissionsRegime];

/** A piece of the mock-up page below its title: a placeholder bar, or the group of switch rows. */
export type PageBlock = { bar: number | 'rest' } | 'switches';

type MockUpPage = {
  titleKey: string;
  sectionCaptionKey?: string;
  blocks: PageBlock[];
  switchTitleKeys: string[];
  instructionKey: string;
  /** The pointing hand's distance from the page's top, over the switch to turn on. */
  handTop: number;
};

export const mockUpPages: Record<VibrationPermissionsRegime, MockUpPage> = {
  haptics: {
    titleKey: 'vibration.sounds',
    sectionCaptionKey: 'vibration.title',
    blocks: ['switches', { bar: 32 }, { bar: 64 }, { bar: 'rest' }],
    switchTitleKeys: ['vibration.onRing', 'vibration.onSilent'],
    instructionKey: 'vibration.turnOn',
    handTop: 137,
  },
  touch: {
    titleKey: 'vibration.touch',
    blocks: [{ bar: 32 }, { bar: 32 }, 'switches', { bar: 32 }, { bar: 32 }, { bar: 32 }, { bar: 32 }],
    switchTitleKeys: ['vibration.vibration'],
    instructionKey: 'vibration.turnonsubtitle',
    handTop: 176,
  },
};
