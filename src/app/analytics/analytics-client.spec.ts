/*
 * Drives BeaconAnalyticsClient with a fake transport, to check when a record goes out and what it
 * holds. The cases cover a missing or refused configuration, a start before set-up, one exact
 * record, and a transport that throws.
 */
import { BeaconAnalyticsClient } from './analytics-client';

describe('BeaconAnalyticsClient', () => {
  it('does nothing without a configuration', () => {
    const transport = vi.fn(() => true);
    const client = new BeaconAnalyticsClient(transport);
    client.initialize(null);
    client.startAnalytics();
    expect(transport).not.toHaveBeenCalled();
  });

  it('does nothing when started before it was set up', () => {
    const transport = vi.fn(() => true);
    new BeaconAnalyticsClient(transport).startAnalytics();
    expect(transport).not.toHaveBeenCalled();
  });

  it('records the start at the configured endpoint', () => {
    const transport = vi.fn(() => true);
    // The second argument replaces the clock, so the time in the record is a fixed 1700.
    const client = new BeaconAnalyticsClient(transport, () => 1700);
    client.initialize({ measurementId: 'M-1', endpoint: 'https://stats.example/collect' });
    client.startAnalytics();
    // The body is compared as text, so the order of its keys counts too.
    expect(transport).toHaveBeenCalledExactlyOnceWith(
      'https://stats.example/collect',
      JSON.stringify({ measurementId: 'M-1', event: 'app_start', at: 1700 }),
    );
  });

  // The first parses as a URL but its protocol is neither http nor https; the second makes the URL
  // constructor throw.
  it.each(['javascript:alert(1)', 'not an address', ''])('ignores the endpoint %j', (endpoint) => {
    const transport = vi.fn(() => true);
    const client = new BeaconAnalyticsClient(transport);
    client.initialize({ measurementId: 'M-1', endpoint });
    client.startAnalytics();
    expect(transport).not.toHaveBeenCalled();
  });

  it('keeps a failing transport from stopping the start-up', () => {
    // The client logs the caught error; the spy keeps that out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const client = new BeaconAnalyticsClient(() => {
      throw new Error('blocked');
    });
    client.initialize({ measurementId: 'M-1', endpoint: 'https://stats.example/collect' });
    expect(() => client.startAnalytics()).not.toThrow();
    error.mockRestore();
  });
});
