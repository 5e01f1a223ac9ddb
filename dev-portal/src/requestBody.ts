/*
 * Reads a request's body into one of four shapes, chosen by content type and told apart by "kind".
 * Multipart bodies are streamed through busboy, while other bodies are first gathered whole by
 * readAll. The body stream can be consumed only once, so a request should be read by a single
 * call.
 */
import busboy from 'busboy';
import type { IncomingMessage } from 'node:http';

/** One part of a multipart body as the request log keeps it. */
export interface LoggedPart {
  name: string;
  /** The field's text; for files absent. */
  value?: string;
  filename?: string;
  contentType?: string;
  /**
   * Filled in when the file's stream ends, as the length is unknown when the part is first listed.
   */
  size?: number;
}

export interface UploadedFile {
  name: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

export type RequestBody =
  | { kind: 'empty' }
  | { kind: 'json'; json: unknown }
  | { kind: 'text'; text: string }
  | {
      kind: 'multipart';
      parts: LoggedPart[];
      fields: Record<string, string>;
      files: UploadedFile[];
    };

function readAll(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function readMultipart(req: IncomingMessage): Promise<RequestBody> {
  return new Promise((resolve, reject) => {
    const parts: LoggedPart[] = [];
    const fields: Record<string, string> = {};
    const files: UploadedFile[] = [];
    // One promise per file, so that the result is not handed out before each file's data is
    // complete.
    const pending: Promise<void>[] = [];
    // busboy throws on headers it cannot use, such as a missing boundary; inside the promise's
    // executor that becomes a rejection.
    const parser = busboy({ headers: req.headers });
    parser.on('field', (name, value) => {
      // A repeated field name keeps each of its parts here, while "fields" holds only the last
      // value.
      parts.push({ name, value });
      fields[name] = value;
    });
    parser.on('file', (name, stream, info) => {
      const part: LoggedPart = { name, filename: info.filename, contentType: info.mimeType };
      parts.push(part);
      const chunks: Buffer[] = [];
      pending.push(
        new Promise((done) => {
          // The stream has to be read to its end, or the parser would stall on this file.
          stream.on('data', (chunk: Buffer) => chunks.push(chunk));
          stream.on('end', () => {
            const data = Buffer.concat(chunks);
            part.size = data.length;
            files.push({ name, filename: info.filename ?? '', contentType: info.mimeType, data });
            done();
          });
        }),
      );
    });
    parser.on('error', reject);
    parser.on('close', () => {
      Promise.all(pending).then(() => resolve({ kind: 'multipart', parts, fields, files }), reject);
    });
    req.pipe(parser);
  });
}

/** Reads the whole body: JSON, multipart form data, or other text. Fails on a malformed body. */
export async function readRequestBody(req: IncomingMessage): Promise<RequestBody> {
  // Lower-cased for the comparisons only; busboy gets the original headers, because a boundary is
  // case-sensitive.
  const contentType = (req.headers['content-type'] ?? '').toLowerCase();
  if (contentType.startsWith('multipart/form-data')) return readMultipart(req);
  const raw = await readAll(req);
  // Checked before the JSON case, so an empty body labelled as JSON is "empty" and not a parse
  // error.
  if (raw.length === 0) return { kind: 'empty' };
  const text = raw.toString('utf8');
  if (contentType.includes('json')) return { kind: 'json', json: JSON.parse(text) };
  return { kind: 'text', text };
}
