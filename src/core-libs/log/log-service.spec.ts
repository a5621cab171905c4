/*
 * Checks the three log levels against spied console methods: no output without the third argument,
 * and one call with the tag first when it is true.
 */
import { LogService } from './log-service';

describe('LogService', () => {
  // Gives the real console methods back after each case.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['i', 'info'],
    ['e', 'error'],
    ['w', 'warn'],
  ] as const)('%s writes the tag and then the message as %s only when enabled', (level, method) => {
    const out = vi.spyOn(console, method).mockImplementation(() => undefined);
    const log = new LogService();
    const error = new Error('boom');
    log[level](error, 'AdminDrawerComponent:37');
    expect(out).not.toHaveBeenCalled();
    log[level](error, 'AdminDrawerComponent:37', true);
    expect(out).toHaveBeenCalledExactlyOnceWith('AdminDrawerComponent:37', error);
  });
});
