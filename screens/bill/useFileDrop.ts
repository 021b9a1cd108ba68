import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { PickedFile } from './pickedFile';

/** Phones take files through the picker alone. */
export function useFileDrop(_target: RefObject<View | null>, _onFile: (file: PickedFile) => void) {
  return false;
}
