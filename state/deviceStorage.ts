import AsyncStorage from '@react-native-async-storage/async-storage';

/** Texts kept on the device under names; a storage that fails reads as empty and keeps nothing. */
export type DeviceStorage = {
  getItem: (name: string) => Promise<string | null>;
  setItem: (name: string, value: string) => Promise<void>;
  removeItem: (name: string) => Promise<void>;
};

export const deviceStorage: DeviceStorage = {
  getItem: (name) => AsyncStorage.getItem(name).catch(() => null),
  setItem: (name, value) => AsyncStorage.setItem(name, value).catch(() => undefined),
  removeItem: (name) => AsyncStorage.removeItem(name).catch(() => undefined),
};
