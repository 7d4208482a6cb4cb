import { useEffect, useState } from 'react';

import { photoSource, type UseImageSource } from './useImageSource.shared';

export type { UseImageSource } from './useImageSource.shared';

type Fetched = { from: string; objectUri: string };

/**
 * A browser image cannot send headers, so a protected image is fetched with the token and shown
 * from an object URL, released when the view lets go of it. Other images load as they are.
 */
export const useImageSource: UseImageSource = (uri) => {
  const source = photoSource(uri);
  const protectedUri = source?.headers?.Authorization ? source.uri : null;
  const [fetched, setFetched] = useState<Fetched | null>(null);

  useEffect(() => {
    const wanted = photoSource(uri);
    if (!wanted?.headers?.Authorization) return;
    let alive = true;
    let objectUri: string | null = null;
    (async () => {
      try {
        const response = await fetch(wanted.uri, { headers: wanted.headers });
        if (!response.ok) throw new Error(`image answer ${response.status}`);
        const blob = await response.blob();
        if (!alive) return;
        objectUri = URL.createObjectURL(blob);
        setFetched({ from: wanted.uri, objectUri });
      } catch {
        // An image that cannot be had shows the placeholder.
        if (alive) setFetched(null);
      }
    })();
    return () => {
      alive = false;
      if (objectUri) URL.revokeObjectURL(objectUri);
    };
  }, [uri]);

  if (!source) return null;
  if (!protectedUri) return { uri: source.uri };
  return fetched?.from === protectedUri ? { uri: fetched.objectUri } : null;
};
