// `npm run artwork`: writes ui/icons/artwork.generated.ts from the SVG files of assets/, so that
// the app draws what those files hold. `--check` only tells whether the module is current.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import prettier from 'prettier';

import { ARTWORK_MODULE, ROOT, artworkModuleSource, readAppArtwork } from './svgArtwork';

async function main() {
  const options = await prettier.resolveConfig(ARTWORK_MODULE);
  const source = await prettier.format(artworkModuleSource(readAppArtwork()), {
    ...options,
    filepath: ARTWORK_MODULE,
  });
  const current = existsSync(ARTWORK_MODULE) ? readFileSync(ARTWORK_MODULE, 'utf8') : '';
  const name = path.relative(ROOT, ARTWORK_MODULE);
  if (process.argv.includes('--check')) {
    if (current !== source) {
      console.error(`${name} does not match the SVG files of assets/: run \`npm run artwork\``);
      process.exit(1);
    }
    return;
  }
  if (current !== source) writeFileSync(ARTWORK_MODULE, source);
  console.log(`${name}: ${current === source ? 'current' : 'written'}`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
