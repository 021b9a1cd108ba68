import { fireEvent, render, screen } from '@testing-library/react-native';

import { Dropdown, dropdownListPosition } from './Dropdown';

describe('dropdownListPosition', () => {
  it.each([
    ['the defaults (line height 20, arrow 16)', {}, undefined, 78],
    ['variant small over size h5 (line height 16)', { variant: 'small', size: 'h5' }, 16, 80],
    ['size h5 (line height 28)', { size: 'h5' }, 16, 74],
    ['an odd line height rounded up (body, 18)', { variant: 'body' }, 20, 81],
  ] as const)('%s', (_, textStyles, iconSize, top) => {
    expect(dropdownListPosition({ x: 300, y: 100 }, textStyles, iconSize)).toEqual({
      left: 300,
      top,
    });
  });
});

const ZONES = { PCB: 'pcb', CYM: 'cym' } as const;
const LABELS: Record<string, string> = { pcb: 'Península e islas', cym: 'Ceuta y Melilla' };

function renderDropdown(getCurrentLabel?: (code: string) => string) {
  const setCurrent = jest.fn();
  render(
    <Dropdown<string>
      items={ZONES}
      current="pcb"
      setCurrent={setCurrent}
      getItemLabel={(code) => LABELS[code]}
      getCurrentLabel={getCurrentLabel}
    />,
  );
  return setCurrent;
}

const open = () => fireEvent.press(screen.getByText('Península e islas'));

describe('Dropdown', () => {
  it('shows the current label and the up arrow while closed', () => {
    renderDropdown();
    expect(screen.getByText('Península e islas')).toBeOnTheScreen();
    expect(screen.getByLabelText('arrowUp-icon')).toBeOnTheScreen();
    expect(screen.queryByText('Ceuta y Melilla')).not.toBeOnTheScreen();
  });

  it('prefers getCurrentLabel for the closed selector', () => {
    renderDropdown((code) => code.toUpperCase());
    expect(screen.getByText('PCB')).toBeOnTheScreen();
  });

  it('lists every choice under the down arrow while open', () => {
    renderDropdown();
    open();
    expect(screen.getByLabelText('arrowDown-icon')).toBeOnTheScreen();
    expect(
      screen.getAllByRole('button', { name: /Península e islas|Ceuta y Melilla/ }),
    ).toHaveLength(3);
  });

  it.each(['Ceuta y Melilla', 'Península e islas'])('picking %s sets it and closes', (label) => {
    const setCurrent = renderDropdown();
    open();
    fireEvent.press(screen.getAllByText(label).at(-1)!);
    expect(setCurrent).toHaveBeenCalledWith(label === 'Ceuta y Melilla' ? 'cym' : 'pcb');
    expect(screen.queryByText('Ceuta y Melilla')).not.toBeOnTheScreen();
  });

  it.each([
    ['a tap on the overlay', () => fireEvent.press(screen.getByTestId('dropdown-overlay'))],
    [
      'the back action',
      () => fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose'),
    ],
  ])('%s closes without a choice', (_, dismiss) => {
    const setCurrent = renderDropdown();
    open();
    dismiss();
    expect(setCurrent).not.toHaveBeenCalled();
    expect(screen.queryByText('Ceuta y Melilla')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('arrowUp-icon')).toBeOnTheScreen();
  });
});
