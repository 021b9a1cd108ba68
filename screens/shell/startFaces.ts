import { FontFamilies, FontWeights } from '../../ui/theme/typography';

/**
 * The faces the first screen draws with (the banner, the tab titles and the summary). The web
 * build's page fetches these with itself and the start waits for them; the others are fetched
 * when a text first needs them.
 */
export const START_FACES: readonly string[] = [
  FontFamilies.body,
  FontWeights.semibold,
  FontWeights.bold,
];
