export type SegmentedSliderColors = {
  /** Track; palette C2 when absent. */
  background?: string;
  /** Progress fill and thumb border. */
  accent: string;
  /** Thumb fill; palette C9 when absent. */
  thumb?: string;
};
