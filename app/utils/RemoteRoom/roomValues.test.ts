/*
 * Feeds `readRoom` valid and malformed nodes and checks that a complete room comes back, with a
 * fallback in place of whatever could not be used. A bad field does not spoil its neighbours: an
 * intensity of 5 falls to 0 while the regime beside it is kept.
 */
import { readRoom } from './roomValues';

const BUILT_INS = new Set(['impulse', 'breeze', 'storm']);
/**
 * What a node that is not a record reads as: no heartbeats, and the idle state instead of a
 * missing one.
 */
const EMPTY = {
  hostHeartbeat: null,
  clientHeartbeat: null,
  sessionWasCompleted: false,
  state: { intensity: 0, regime: 'impulse' },
};

describe('readRoom treats what a partner wrote as untrusted', () => {
  // An intensity must lie within 1e-6 of a tenth once multiplied by 10: 0.30000000000000004 rounds
  // to 3 and becomes 0.3, while 0.55 gives 5.5, half a step from 6, and falls to 0. A missing
  // regime becomes `impulse`, but one that is present and unknown becomes the empty string.
  test.each<[string, unknown, object]>([
    ['a missing node', null, EMPTY],
    ['a text node', 'pwned', EMPTY],
    ['a number node', 42, EMPTY],
    ['a list node', [1, 2, 3], EMPTY],
    [
      'a valid room',
      {
        hostLastOnlineTime: 10,
        clientLastOnlineTime: 20,
        sessionWasCompleted: true,
        state: { intensity: 0.7, regime: 'storm' },
      },
      { hostHeartbeat: 10, clientHeartbeat: 20, sessionWasCompleted: true, state: { intensity: 0.7, regime: 'storm' } },
    ],
    [
      'a floating-point tenth',
      { state: { intensity: 0.30000000000000004, regime: 'breeze' } },
      { state: { intensity: 0.3, regime: 'breeze' } },
    ],
    ['intensity above 1', { state: { intensity: 5, regime: 'storm' } }, { state: { intensity: 0, regime: 'storm' } }],
    ['negative intensity', { state: { intensity: -0.5 } }, { state: { intensity: 0, regime: 'impulse' } }],
    ['intensity between tenths', { state: { intensity: 0.55 } }, { state: { intensity: 0, regime: 'impulse' } }],
    ['infinite intensity', { state: { intensity: Infinity } }, { state: { intensity: 0, regime: 'impulse' } }],
    ['intensity as text', { state: { intensity: '0.5' } }, { state: { intensity: 0, regime: 'impulse' } }],
    ['intensity as a record', { state: { intensity: { valueOf: 1 } } }, { state: { intensity: 0, regime: 'impulse' } }],
    [
      'an unknown regime',
      { state: { intensity: 0.5, regime: 'custom_123' } },
      { state: { intensity: 0.5, regime: '' } },
    ],
    ['a prototype key as regime', { state: { regime: '__proto__' } }, { state: { intensity: 0, regime: '' } }],
    ['a regime that is not text', { state: { regime: 7 } }, { state: { intensity: 0, regime: '' } }],
    ['a state that is text', { state: 'storm' }, { state: { intensity: 0, regime: 'impulse' } }],
    ['a state that is a list', { state: [0.5, 'storm'] }, { state: { intensity: 0, regime: 'impulse' } }],
    ['completion as text', { sessionWasCompleted: 'true' }, { sessionWasCompleted: false }],
    ['completion as 1', { sessionWasCompleted: 1 }, { sessionWasCompleted: false }],
    [
      'heartbeats as text',
      { hostLastOnlineTime: '12', clientLastOnlineTime: 'now' },
      { hostHeartbeat: null, clientHeartbeat: null },
    ],
    ['a NaN heartbeat', { hostLastOnlineTime: NaN }, { hostHeartbeat: null }],
  ])('%s', (_name, value, expected) => {
    // Rows name just the fields that differ from `EMPTY`. The merge is shallow, so a row that
    // gives `state` must give both of its fields.
    expect(readRoom(value, BUILT_INS)).toEqual({ ...EMPTY, ...expected });
  });
});
