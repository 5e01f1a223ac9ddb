import http from 'node:http';

/**
 * A `fetch` over Node's HTTP client for the few tests that load drawings with `fetch`: Jest's
 * native runtime has no network `fetch` of its own. It answers status, `ok` and the body text.
 */
export function nodeFetch(input: RequestInfo | URL): Promise<Response> {
  const url = typeof input === 'string' || input instanceof URL ? String(input) : input.url;
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const body = Buffer.concat(chunks).toString('utf8');
          const status = res.statusCode ?? 0;
          resolve({
            status,
            ok: status >= 200 && status < 300,
            text: () => Promise.resolve(body),
          } as Response);
        });
        res.on('error', reject);
      })
      .on('error', reject);
  });
}

/** Lets `fetch` reach the local portal for the tests of the file. */
export function withNodeFetch(): void {
  beforeEach(() => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
  });
  afterEach(() => jest.restoreAllMocks());
}
