import { deviceStorage, type DeviceStorage } from './deviceStorage';
import { Location } from '../services/location';

const ZONE_ITEM = 'pendrisol.zone';
const ZONES: ReadonlySet<unknown> = new Set(Object.values(Location));

/** The zone last chosen on this device, if a known one is stored. */
export async function rememberedZone(storage: DeviceStorage = deviceStorage) {
  const stored = await storage.getItem(ZONE_ITEM);
  return ZONES.has(stored) ? (stored as Location) : undefined;
}

/** Keeps the chosen zone for the next start. */
export function rememberZone(location: Location, storage: DeviceStorage = deviceStorage): void {
  void storage.setItem(ZONE_ITEM, location);
}
