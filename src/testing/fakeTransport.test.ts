/*
 * Drives the fake transport through a real axios client, so requests pass axios's own handling
 * before they reach the adapter. Each ending is reduced by `outcome` to a short text, which lets
 * answers, refusals, lost connections and cancellations be compared in the same way. Held requests
 * are first awaited with waitForHeld and then settled by the test or by an abort signal.
 */
import axios, { isAxiosError, isCancel } from 'axios';
import { createFakeTransport } from './fakeTransport';
import type { HeldRequest, Reply } from './fakeTransport';

/** What a request through the transport ends in: its status and data, or how it failed. */
async function outcome(promise: Promise<{ status: number; data: unknown }>): Promise<string> {
  try {
    const { status, data } = await promise;
    return `answered ${status} ${JSON.stringify(data)}`;
  } catch (error) {
    // This test has to come first: axios's cancellation error is an AxiosError too and has no
    // response here, so the next line would call it 'no connection'.
    if (isCancel(error)) return 'cancelled';
    if (isAxiosError(error)) return error.response ? `refused ${error.response.status}` : 'no connection';
    throw error;
  }
}

/**
 * Without a reply the transport keeps its fallback, status 200 with an empty `data` list, which
 * the first row below expects.
 */
function client(reply?: Reply) {
  const transport = createFakeTransport();
  if (reply) transport.reply(() => reply);
  return { transport, http: axios.create({ adapter: transport.adapter, baseURL: 'https://service.test' }) };
}

describe('createFakeTransport', () => {
  it.each([
    ['a page list by default', undefined, 'answered 200 {"data":[]}'],
    ['a success with its data', { status: 201, data: { id: 'a' } }, 'answered 201 {"id":"a"}'],
    ['a refusal with its status', { status: 409, data: { message: 'taken' } }, 'refused 409'],
    ['no answer as a lost connection', 'no-answer' as const, 'no connection'],
  ])('replies with %s', async (_name, reply, expected) => {
    const { http } = client(reply);
    await expect(outcome(http.get('/x'))).resolves.toBe(expected);
  });

  it('records each request with its parsed body for whole comparisons, and its wire details by name', async () => {
    const { transport, http } = client();
    await http.post('/rest/guest?locale=en', { surname: 'Moss' }, { headers: { 'X-Auth-Token': 'access-1' } });
    await http.get('/rest/list');
    // These literals match although each request also carries headers, data and authToken: those
    // are defined as non-enumerable, which toEqual passes over. They can still be read by name, as
    // the next assertions do.
    expect(transport.sent).toEqual([
      { method: 'POST', url: '/rest/guest?locale=en', body: { surname: 'Moss' } },
      { method: 'GET', url: '/rest/list', body: undefined },
    ]);
    expect(transport.sent.map((request) => request.authToken)).toEqual(['access-1', null]);
    expect(JSON.parse(String(transport.sent[0].data))).toEqual({ surname: 'Moss' });
    expect(transport.sent[0].headers).toMatchObject({ 'X-Auth-Token': 'access-1' });
    expect(transport.sentTo('/list')).toEqual([transport.sent[1]]);
  });

  it.each<[string, (held: HeldRequest) => void, string]>([
    ['answered', (held) => held.answer(200, { ok: true }), 'answered 200 {"ok":true}'],
    ['refused', (held) => held.answer(500), 'refused 500'],
    ['failed', (held) => held.fail(), 'no connection'],
  ])('holds a request until the test has it %s', async (_name, settle, expected) => {
    const { transport, http } = client('hold');
    let result = 'pending';
    const done = outcome(http.get('/slow')).then((text) => (result = text));
    const [held] = await transport.waitForHeld(1);
    // Gives a request that was wrongly settled 50 microtask turns to change `result`; without
    // this, 'pending' could merely mean that the promise callbacks had not run yet.
    await transport.flush();
    expect(result).toBe('pending');
    expect(held).toMatchObject({ method: 'GET', url: '/slow' });
    settle(held);
    await done;
    expect(result).toBe(expected);
  });

  it('ends a held request when its signal aborts, as the clients’ time-out does', async () => {
    const { transport, http } = client('hold');
    const controller = new AbortController();
    const done = outcome(http.get('/slow', { signal: controller.signal }));
    // Waiting first makes sure the abort meets a request already held by the adapter, so its abort
    // listener is what rejects it.
    await transport.waitForHeld(1);
    controller.abort();
    await expect(done).resolves.toBe('cancelled');
  });

  it('says how many requests it holds when fewer arrive than awaited', async () => {
    const { transport, http } = client('hold');
    // Never settled, so it must not be awaited. waitForHeld gives up after 200 microtask turns and
    // reports the one request it found.
    void http.get('/one');
    await expect(transport.waitForHeld(2)).rejects.toThrow('1 requests held, 2 expected');
  });
});
