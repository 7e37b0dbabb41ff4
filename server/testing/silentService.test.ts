/*
 * Checks the hang-up mode of startSilentService over real sockets: requests must fail without a
 * status, and the port must stay occupied. Each test closes its service in a finally block, so a
 * failed expectation leaves no open listener behind.
 */
import { request } from 'node:http';
import { createServer } from 'node:net';
import { startSilentService } from './silentService';

/** The outcome of one request over Node's own HTTP client: a status, or the error's text. */
function send(url: string): Promise<string> {
  // Errors resolve as text instead of rejecting, so Promise.all waits for all three outcomes.
  return new Promise((resolve) => {
    const sent = request(url, { method: 'POST' }, (answer) => resolve(`status ${answer.statusCode}`));
    sent.on('error', (error) => resolve(error.message));
    sent.end('{}');
  });
}

describe('startSilentService, hanging up', () => {
  it('ends every request without an answer', async () => {
    const service = await startSilentService('hang-up');
    try {
      const outcomes = await Promise.all([1, 2, 3].map(() => send(`${service.url}/rest/v2/mobile/auth/login`)));
      expect(outcomes.filter((outcome) => outcome.startsWith('status'))).toEqual([]);
    } finally {
      await service.close();
    }
  });

  it('keeps its address while open, so no other server can take it over', async () => {
    const service = await startSilentService('hang-up');
    try {
      const other = createServer();
      const taken = await new Promise<boolean>((resolve) => {
        other.once('error', () => resolve(true));
        // Reached only if the port was free; the second server is then closed before the test
        // reports false.
        other.listen(Number(new URL(service.url).port), '127.0.0.1', () => other.close(() => resolve(false)));
      });
      expect(taken).toBe(true);
    } finally {
      await service.close();
    }
  });
});
