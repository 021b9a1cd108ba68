import { useColorScheme } from 'react-native';

import type { ColorSchemeName } from './colors';

/** The device's colour scheme, or undefined when it reports none. */
export function useColorSchemeName(): ColorSchemeName | undefined {
  const scheme = useColorScheme();
  return scheme === 'light' || scheme === 'dark' ? scheme : undefined;
}
