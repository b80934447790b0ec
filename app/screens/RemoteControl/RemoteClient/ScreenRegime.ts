export enum ScreenRegime {
  input = 0,
  waiting = 1,
  pulsora = 2,
}
