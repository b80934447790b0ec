import type { HapticPattern } from 'foundation';
import type { PulsoraPattern } from 'app/patterns';

export const GAMEPAD_DEMO_START_DELAY = 800;
export const GAMEPAD_DEMO_STOP_DELAY = 3800;
const GAMEPAD_DEMO_PATTERN_ID = 'breeze';
const GAMEPAD_DEMO_INTENSITY = 1;

type GamepadFront = {
  vibrateInLoop: (pattern: HapticPattern) => void;
  stopVibration: () => void;
};

// Three seconds of the breeze pattern on the controller. The timers outlive the screen on purpose:
// the controller must stop even when the pages are left meanwhile.
export function playGamepadDemo(patterns: readonly PulsoraPattern[], gamepad: GamepadFront): void {
  const breeze = patterns.find((pattern) => pattern.id === GAMEPAD_DEMO_PATTERN_ID);
  if (!breeze) return;
  const hapticPattern = breeze.preparePattern(GAMEPAD_DEMO_INTENSITY);
  setTimeout(() => gamepad.vibrateInLoop(hapticPattern), GAMEPAD_DEMO_START_DELAY);
  setTimeout(() => gamepad.stopVibration(), GAMEPAD_DEMO_STOP_DELAY);
}
