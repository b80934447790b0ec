export type ExperimentDefinition = {
  id: string;
  /** Group key to group value; the draw is over the values, in order. */
  groups: Record<string, string>;
  /** When true, only an explicit start assigns a group. */
  manualStart?: boolean;
  userMeetsConditions?: () => boolean;
  setAmplitudeProperty?: (group: string) => void;
};
