/*
 * Checks the order and content of the multipart body built for an upload, reading the parts back
 * from the form and comparing the file byte by byte.
 */
import { ContentUploadForm } from './ContentUploadForm';

const data = {
  promoterContentUUID: '0b7c2a52-5d1e-4f7e-9d1e-0f6f4c8e2a11',
  promoterContentType: 'IMAGE_SIGNATURE' as const,
  promoterUUID: 'p-1',
  contentType: 'image/png',
};

describe('ContentUploadForm', () => {
  it('holds the data part first, then the file', async () => {
    const file = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
    // The cast hides the extra key from the type checker; the form copies four named fields, so
    // the key must be missing from the parsed JSON.
    const form = ContentUploadForm({ ...data, extra: 'dropped' } as typeof data, file);
    const parts: [string, FormDataEntryValue][] = [];
    form.forEach((value, name) => parts.push([name, value]));
    expect(parts.map(([name]) => name)).toEqual(['data', 'file']);
    expect(JSON.parse(String(parts[0][1]))).toEqual(data);
    const sent = parts[1][1] as Blob;
    expect(sent.type).toBe('image/png');
    expect(new Uint8Array(await sent.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]));
  });
});
