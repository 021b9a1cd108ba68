// The five services: their names, the one path and the one method each answers.

import { BadRequest } from './replies';
import { SERVICE_PATHS as PATHS } from '../services/paths';

export type ServiceName = 'prices' | 'trafficLight' | 'offers' | 'callCenter' | 'lead';

/** In the order of their ports after the control port (`--port-base`). */
export const SERVICE_NAMES: readonly ServiceName[] = [
  'prices',
  'trafficLight',
  'offers',
  'callCenter',
  'lead',
];

/** The one path each service answers: the paths of the app's endpoint table. */
export const SERVICE_PATHS: Readonly<Record<ServiceName, string>> = PATHS;

export const SERVICE_METHODS: Readonly<Record<ServiceName, 'GET' | 'POST'>> = {
  prices: 'GET',
  trafficLight: 'GET',
  offers: 'GET',
  callCenter: 'GET',
  lead: 'POST',
};

/** Checks a service name as it may arrive from another process; throws BadRequest if it is none. */
export function checkService(value: unknown): ServiceName {
  if (!SERVICE_NAMES.includes(value as ServiceName))
    throw new BadRequest(`service: one of ${SERVICE_NAMES.join(', ')}`);
  return value as ServiceName;
}
