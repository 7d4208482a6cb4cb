import { QueryClientProvider } from '@tanstack/react-query';

import { queryClient } from '@/core/stores/queryClient';

import type { ComponentType, ReactNode } from 'react';

/** The query cache's provider, around what the code past the first screen draws. */
export function QueryScope({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/** A screen inside the query cache's provider. */
export function withQueryScope<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function ScopedScreen(props: P) {
    return (
      <QueryScope>
        <Screen {...props} />
      </QueryScope>
    );
  }
  return ScopedScreen;
}
