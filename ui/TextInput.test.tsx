/*
 * Checks the phone formatting first as a plain function, then through the rendered input, together
 * with the texts after it and what assistive technology is told.
 */
import { render, screen } from '@testing-library/react-native';

import { formatPhoneValue, TextInput } from './TextInput';

describe('formatPhoneValue', () => {
  // Nine digits gain the Spanish prefix and a leading 00 counts as +, while a French number, a
  // lone digit or letters come back as typed.
  it.each([
    ['612345678', '+34 612 34 56 78'],
    ['+34 612 345 678', '+34 612 34 56 78'],
    ['0034912345678', '+34 912 34 56 78'],
    ['+33612345678', '+33612345678'],
    ['61234', '+34 612 34'],
    ['6', '6'],
    ['abc', 'abc'],
    ['', ''],
    [undefined, ''],
  ])('%p shows as %p', (value, shown) => {
    expect(formatPhoneValue(value)).toBe(shown);
  });
});

describe('TextInput', () => {
  it('shows the formatted value, then the label, a no-break space for no error, and the helper', () => {
    render(<TextInput id="phone" label="Phone" helperText="We call you back" value="612345678" />);
    expect(screen.getByDisplayValue('+34 612 34 56 78')).toBeOnTheScreen();
    expect(screen.getByText('Phone')).toHaveProp('id', 'phone-label');
    // The default normalizer trims a no-break space to nothing, and /./ would then miss the blank
    // error line.
    const lines = screen.getAllByText(/./, { normalizer: (text) => text });
    expect(lines.map((line) => line.props.children)).toEqual([
      'Phone',
      '\u00A0',
      'We call you back',
    ]);
  });

  it('shows the error in place of the blank line', () => {
    render(<TextInput error="Invalid number" />);
    expect(screen.getByText('Invalid number')).toBeOnTheScreen();
    expect(screen.queryByText('\u00A0', { normalizer: (text) => text })).not.toBeOnTheScreen();
  });
});

describe('TextInput for assistive technology', () => {
  // Both rows pass a placeholder; the second shows that a label wins over it.
  it.each([
    ['its placeholder', { placeholder: 'Tu teléfono' }, 'Tu teléfono'],
    ['its label over the placeholder', { placeholder: 'Tu teléfono', label: 'Phone' }, 'Phone'],
  ])('is named by %s and opens the phone keypad', (_, props, name) => {
    render(<TextInput {...props} />);
    const input = screen.getByLabelText(name);
    expect(input).toHaveProp('keyboardType', 'phone-pad');
    expect(input).toHaveProp('aria-invalid', false);
  });

  it('says it is invalid while it shows an error', () => {
    const { rerender } = render(<TextInput placeholder="Tu teléfono" error="Invalid number" />);
    // A function, so that the input is looked up afresh after the rerender.
    const input = () => screen.getByLabelText('Tu teléfono');
    expect(input()).toHaveProp('aria-invalid', true);
    // With error left out, Boolean(undefined) still passes an explicit false.
    rerender(<TextInput placeholder="Tu teléfono" />);
    expect(input()).toHaveProp('aria-invalid', false);
  });
});
