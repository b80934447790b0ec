import type { ComponentType } from 'react';

/** A looping video asset, or a picture drawn at the given width. */
export type OnboardingArtSource =
  { contentType: 'video'; source: number } | { contentType: 'image'; source: ComponentType<{ width: number }> };
