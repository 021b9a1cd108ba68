import { Platform, type Role } from 'react-native';

/** A title that assistive technology lists among the screen's headings. */
export const HEADING = { role: 'heading' as Role, 'aria-level': 2 } as const;

/**
 * Makes a block of texts read as one unit with the given label, its texts in reading order:
 * a labelled group on the web; on phones one element, which is also the block's heading, so
 * that moving by headings still lands on it.
 */
export function readAsOne(label: string) {
  return Platform.OS === 'web'
    ? { role: 'group' as Role, 'aria-label': label }
    : { accessible: true, accessibilityRole: 'header' as const, accessibilityLabel: label };
}
