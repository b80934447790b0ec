/*
 * Plays a haptic pattern by rendering it to a timeline and handing out its chunks through timers.
 * One playback exists at a time; starting, stopping and pausing clear the pending timers, so
 * nothing from an earlier state can fire later. A final timer per cycle either ends the playback
 * or begins the next round.
 */
import { type HapticEngineFront, type HapticPattern } from 'foundation/haptics/types';

import { planChunks, renderTimeline, type Timeline } from './timeline';
import { canVibrate, cancelTimings, playTimings } from './vibrationDevice';

type Playback = {
  timeline: Timeline;
  loop: boolean;
  /** Clock time at which the current cycle started (shifted on resume). */
  cycleStartedAt: number;
  /** Position in the cycle while held. */
  pausedAt?: number;
};

/** Plays haptic records on the vibration motor without a native haptic engine. */
export class AndroidHapticEngine implements HapticEngineFront {
  private playback: Playback | undefined;
  private timers: ReturnType<typeof setTimeout>[] = [];

  vibrate(pattern: HapticPattern): void {
    this.start(pattern, false);
  }

  vibrateInLoop(pattern: HapticPattern): void {
    this.start(pattern, true);
  }

  stopVibration(): void {
    this.clearTimers();
    // The motor is cancelled only if a playback exists, so stopping an idle engine does nothing.
    if (this.playback) cancelTimings();
    this.playback = undefined;
  }

  pauseVibration(): void {
    const playback = this.playback;
    if (!playback || playback.pausedAt !== undefined) return;
    // Stores the position in the cycle, not a clock time, so the length of the pause has no
    // effect.
    playback.pausedAt = Date.now() - playback.cycleStartedAt;
    this.clearTimers();
    cancelTimings();
  }

  resumeVibration(): void {
    const playback = this.playback;
    if (!playback || playback.pausedAt === undefined) return;
    const from = playback.pausedAt;
    playback.pausedAt = undefined;
    this.playFrom(playback, from);
  }

  getIsDeviceCanVibrate(): Promise<boolean> {
    return Promise.resolve(canVibrate());
  }

  private start(pattern: HapticPattern, loop: boolean): void {
    this.stopVibration();
    const timeline = renderTimeline(pattern);
    // Without this check, a looped pattern of zero length would restart endlessly with no delay.
    if (timeline.cycleMs <= 0) return;
    const playback: Playback = { timeline, loop, cycleStartedAt: Date.now() };
    this.playback = playback;
    this.playFrom(playback, 0);
  }

  private playFrom(playback: Playback, fromMs: number): void {
    const now = Date.now();
    // Moves the start back so that the clock matches the position: resuming at 3100 from position
    // 100 gives a start of 3000.
    playback.cycleStartedAt = now - fromMs;
    for (const chunk of planChunks(playback.timeline.slices, fromMs)) {
      // A chunk due now is played directly instead of waiting for a timer; the others are timed
      // from this moment.
      if (chunk.at === 0) playTimings(chunk.timings);
      else this.timers.push(setTimeout(() => playTimings(chunk.timings), chunk.at));
    }
    const cycleEnd = playback.cycleStartedAt + playback.timeline.cycleMs;
    this.timers.push(setTimeout(() => this.endCycle(playback, cycleEnd), cycleEnd - now));
  }

  /**
   * A loop whose timer fires 8 ms late begins its next cycle at position 8, which keeps the
   * planned start.
   */
  private endCycle(playback: Playback, cycleEnd: number): void {
    this.timers = [];
    if (!playback.loop) {
      this.playback = undefined;
      return;
    }
    // Each cycle is timed from the previous cycle's planned end, so loops do not drift.
    this.playFrom(playback, Math.max(0, Date.now() - cycleEnd));
  }

  private clearTimers(): void {
    this.timers.forEach(clearTimeout);
    this.timers = [];
  }
}
