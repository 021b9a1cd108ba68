import { getDocumentAsync } from 'expo-document-picker';

import { CONSUMPTION_TYPES, type PickedFile } from './pickedFile';

/** A browser file as the screen reads it. */
export const pickedOf = (file: File): PickedFile => ({
  name: file.name,
  size: file.size,
  bytes: async () => new Uint8Array(await file.arrayBuffer()),
});

/** The browser's file choice; the file stays in memory. */
export async function pickConsumptionFile(): Promise<PickedFile | undefined> {
  const result = await getDocumentAsync({
    type: [...CONSUMPTION_TYPES, '.csv', '.txt'],
    multiple: false,
    base64: false,
  });
  const file = result.canceled ? undefined : result.assets[0]?.file;
  return file ? pickedOf(file) : undefined;
}
