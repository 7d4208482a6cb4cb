import { useEffect, useState } from 'react';

import { useWorkplaceSearchQuery } from '@/common/account/workplaceQueries';

/** A search text reaches the server only after it stayed unchanged this long. */
export const WORKPLACE_SEARCH_DEBOUNCE_MS = 300;

/** From this many workplaces on, the hub offers the search box. */
export const WORKPLACE_SEARCH_THRESHOLD = 5;

/**
 * The hub's workplace search: the typed text, the trimmed text applied 300 ms after the last
 * change, and the count of the latest unfiltered answer, which alone decides whether the box shows,
 * so it stays while a search finds fewer.
 */
export function useWorkplaceSearch() {
  const [search, setSearch] = useState('');
  const [applied, setApplied] = useState('');
  const [count, setCount] = useState(0);
  const [counted, setCounted] = useState<unknown>(undefined);

  useEffect(() => {
    const timer = setTimeout(() => setApplied(search.trim()), WORKPLACE_SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [search]);

  const query = useWorkplaceSearchQuery(applied);
  const answer = query.isPlaceholderData ? undefined : query.data;
  // Taken while rendering, once per unfiltered answer; a search's answer never changes the count.
  if (applied === '' && answer && answer !== counted) {
    setCounted(answer);
    setCount(answer.items.length);
  }

  return { search, setSearch, query, showSearch: count >= WORKPLACE_SEARCH_THRESHOLD };
}
