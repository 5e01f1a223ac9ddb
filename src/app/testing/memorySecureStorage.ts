// Test support: the secure-storage layer kept in memory, mocked for every suite in jest.setup.js.
// Never imported by the app.
const values = new Map<string, string>();

export async function getSecureItem(key: string): Promise<string | null> {
  return values.get(key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  values.set(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  values.delete(key);
}

export function clearSecureItems(): void {
  values.clear();
}
