/*
 * Checks the button in three layers. The size table comes first, then the styles that ButtonStyles
 * merges from scheme, variant and size, and last the rendered component, with its caller style,
 * press, label and icon. The colours are written out literally, so a change of theme shows up
 * here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Button, ButtonStyles, sizeStyles } from './Button';

describe('sizeStyles', () => {
  it.each([
    ['noSpaces', 40, 0, 16],
    ['small', 16, 24, 16],
    ['medium', 40, 36, 28],
    ['large', 52, 44, 44],
  ] as const)('%s: height %d, inset %d, label %d', (size, height, inset, fontSize) => {
    // toEqual compares the whole entry, so a further style property in a size fails here too.
    expect(sizeStyles[size]).toEqual({
      root: { height, paddingHorizontal: inset },
      text: { fontSize },
    });
  });
});

describe('ButtonStyles', () => {
  it.each([
    ['primary', 'light', { backgroundColor: '#0A64C8' }, '#FFFFFF'],
    [
      'secondary',
      'light',
      { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#0A64C8' },
      '#0A64C8',
    ],
    [
      'secondary',
      'dark',
      { backgroundColor: '#36393E', borderWidth: 1, borderColor: '#0A64C8' },
      '#0A64C8',
    ],
    ['cta', 'light', { backgroundColor: '#0A64C8' }, '#FFFFFF'],
    ['transparent', 'dark', { backgroundColor: 'transparent' }, '#FFFFFF'],
  ] as const)('%s in %s', (variant, scheme, root, color) => {
    const styles = ButtonStyles({ scheme, variant });
    expect(styles.root).toMatchObject({ ...root, borderRadius: 999, alignSelf: 'flex-start' });
    // The label size of 28 comes from the default medium, as no size is passed.
    expect(styles.text).toEqual({ fontFamily: 'Inter_600SemiBold', color, fontSize: 28 });
  });

  it('defaults to a medium primary button; fullWidth takes the container alignment', () => {
    // A scheme that is not yet known must look exactly like light.
    expect(ButtonStyles({ scheme: undefined })).toEqual(
      ButtonStyles({ scheme: 'light', size: 'medium', variant: 'primary', fullWidth: false }),
    );
    expect(ButtonStyles({ scheme: 'light', fullWidth: true }).root.alignSelf).toBe('auto');
  });
});

describe('Button', () => {
  it('lays the caller style over the computed one and presses through', () => {
    const onPress = jest.fn();
    render(
      <Button testID="button" size="small" style={{ height: 60, margin: 4 }} onPress={onPress}>
        Go
      </Button>,
    );
    // The caller's height of 60 beats the 16 of small, but its inset of 24 survives because the
    // caller leaves it alone.
    expect(screen.getByTestId('button')).toHaveStyle({
      height: 60,
      margin: 4,
      paddingHorizontal: 24,
    });
    // The press is fired on the label and climbs to the touchable that holds the handler.
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a number', 12.5, '12.5'],
    ['nothing', undefined, ''],
  ])('draws %s as its label', (_, content, label) => {
    render(<Button testID="button">{content}</Button>);
    expect(screen.getByTestId('button')).toHaveTextContent(label, { exact: true });
  });

  // Button hands an absent iconSize on as undefined, which lets the default of Icon apply.
  it('draws the icon at 20 unless iconSize is given', () => {
    render(
      <View>
        <Button icon="phone" />
        <Button icon="share" iconSize={40} />
      </View>,
    );
    expect(screen.getByLabelText('phone-icon')).toHaveStyle({ width: 20, height: 20 });
    expect(screen.getByLabelText('share-icon')).toHaveStyle({ width: 40, height: 40 });
  });
});
