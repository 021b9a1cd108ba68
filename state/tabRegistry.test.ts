/*
 * Holds the tab table and the route files on disk together: reading the directory and each file's
 * text shows a tab without a route, or a route without a tab.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { TABS } from './tabRegistry';

// The router reads the tab routes from disk: one file per tab of the table, and nothing else.
const ROUTES = path.join(__dirname, '..', 'app', '(tabs)');

test('app/(tabs)/ holds the frame and one route file per tab of the table', () => {
  const files = readdirSync(ROUTES).sort();
  expect(files).toEqual(['_layout.tsx', ...TABS.map(({ name }) => `${name}.tsx`)].sort());
});

test.each(TABS.map((tab) => [tab.name, tab.folder]))(
  "the %s route shows a screen of the tab's folder, screens/%s",
  (name, folder) => {
    const route = readFileSync(path.join(ROUTES, `${name}.tsx`), 'utf8');
    // Without the `m` flag, `^` and `$` span the whole file, so one re-export line and its final
    // newline are all it may contain.
    expect(route).toMatch(
      new RegExp(
        `^export \\{ \\w+ as default \\} from '\\.\\./\\.\\./screens/${folder}/\\w+';\\n$`,
      ),
    );
  },
);

test('names and folders are each used once', () => {
  expect(new Set(TABS.map(({ name }) => name)).size).toBe(TABS.length);
  expect(new Set(TABS.map(({ folder }) => folder)).size).toBe(TABS.length);
});
