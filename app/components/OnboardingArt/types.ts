import type { ComponentType } from 'react';

/** A picture drawn as large as it fits in the box it is given, at the box's top, centred across. */
export type OnboardingPicture = ComponentType<{ width: number; height: number }>;

/** A looping video asset, or a picture. */
export type OnboardingArtSource =
  { contentType: 'video'; source: number } | { contentType: 'image'; source: OnboardingPicture };
