/*
 * Checks the native props that hide or show a scene, and that a text query finds its content only
 * while it is shown.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TabScene } from './TabScene';

describe('a tab screen', () => {
  it.each([
    [true, 'auto', false],
    [false, 'no-hide-descendants', true],
  ])('shown %p: hidden from assistive technology as %s', (shown, important, hidden) => {
    render(
      <TabScene shown={shown}>
        <Text>prices</Text>
      </TabScene>,
    );
    const scene = screen.UNSAFE_getByProps({ role: 'main' });
    expect(scene.props).toMatchObject({
      importantForAccessibility: important,
      accessibilityElementsHidden: hidden,
    });
    // `TabScene` renders its children either way, so null here means hidden from the query, not
    // unmounted.
    if (shown) expect(screen.getByText('prices')).toBeOnTheScreen();
    else expect(screen.queryByText('prices')).toBeNull();
  });
});
