import axios from 'axios';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { resource } from './resource';
import type { Operations } from './resource';
import { guestPageFields } from './guestPageFields';

let mockLanguage = 'de';
jest.mock('../../i18n', () => ({ requestLanguage: () => mockLanguage }));

type Sent = { method: string; url: string; data: unknown; filterFields: unknown; responseType: unknown };

function capturingClient() {
  const sent: Sent[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    sent.push({
      method: String(config.method).toUpperCase(),
      url: String(config.url),
      data: config.data,
      filterFields: config.headers.get('filterFields'),
      responseType: config.responseType,
    });
    return { data: { ok: true }, status: 200, statusText: 'OK', headers: {}, config };
  };
  return { client: axios.create({ adapter }), sent };
}

const ALL = [
  'get',
  'post',
  'index',
  'pagination',
  'show',
  'delete',
  'update',
  'create',
  'report',
  'statistics',
  'changes',
  'image',
  'search',
  'searchCriteria',
] as const;

describe('resource operations', () => {
  const B = '/rest/v2/mobile/invitation';

  it.each([
    ['get', (r: R) => r.get({ eventUUID: 'e1' }), 'GET', `${B}?locale=de&eventUUID=e1`],
    ['post', (r: R) => r.post({ a: 1 }), 'POST', `${B}?locale=de`],
    ['index', (r: R) => r.index({ eventUUID: 'e1', maxResults: 500 }), 'GET', `${B}/list?locale=de&eventUUID=e1&maxResults=500`],
    ['pagination', (r: R) => r.pagination('first=500&max=500&eventUUID=e1'), 'GET', `${B}/list?first=500&max=500&eventUUID=e1&locale=de`],
    ['pagination with query', (r: R) => r.pagination('p=2', { x: 'y z' }), 'GET', `${B}/list?p=2&locale=de&x=y%20z`],
    ['show', (r: R) => r.show('abc-1', { eventUUID: 'e1' }), 'GET', `${B}/abc-1?locale=de&eventUUID=e1`],
    ['delete with id', (r: R) => r.delete('abc-1'), 'POST', `${B}/delete/abc-1?locale=de`],
    ['delete without id', (r: R) => r.delete(), 'DELETE', `${B}/delete?locale=de`],
    ['update', (r: R) => r.update({ invitationUUID: 'i' }), 'POST', `${B}/update`],
    ['create', (r: R) => r.create('abc-1', {}), 'POST', `${B}/abc-1?locale=de`],
    ['report', (r: R) => r.report('ev', {}), 'POST', `${B}/ev/sendReports?locale=de`],
    ['statistics', (r: R) => r.statistics('ev'), 'GET', `${B}/ev/stats?locale=de`],
    ['changes', (r: R) => r.changes(17, { eventUUID: 'e1' }), 'GET', `${B}/changes/17?locale=de&eventUUID=e1`],
    ['changes without query', (r: R) => r.changes(0), 'GET', `${B}/changes/0?locale=de`],
    ['image', (r: R) => r.image('img-1'), 'GET', `${B}/img-1/content`],
    ['search', (r: R) => r.search('barcode', 'ab12', { eventUUID: 'e1' }), 'GET', `${B}/search/barcode/ab12?eventUUID=e1`],
    ['searchCriteria', (r: R) => r.searchCriteria({ q: 'x' }, { eventUUID: 'e1' }), 'POST', `${B}/search/criteria?locale=de&eventUUID=e1`],
  ])('%s', async (_name, call, method, url) => {
    const { client, sent } = capturingClient();
    await call(resource(client)(B, ALL));
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(method);
    expect(sent[0].url).toBe(url);
  });

  it('leaves out query members without a value and encodes the others', async () => {
    const { client, sent } = capturingClient();
    await resource(client)(B, ALL).get({ a: undefined, b: null, c: 'x&y=z', d: 0, e: false });
    expect(sent[0].url).toBe(`${B}?locale=de&c=x%26y%3Dz&d=0&e=false`);
  });

  it('sends bodies as given and asks image bytes raw', async () => {
    const { client, sent } = capturingClient();
    const r = resource(client)(B, ALL);
    await r.create('id1', { invitationUUID: 'id1' });
    await r.image('img');
    expect(JSON.parse(String(sent[0].data))).toEqual({ invitationUUID: 'id1' });
    expect(sent[1].responseType).toBe('arraybuffer');
  });

  it('keeps only the listed operations and ignores unknown names', () => {
    const { client } = capturingClient();
    const names = ['index', 'show', 'nonsense'] as unknown as readonly ('index' | 'show')[];
    expect(Object.keys(resource(client)(B, names)).sort()).toEqual(['index', 'show']);
  });

  it('keeps the language it was made with', async () => {
    const { client, sent } = capturingClient();
    const r = resource(client)(B, ['get'] as const);
    mockLanguage = 'fr';
    try {
      await r.get();
      await resource(client)(B, ['get'] as const).get();
    } finally {
      mockLanguage = 'de';
    }
    expect(sent.map((s) => s.url)).toEqual([`${B}?locale=de`, `${B}?locale=fr`]);
  });

  it('answers with status and body only', async () => {
    const { client } = capturingClient();
    await expect(resource(client)(B, ['show'] as const).show('x')).resolves.toEqual({
      status: 200,
      data: { ok: true },
    });
  });
});

