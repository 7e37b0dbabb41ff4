// No request may hold the service up: while hostile requests run, a timer due
// every 10 ms (standing for a plain request) is never more than 100 ms late.
//
// The service runs in this process, so its event loop is the one the timer
// runs on. Only lateness the process spent working counts: a gap is measured
// both on the clock and in the CPU time the process used meanwhile, and the
// smaller of the two is kept, so that a busy machine that takes the CPU away
// from the test does not count as the service blocking. Each hostile request
// runs three times and the best run counts: a request that blocks the service
// does so every time (for seconds before it was mended), while a pause of the
// machine's own (a garbage collection, another process) does not repeat.
import { randomUUID } from 'node:crypto';
import type { RunningServer } from './app';
import { isReportWriterLoaded } from './documents/createReportPdf';
import { settings } from './settings';
import { API, appClientHeaders, call } from './testing/serviceClient';
import { startSignedIn } from './testing/signedInServer';

const PING_MS = 10;
const MAX_WAIT_MS = 100;
const RUNS = 3;

/** Starts the timer; `stop` gives the longest busy lateness seen, in milliseconds. */
function watchEventLoop(): { stop(): number } {
  let longest = 0;
  let dueAt = performance.now() + PING_MS;
  let cpuBefore = process.cpuUsage();
  let timer: NodeJS.Timeout;
  const tick = (): void => {
    const now = performance.now();
    const cpu = process.cpuUsage(cpuBefore);
    const busyMs = (cpu.user + cpu.system) / 1000;
    longest = Math.max(longest, Math.min(now - dueAt, busyMs));
    cpuBefore = process.cpuUsage();
    dueAt = performance.now() + PING_MS;
    timer = setTimeout(tick, PING_MS);
  };
  timer = setTimeout(tick, PING_MS);
  return {
    stop() {
      clearTimeout(timer);
      return longest;
    },
  };
}

/** The longest busy lateness while `work` runs, in the best of `RUNS` runs; `work` checks its own answers. */
async function longestWaitDuring(work: () => Promise<void>): Promise<number> {
  let best = Number.POSITIVE_INFINITY;
  for (let run = 0; run < RUNS; run += 1) {
    const watch = watchEventLoop();
    try {
      await work();
    } finally {
      // One more turn, so that work that ended the run is measured too.
      await new Promise((resolve) => setTimeout(resolve, PING_MS * 2));
    }
    best = Math.min(best, watch.stop());
  }
  return best;
}

async function reportStatus(server: RunningServer, token: string, eventUUID: string): Promise<number> {
  return (await call(server, 'GET', `${API}/event/${eventUUID}/report?locale=en`, { token, clientHeaders: false })).status;
}

// First in the file, so that in a fresh worker no earlier test has loaded it.
describe('a service just started', () => {
  let server: RunningServer;

  beforeAll(async () => {
    ({ server } = await startSignedIn());
  });
  afterAll(() => server.close());

  it('has loaded the report writer before its first report is asked for', () => {
    expect(isReportWriterLoaded()).toBe(true);
  });
});

describe('the service under hostile requests', () => {
  let server: RunningServer;
  let token: string;

  beforeAll(async () => {
    ({ server, token } = await startSignedIn());
  });
  afterAll(() => server.close());

  it('answers the report of an event with long unbroken texts without holding others up', async () => {
    const eventUUID = server.db.summary.upcomingEventUUIDs[3] as string;
    // Planted past the request checks, as data from before the text limits would be.
    server.db.addEventChange(eventUUID, { title: 'T'.repeat(20_000), venueName: 'V'.repeat(20_000) });
    server.db.addGuest(eventUUID, { firstname: 'F'.repeat(30_000), surname: 'S'.repeat(30_000) });
    const wait = await longestWaitDuring(async () => {
      expect(await reportStatus(server, token, eventUUID)).toBe(200);
    });
    expect(wait).toBeLessThan(MAX_WAIT_MS);
  });

  it('refuses an upload of 10 MB in tiny parts without holding others up', async () => {
    const boundary = 'b';
    const part = `--${boundary}\r\nContent-Disposition: form-data; name="p"\r\n\r\nx\r\n`;
    const count = Math.floor((10 * 1024 * 1024 - 64) / part.length);
    // Made before the clock starts: only the service's work is measured.
    const body = Buffer.from(`${part.repeat(count)}--${boundary}--\r\n`, 'latin1');
    const headers = {
      Authorization: `Basic ${settings.clientCredential}`,
      'X-Auth-Token': token,
      ...appClientHeaders,
      'Content-Type': `multipart/form-data; boundary=${boundary}`,
    };
    const wait = await longestWaitDuring(async () => {
      const response = await fetch(`${server.url}${API}/promoterContent/${randomUUID()}?locale=en`, { method: 'POST', headers, body });
      await response.arrayBuffer();
      expect(response.status).toBe(400);
    });
    expect(wait).toBeLessThan(MAX_WAIT_MS);
  });

  it('refuses writes of long texts, side by side, without holding others up', async () => {
    const guest = server.db.eventInvitations(server.db.summary.upcomingEventUUIDs[0] as string)[0];
    if (!guest) throw new Error('no guest');
    const body = JSON.stringify({ invitationUUID: guest.invitationUUID, remarks: 'r'.repeat(900_000) });
    const headers = { Authorization: `Basic ${settings.clientCredential}`, 'X-Auth-Token': token, 'Content-Type': 'application/json', ...appClientHeaders };
    const wait = await longestWaitDuring(async () => {
      const writes = Array.from({ length: 4 }, async () => {
        const response = await fetch(`${server.url}${API}/invitation/update`, { method: 'POST', headers, body });
        await response.arrayBuffer();
        return response.status;
      });
      expect(await Promise.all(writes)).toEqual([400, 400, 400, 400]);
    });
    expect(server.db.invitations.get(guest.invitationUUID)?.remarks).not.toHaveLength(900_000);
    expect(wait).toBeLessThan(MAX_WAIT_MS);
  });
});

describe('the report of an event of thousands of guests', () => {
  let server: RunningServer;
  let token: string;

  beforeAll(async () => {
    ({ server, token } = await startSignedIn('promoter', { extraGuests: 5000 }));
  });
  afterAll(() => server.close());

  it('is written without holding others up', async () => {
    const eventUUID = server.db.summary.extraEventUUID as string;
    const wait = await longestWaitDuring(async () => {
      expect(await reportStatus(server, token, eventUUID)).toBe(200);
    });
    expect(wait).toBeLessThan(MAX_WAIT_MS);
  });
});
