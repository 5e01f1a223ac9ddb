/** Appends the file behind `path` (an object or web address) to a multipart form under `field`. */
export async function appendFile(
  form: FormData,
  field: string,
  path: string,
  fileName: string,
  type: string,
): Promise<void> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`FormFile: cannot read ${path} (${response.status})`);
  const blob = await response.blob();
  form.append(field, new Blob([blob], { type }), fileName);
}
