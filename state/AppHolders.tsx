import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { ApiProvider } from './ApiProvider';
import { PriceParamsProvider, type Selection } from './priceParams';
import type { Api } from '../services/api';

/** The holders every screen reads through, outside in: the query cache, the Api, the selection. */
export function AppHolders({
  client,
  api,
  start,
  children,
}: {
  client: QueryClient;
  api?: Api;
  start?: Selection;
  children: ReactNode;
}) {
  return (
    <QueryClientProvider client={client}>
      <ApiProvider api={api}>
        <PriceParamsProvider start={start}>{children}</PriceParamsProvider>
      </ApiProvider>
    </QueryClientProvider>
  );
}
