import { act, render } from '@testing-library/react-native';
import { useState } from 'react';

import { ShownTab, useShownFirst } from './shownFirst';

type Renders = { renders: string[] };

function Reader({ name, value, renders }: Renders & { name: string; value: string }) {
  renders.push(`${name}:${useShownFirst(value)}`);
  return null;
}

/** Two tabs and a screen outside them read one value; each render is written down in order. */
function Tabs({ renders, onSet }: Renders & { onSet: (set: (value: string) => void) => void }) {
  const [value, setValue] = useState('waiting');
  onSet(setValue);
  return (
    <>
      <ShownTab shown={false}>
        <Reader name="hidden" value={value} renders={renders} />
      </ShownTab>
      <ShownTab shown>
        <Reader name="shown" value={value} renders={renders} />
      </ShownTab>
      <Reader name="outside" value={value} renders={renders} />
    </>
  );
}

describe('a value read first on the tab shown', () => {
  it('reaches a hidden tab in a render after the shown one has drawn it', async () => {
    const renders: string[] = [];
    let set: (value: string) => void = () => {};
    render(<Tabs renders={renders} onSet={(setter) => (set = setter)} />);
    expect(renders).toEqual(['hidden:waiting', 'shown:waiting', 'outside:waiting']);

    renders.length = 0;
    await act(async () => set('prices'));
    // The hidden tab keeps what it showed while the others draw the answer, then draws it.
    expect(renders).toEqual([
      'hidden:waiting',
      'shown:prices',
      'outside:prices',
      'hidden:prices',
      'shown:prices',
      'outside:prices',
    ]);
  });
});
