/*
 * Drives browserDownload with hand-made fetch functions, so no network is touched. fetchOf builds
 * a streamed Response from a list of chunk sizes, and the tests compare the progress reports, the
 * resulting blob and the failures with what that response held.
 */
import { browserDownload, DownloadProgress } from './download.service';

/** A fetch that answers with the given chunks, and the size header unless told otherwise. */
function fetchOf(chunks: number[], opts: { status?: number; size?: boolean } = {}): typeof fetch {
  return (async () => {
    const body = new ReadableStream<Uint8Array>({
      start(c) {
        // Each number is the byte length of one chunk, and separate chunks are what give separate
        // progress reports.
        for (const n of chunks) c.enqueue(new Uint8Array(n));
        c.close();
      },
    });
    const total = chunks.reduce((a, b) => a + b, 0);
    const headers: Record<string, string> = { 'content-type': 'application/vnd.android.package-archive' };
    if (opts.size !== false) headers['content-length'] = String(total);
    return new Response(body, { status: opts.status ?? 200, headers });
  }) as typeof fetch;
}

describe('browserDownload', () => {
  it('reports every chunk against the size and gives back the bytes under the path', async () => {
    const seen: DownloadProgress[] = [];
    const file = await browserDownload('http://x/a.apk', 'download/varn.apk', (p) => seen.push(p), fetchOf([100, 300, 600]));
    // loaded is a running sum: 100, then 100 + 300 = 400, then 400 + 600 = 1000, the same as the
    // content-length header.
    expect(seen).toEqual([{ loaded: 100, total: 1000 }, { loaded: 400, total: 1000 }, { loaded: 1000, total: 1000 }]);
    expect(file.path).toBe('download/varn.apk');
    expect(file.blob?.size).toBe(1000);
    expect(file.blob?.type).toBe('application/vnd.android.package-archive');
  });

  it('reports a total of 0 when the server gives no size', async () => {
    const seen: DownloadProgress[] = [];
    await browserDownload('http://x/a.apk', 'p', (p) => seen.push(p), fetchOf([10, 20], { size: false }));
    // The absent header reads as null, which Number turns into 0; progress is still reported for
    // both chunks.
    expect(seen.map((p) => p.total)).toEqual([0, 0]);
  });

  it('fails on an HTTP error and on a network failure', async () => {
    // The status is checked before the body is read, and it becomes part of the error's message.
    await expect(browserDownload('http://x/a.apk', 'p', () => undefined, fetchOf([5], { status: 404 }))).rejects.toThrow('404');
    const offline = (async () => { throw new TypeError('Failed to fetch'); }) as typeof fetch;
    await expect(browserDownload('http://x/a.apk', 'p', () => undefined, offline)).rejects.toThrow();
  });
});
