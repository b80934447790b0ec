import type { OnboardingPage } from './onboardingScreens';

export type BottomVariant = 'next' | 'gamepadOffer';

/** The controller page offers a controller while none is enabled; every other case shows Next. */
export function bottomVariant(
  pages: readonly OnboardingPage[],
  selectedIndex: number,
  enableGamepad: boolean,
): BottomVariant {
  return pages[selectedIndex]?.amplitudeScreenType === 'Gamepad' && !enableGamepad ? 'gamepadOffer' : 'next';
}
