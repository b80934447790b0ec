export const ScreenRegime = {
  input: 0,
  waiting: 1,
  pulsora: 2,
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ScreenRegime = (typeof ScreenRegime)[keyof typeof ScreenRegime];
