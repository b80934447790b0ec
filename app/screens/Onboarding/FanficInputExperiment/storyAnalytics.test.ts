import { amplitudeInstance } from 'foundation';

type SentEvent = { event_type: string; event_properties?: Record<string, unknown> };

// Stands in for the network: records what the client would upload.
const uploads: SentEvent[] = [];
const transportProvider = {
  send: async (_url: string, payload: { events: SentEvent[] }) => {
    uploads.push(...payload.events);
    return {
      status: 'success',
      statusCode: 200,
      body: { eventsIngested: payload.events.length, payloadSizeBytes: 0, serverUploadTime: 0 },
    };
  },
};

// The client keeps long timers of its own; fake ones let the run end.
beforeAll(() => jest.useFakeTimers({ advanceTimers: true }));
afterAll(() => jest.useRealTimers());

// A 1500-character story leaves the app as the one property of its event; the client must not cut it.
test('the analytics client uploads a full story whole', async () => {
  // Without a device store or a network monitor here, the client says it works in memory and assumes it is online.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await amplitudeInstance.init('test-key', undefined, {
    transportProvider,
    flushQueueSize: 1,
    trackingSessionEvents: false,
  } as never).promise;
  const story = `\n${'ё'.repeat(1400)} 🔥 ${'z'.repeat(95)}`;
  expect(story).toHaveLength(1500);
  await amplitudeInstance.logEvent('Fanfic', { text: story }).promise;
  const fanfic = uploads.find((event) => event.event_type === 'Fanfic');
  expect(fanfic?.event_properties?.text).toBe(story);
  expect(warn.mock.calls.map((call) => String(call[0]))).toEqual([
    expect.stringContaining('persistence is disabled'),
    expect.stringContaining('no connectivity source'),
  ]);
  warn.mockRestore();
});
