import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { ApiProvider } from './ApiProvider';
import { PriceParamsProvider } from './priceParams';

/** The holders every screen reads through, outside in: the query cache, the Api, the selection. */
export function AppHolders({ client, children }: { client: QueryClient; children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <ApiProvider>
        <PriceParamsProvider>{children}</PriceParamsProvider>
      </ApiProvider>
    </QueryClientProvider>
  );
}
