/*
 * Checks that the browser's upload part keeps the photo's bytes and releases a blob: location
 * whether or not the read worked. Each test replaces the global fetch with a set answer and
 * revokeObjectURL with a mock, then looks at the form or the mock.
 */
import { appendFilePart } from './imageUpload.web';

describe('the receipt photo part in the browser', () => {
  const revoke = jest.fn();
  const answerWith = (answer: () => Promise<unknown>) => Object.assign(globalThis, { fetch: jest.fn(answer) });
  // Taken before any test replaces them, so that afterEach puts the real ones back.
  const { fetch: ownFetch } = globalThis;
  const { revokeObjectURL: ownRevoke } = URL;
  beforeEach(() => {
    revoke.mockReset();
    Object.assign(URL, { revokeObjectURL: revoke });
  });
  afterEach(() => {
    Object.assign(globalThis, { fetch: ownFetch });
    Object.assign(URL, { revokeObjectURL: ownRevoke });
  });

  it.each([
    ['read', async () => ({ blob: async () => new Blob(['jpeg']) }), 'blob:http://app.example/1', true],
    ['that could not be read', async () => Promise.reject(new TypeError('Failed to fetch')), 'blob:http://app.example/2', true],
    ['given as a data: address', async () => ({ blob: async () => new Blob(['jpeg']) }), 'data:image/jpeg;base64,AAAA', false],
  ])('a resized photo %s leaves no blob behind it', async (_case, answer, uri, released) => {
    answerWith(answer);
    const form = new FormData();
    // The failed read rejects; that is swallowed because only the release matters here.
    await appendFilePart(form, 'file', { uri, name: 'receipt.jpg', type: 'image/jpeg' }).catch(() => undefined);
    if (released) expect(revoke).toHaveBeenCalledWith(uri);
    else expect(revoke).not.toHaveBeenCalled();
  });

  it('the form keeps the bytes it read', async () => {
    answerWith(async () => ({ blob: async () => new Blob(['jpeg']) }));
    const form = new FormData();
    await appendFilePart(form, 'file', { uri: 'blob:http://app.example/3', name: 'receipt.jpg', type: 'image/jpeg' });
    const part = form.get('file') as File;
    expect(part.name).toBe('receipt.jpg');
    // The text "jpeg" is four bytes.
    expect(part.size).toBe(4);
  });
});
