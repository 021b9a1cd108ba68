/*
 * Holds one Api in a React context and hands it to the components below, which read it through the
 * hook.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';

import { createApi, type Api } from '../services/api';

const ApiContext = createContext<Api | null>(null);

export function ApiProvider({
  children,
  offline = false,
  api: given,
}: {
  children: ReactNode;
  offline?: boolean;
  /** An Api made elsewhere (tests); by default the holder builds its own. */
  api?: Api;
}) {
  // The initializer runs at the first render alone, so later changes to the props don't replace
  // the Api.
  const [api] = useState(() => given ?? createApi({ offline }));
  return <ApiContext.Provider value={api}>{children}</ApiContext.Provider>;
}

export function useApi(): Api {
  const api = useContext(ApiContext);
  if (!api) {
    throw new Error('useApi must be used within a ApiProvider');
  }
  return api;
}
