/*
 * Turns a drop on one element into the same kind of picked file that the browser's file choice
 * gives.
 */
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type { PickedFile } from './pickedFile';
import { pickedOf } from './pickFile.web';

/** A file dropped onto the view goes to `onFile`; the browser does not open it itself. */
export function useFileDrop(target: RefObject<View | null>, onFile: (file: PickedFile) => void) {
  useEffect(() => {
    const node = target.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    // Without this, the browser would refuse the drop and no `drop` event would follow.
    const over = (event: DragEvent) => event.preventDefault();
    const drop = (event: DragEvent) => {
      event.preventDefault();
      // Only the first of several files is taken; dragged text brings none and is ignored.
      const file = event.dataTransfer?.files[0];
      if (file) onFile(pickedOf(file));
    };
    node.addEventListener('dragover', over);
    node.addEventListener('drop', drop);
    return () => {
      node.removeEventListener('dragover', over);
      node.removeEventListener('drop', drop);
    };
  }, [target, onFile]);
  return true;
}
