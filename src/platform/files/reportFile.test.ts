/*
 * Tests the browser variant of the report download without a real browser or network. Before each
 * test the globals it touches are replaced by fakes that record the links created and the Blob
 * handed over; afterwards they are put back. Each test then fakes one fetch answer and checks both
 * the promise and whether a link was clicked.
 */
import { Blob as NodeBlob } from 'node:buffer';
import type { ReportDownloadRequest, ReportFileService } from './reportFileTypes';

// The preset resolves the native variant; this is the browser's.
const { reportFile } = jest.requireActual<{ reportFile: ReportFileService }>('./reportFile.ts');

/**
 * This text begins with the five bytes the check looks for; PAGE does not.
 */
const PDF = '%PDF-1.4\n%%EOF\n';
const PAGE = '<html>Signed out</html>';

// The browser's part: the file's object address and the link the adapter
// clicks to hand it over. The preset's own Blob needs a native module.
type Link = { href: string; download: string; rel: string; click: jest.Mock; remove: jest.Mock };
let links: Link[];
let objectAddress: jest.SpyInstance<string, [Blob | MediaSource]>;
/**
 * Taken before any test swaps the global, so it can be restored afterwards.
 */
const PresetBlob = globalThis.Blob;
beforeEach(() => {
  links = [];
  Object.assign(globalThis, { Blob: NodeBlob });
  objectAddress = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:report');
  const document = {
    createElement: () => {
      const link: Link = { href: '', download: '', rel: '', click: jest.fn(), remove: jest.fn() };
      links.push(link);
      return link;
    },
    body: { appendChild: jest.fn() },
  };
  Object.assign(globalThis, { document });
});
// The document is removed rather than restored, because the setup added it.
afterEach(() => {
  jest.restoreAllMocks();
  Reflect.deleteProperty(globalThis, 'document');
  Object.assign(globalThis, { Blob: PresetBlob });
});

function request(): ReportDownloadRequest {
  return { url: 'http://service.test/report', headers: {}, fileName: 'Gala_report_1.pdf', timeoutMs: 1000, onBegin: jest.fn(), onProgress: jest.fn() };
}

describe('the web report download', () => {
  // The label varies while the body stays a PDF, so the content alone must decide.
  it.each([
    ['labelled a PDF', 'application/pdf'],
    ['labelled as bytes', 'application/octet-stream'],
    ['labelled as text', 'text/plain'],
    ['with no label', null],
  ])('saves a PDF %s', async (_label, type) => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(PDF, { headers: type === null ? {} : { 'content-type': type } }));
    await expect(reportFile.downloadReport(request())).resolves.toEqual({ path: 'Gala_report_1.pdf' });
    // Exactly one link, clicked once: a second download or a missing click would fail here.
    expect(links.map(({ href, download, click }) => ({ href, download, clicks: click.mock.calls.length }))).toEqual([
      { href: 'blob:report', download: 'Gala_report_1.pdf', clicks: 1 },
    ]);
    // The Blob given to the address maker must hold the body unchanged.
    expect(await (objectAddress.mock.calls[0]?.[0] as Blob).text()).toBe(PDF);
  });

  // Each case breaks one condition: the first has a good status but the wrong bytes, the second
  // the right bytes but status 403.
  it.each([
    ['a page labelled a PDF', new Response(PAGE, { headers: { 'content-type': 'application/pdf' } })],
    ['a refusal holding a PDF', new Response(PDF, { status: 403, headers: { 'content-type': 'application/pdf' } })],
  ])('saves nothing for %s', async (_label, response) => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(response);
    await expect(reportFile.downloadReport(request())).rejects.toThrow('The answer is not a report');
    // No link was even created, so nothing reached the browser's downloads.
    expect(links).toEqual([]);
  });
});
