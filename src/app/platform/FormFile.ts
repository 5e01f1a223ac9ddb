/** The file part that the phone's networking layer reads from disk itself. */
interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

const asUri = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

/** Appends the file at `path` to a multipart form under `field`, with a file name and type. */
export async function appendFile(
  form: FormData,
  field: string,
  path: string,
  fileName: string,
  type: string,
): Promise<void> {
  const part: NativeFilePart = { uri: asUri(path), name: fileName, type };
  form.append(field, part as unknown as Blob);
}