describe('outside values in the path', () => {
  const B = '/rest/v2/mobile/invitation';

  it.each([
    ['a/b', 'a%2Fb'],
    ['a?b', 'a%3Fb'],
    ['a b', 'a%20b'],
    ['a#b', 'a%23b'],
    ['...', '...'],
    ['a.b', 'a.b'],
    ['.a', '.a'],
    ['%2e%2e', '%252e%252e'],
    ['.%2e', '.%252e'],
    ['4a1c-uuid', '4a1c-uuid'],
    ['0b0f8a4e-7d1c-4c2a-9a51-3c1e2f4d5a6b', '0b0f8a4e-7d1c-4c2a-9a51-3c1e2f4d5a6b'],
    [1234, '1234'],
  ])('a scanned %p stays one segment', async (value, encoded) => {
    const { client, sent } = capturingClient();
    await resource(client)(B, ['search'] as const).search('barcode', value, { eventUUID: 'e1' });
    expect(sent[0].url).toBe(`${B}/search/barcode/${encoded}?eventUUID=e1`);
  });

  it.each(['', '.', '..'])('refuses %p as a segment without sending anything', async (value) => {
    const { client, sent } = capturingClient();
    const r = resource(client)(B, ['search', 'show', 'delete'] as const);
    await expect(r.search('barcode', value)).rejects.toMatchObject({ name: 'ApiFailure', response: undefined });
    await expect(r.show(value)).rejects.toMatchObject({ name: 'ApiFailure' });
    await expect(r.delete(value)).rejects.toMatchObject({ name: 'ApiFailure' });
    expect(sent).toHaveLength(0);
  });
});

describe('field lists of the guest pages', () => {
  const B = '/rest/v2/mobile/invitation';

  it('go only on the request they are given to', async () => {
    const { client, sent } = capturingClient();
    const r = resource(client)(B, ['index', 'pagination', 'show'] as const);
    await r.index({ eventUUID: 'e1', maxResults: 500 });
    await r.pagination('p=2', undefined, guestPageFields);
    await r.show('x');
    await r.index({ eventUUID: 'e1' });
    expect(sent.map((s) => s.filterFields)).toEqual([undefined, guestPageFields, undefined, undefined]);
  });

  it('join the invitation and contact fields in their order', () => {
    const [invitation, contact] = [
      guestPageFields.split(',').filter((f) => f.startsWith('invitation.')),
      guestPageFields.split(',').filter((f) => f.startsWith('promoterContact.')),
    ];
    expect(invitation).toHaveLength(19);
    expect(contact).toHaveLength(22);
    expect(guestPageFields.startsWith('invitation.invitationUUID,invitation.invitationStatus,')).toBe(true);
    expect(guestPageFields).toContain('invitation.customFieldInvitations,promoterContact.promoterContactId,');
    expect(guestPageFields.endsWith('promoterContact.gender,promoterContact.birthday')).toBe(true);
    expect(guestPageFields).not.toContain(' ');
  });
});

type R = Operations;
