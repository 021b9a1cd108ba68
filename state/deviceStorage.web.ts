import type { DeviceStorage } from './deviceStorage';

// The browser's own storage, read where it stands: private windows, a full quota or storage
// turned off make it throw, which reads as empty and keeps nothing.
function attempt<T>(action: (storage: Storage) => T, otherwise: T): Promise<T> {
  try {
    return Promise.resolve(action(window.localStorage));
  } catch {
    return Promise.resolve(otherwise);
  }
}

export const deviceStorage: DeviceStorage = {
  getItem: (name) => attempt((storage) => storage.getItem(name), null),
  setItem: (name, value) => attempt((storage) => storage.setItem(name, value), undefined),
  removeItem: (name) => attempt((storage) => storage.removeItem(name), undefined),
};
