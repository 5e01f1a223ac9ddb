import { useEffect, useState } from 'react';

import { log } from '../app/logging/log';
import { displayUri } from '../app/platform/FileSystem';

// Web addresses load as they are, on every platform: no need to wait a turn for them.
const webAddress = /^https?:/;

/** The photo addresses as an image view can load them; in the browser device photos need this. */
export function useDisplayUris(uris: readonly string[]): string[] {
  const key = uris.join('\n');
  const direct = uris.every((uri) => webAddress.test(uri));
  const [resolved, setResolved] = useState<{ key: string; uris: string[] }>({ key: '', uris: [] });

  useEffect(() => {
    if (direct) return undefined;
    let current = true;
    const wanted = key ? key.split('\n') : [];
    Promise.all(wanted.map((uri) => displayUri(uri).catch(() => uri)))
      .then((loadable) => current && setResolved({ key, uris: loadable }))
      .catch((error) => log.warn('useDisplayUris error', error));
    return () => {
      current = false;
    };
  }, [key, direct]);

  if (direct) return key ? key.split('\n') : [];
  return resolved.key === key ? resolved.uris : [];
}
