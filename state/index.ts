export { ApiProvider, useApi } from './ApiProvider';
export { Location, PriceParamsProvider, usePriceParams, type PriceParams } from './priceParams';
export {
  useCreateLead,
  useGetBrenviaPrice,
  useGetEvolutionBrenviaTrafficLight,
  useGetPrices,
  useGetTodayBrenviaTrafficLight,
  useIsCallCenterOpen,
} from './queries';
export { usePullToRefresh } from './pullToRefresh';
export { createQueryClient } from './queryClient';
export { useData, useMutate } from './useData';
