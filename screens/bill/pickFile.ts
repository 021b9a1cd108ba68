import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

import { CONSUMPTION_TYPES, type PickedFile } from './pickedFile';

/** The system's document picker; the file is read where the picker put it, only when asked. */
export async function pickConsumptionFile(): Promise<PickedFile | undefined> {
  const result = await getDocumentAsync({
    type: CONSUMPTION_TYPES,
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  return {
    name: asset.name,
    size: asset.size,
    bytes: async () => new Uint8Array(await new File(asset.uri).arrayBuffer()),
  };
}
