// The reference of the benchmarks: a bare expo-router app (one stack, one screen with a text),
// generated into bench/out/ and built from the app's own node_modules with the same export.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const BARE_TEXT = 'Hola';

const FILES = {
  'package.json': JSON.stringify({ name: 'bare-app', private: true, main: 'expo-router/entry' }),
  'app.json': JSON.stringify({
    expo: {
      name: 'Bare',
      slug: 'bare',
      web: { output: 'single', bundler: 'metro' },
      plugins: ['expo-router'],
    },
  }),
  'babel.config.js': `module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
`,
  // The app's node_modules lie above the project: let Metro watch and resolve from there.
  'metro.config.js': `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(root)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(root, 'node_modules'))}];
module.exports = config;
`,
  'app/_layout.js': `import { Stack } from 'expo-router/stack';

export default function Layout() {
  return <Stack />;
}
`,
  'app/index.js': `import { Text } from 'react-native';

export default function Index() {
  return <Text testID="bare-text">${BARE_TEXT}</Text>;
}
`,
};

/** Writes the bare app afresh into `dir` and returns it. */
export function writeBareApp(dir = path.join(root, 'bench', 'out', 'bare-app')) {
  rmSync(dir, { recursive: true, force: true });
  for (const [file, text] of Object.entries(FILES)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  return dir;
}
