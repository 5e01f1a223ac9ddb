// In the browser the page cannot set "User-Agent" (the browser sends its own) and cannot reach
// the browser's cookie store, so both are left out here.

export const canSetUserAgent = false;

export async function getSystemUserAgent(): Promise<string | null> {
  return null;
}

export async function clearCookies(): Promise<void> {}
