/**
 * A stand-in for the phone's form-file layer in Jest: the phone's networking layer reads the
 * photo files itself; here each file is sent as a few JPEG bytes.
 */
export async function appendFile(
  form: FormData,
  field: string,
  _path: string,
  fileName: string,
  type: string,
): Promise<void> {
  form.append(field, new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type }), fileName);
}
