/*
 * Checks the pure functions behind the recorder screen with plain numbers, without rendering
 * anything. One table feeds records, statuses and clock values to the drawing, a second checks the
 * progress width, and a third walks through the recorder's statuses to see what the buttons offer.
 */
import { RipplesStatus } from 'app/components/Ripples/recorder';
import { buttonsFor, drawnPattern, progressWidth } from './drawnPattern';

// A bar 10000 points wide draws one point per millisecond.
const BAR = 10000;

// A record holds its start offset first and then alternating press and pause lengths. In the
// finished row 1234 + 1766 + 1500 + 5500 makes 10000, the full bar, and in the preview row the
// line ends at 10000 although the clock stands at 300.
describe('drawn pattern', () => {
  test.each([
    [
      'nothing recorded',
      [],
      RipplesStatus.waitingForRecording,
      0,
      { strokeDasharray: [0, 0], x1: 0, x2: 0, opacity: 0 },
    ],
    ['a press running', [0], RipplesStatus.recording, 800, { strokeDasharray: [99999, 0], x1: 0, x2: 800, opacity: 1 }],
    [
      'after a release',
      [0, 500],
      RipplesStatus.recording,
      900,
      { strokeDasharray: [500, 99999, 0], x1: 0, x2: 900, opacity: 1 },
    ],
    [
      'a finished record',
      [0, 1234, 1766, 1500, 5500],
      RipplesStatus.recorded,
      10000,
      { strokeDasharray: [1234, 1766, 1500, 5500, 99999, 0], x1: 0, x2: 10000, opacity: 1 },
    ],
    [
      'the preview draws the whole record',
      [0, 150, 9850],
      RipplesStatus.playerStarted,
      300,
      { strokeDasharray: [150, 9850, 99999, 0], x1: 0, x2: 10000, opacity: 1 },
    ],
  ])('%s', (_, record, status, clock, expected) => {
    expect(drawnPattern(record, status, clock, BAR)).toEqual(expected);
  });

  // At 358 points for 10000 ms one millisecond is 0.0358 points, so 5000 becomes 179 and the clock
  // of 6000 ends the line at 214.8.
  test('scales to the bar', () => {
    const drawn = drawnPattern([0, 5000], RipplesStatus.recording, 6000, 358);
    expect(drawn.strokeDasharray).toEqual([179, 99999, 0]);
    expect(drawn.x2).toBeCloseTo(214.8);
  });

  test.each([
    [0, '0%'],
    [2500, '25%'],
    [10000, '100%'],
  ])('clock %d covers %s of the bar', (clock, expected) => {
    expect(progressWidth(clock)).toBe(expected);
  });
});

// The tuples are unpacked into the object that buttonsFor returns, and toEqual compares all of it,
// so a changed flag in one status fails just that row.
describe('buttons by status', () => {
  test.each([
    [RipplesStatus.waitingForRecording, ['Stop', 'createPattern.stop', true], ['Play', true], true],
    [RipplesStatus.recording, ['Stop', 'createPattern.stop', false], ['Play', true], true],
    [RipplesStatus.recorded, ['RestoreRounded', 'createPattern.rewrite', false], ['Play', false], false],
    [RipplesStatus.playerStarted, ['RestoreRounded', 'createPattern.rewrite', true], ['Pause', false], false],
    [RipplesStatus.playerPaused, ['RestoreRounded', 'createPattern.rewrite', false], ['Play', false], false],
  ])('%s', (status, [icon, titleKey, leftDisabled], [playIcon, playDisabled], saveDisabled) => {
    expect(buttonsFor(status)).toEqual({
      left: { icon, titleKey, disabled: leftDisabled },
      play: { icon: playIcon, disabled: playDisabled },
      saveDisabled,
    });
  });
});
