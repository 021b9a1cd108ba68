/*
 * Checks the dropdown at three levels: the arithmetic that places its list, the rendered component
 * driven by presses, and the function that maps a key to the next entry. Component tests render
 * through a helper whose setter is a mock, open the list with a press, then move a fake clock,
 * because the list waits for a measurement or a frame before it shows. Closing is judged by the
 * unchosen label leaving the screen, since the chosen one stays on the selector.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { Dropdown, dropdownKeyTarget, dropdownListPosition } from './Dropdown';

describe('dropdownListPosition', () => {
  // Every row fits top = y + half the arrow − half the line height − 20, with left staying at x:
  // the defaults give 100 + 8 − 10 − 20 = 78, and the last row 100 + 10 − 9 − 20 = 81.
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

/**
 * The component deals in the values, not the keys: picking the second entry must report 'cym', and
 * the label functions receive 'pcb'.
 */
const ZONES = { PCB: 'pcb', CYM: 'cym' } as const;
const LABELS: Record<string, string> = { pcb: 'Península e islas', cym: 'Ceuta y Melilla' };

/**
 * `current` stays 'pcb' whatever is picked, because the mock setter only records its calls.
 */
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

// The list opens once placed; Jest's measuring never answers, so it opens a frame later.
const aFrameLater = () => act(() => jest.advanceTimersByTime(20));
/**
 * Works only from a closed list showing the default label. The 20 ms step outlasts one frame of
 * about 16 ms.
 */
const open = () => {
  fireEvent.press(screen.getByText('Península e islas'));
  aFrameLater();
};

// Installed before each render, so that the frame the component waits for is scheduled on the
// clock the tests advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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
    expect(screen.getByRole('option', { name: 'Península e islas' })).toBeOnTheScreen();
    expect(screen.getByRole('option', { name: 'Ceuta y Melilla' })).toBeOnTheScreen();
    expect(screen.getAllByRole('option')).toHaveLength(2);
  });

  it('opens once its arrow is measured, hanging from where it was measured', () => {
    renderDropdown();
    const arrow = screen.UNSAFE_getByProps({ collapsable: false });
    let answer: (x: number, y: number) => void = () => undefined;
    const host = arrow.findAll((node) => typeof node.instance?.measureInWindow === 'function')[0];
    // Keeps the callback instead of answering it, so the test can look at the screen between the
    // press and the measurement.
    jest
      .mocked(host.instance.measureInWindow)
      .mockImplementation((callback: (x: number, y: number) => void) => (answer = callback));
    fireEvent.press(screen.getByText('Península e islas'));
    expect(screen.queryByRole('option')).toBeNull();
    // No timer is advanced here: the answer alone must open the list. Its y of 100 with default
    // styles leads to the same 78 as in the placement table.
    act(() => answer(300, 100));
    expect(screen.getAllByRole('option')).toHaveLength(2);
    expect(
      StyleSheet.flatten(screen.UNSAFE_getByProps({ role: 'listbox' }).props.style),
    ).toMatchObject({ top: 78 });
  });

  it('without a measurement, opens a frame later', () => {
    renderDropdown();
    fireEvent.press(screen.getByText('Península e islas'));
    expect(screen.queryByRole('option')).toBeNull();
    aFrameLater();
    expect(screen.getAllByRole('option')).toHaveLength(2);
  });

  it.each(['Ceuta y Melilla', 'Península e islas'])('picking %s sets it and closes', (label) => {
    const setCurrent = renderDropdown();
    open();
    // The current label is on both the selector and its option; the last match is the option.
    // Picking the entry already chosen still calls the setter.
    fireEvent.press(screen.getAllByText(label).at(-1)!);
    expect(setCurrent).toHaveBeenCalledWith(label === 'Ceuta y Melilla' ? 'cym' : 'pcb');
    expect(screen.queryByText('Ceuta y Melilla')).not.toBeOnTheScreen();
  });

  it.each([
    [
      'a tap on the overlay',
      () =>
        fireEvent.press(screen.getByTestId('dropdown-overlay', { includeHiddenElements: true })),
    ],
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

describe('Dropdown for assistive technology', () => {
  const selector = () => screen.getByRole('button', { name: 'Península e islas' });

  // The web build's ARIA (aria-haspopup, the list box) is checked in the browser tests.
  it('is a button named by the choice shown that says whether its list is open', () => {
    renderDropdown();
    expect(selector()).not.toBeExpanded();
    open();
    expect(selector()).toBeExpanded();
  });

  it('names the closed selector by getCurrentLabel when given', () => {
    renderDropdown((code) => code.toUpperCase());
    expect(screen.getByRole('button', { name: 'PCB' })).toBeOnTheScreen();
  });

  it.each([
    ['pcb', 'Península e islas', 'Ceuta y Melilla'],
    ['cym', 'Ceuta y Melilla', 'Península e islas'],
  ])('with %s chosen, its option is the selected one', (current, chosen, other) => {
    render(
      <Dropdown<string>
        items={ZONES}
        current={current}
        setCurrent={jest.fn()}
        getItemLabel={(code) => LABELS[code]}
      />,
    );
    // The button's name changes with each row, so `open`, tied to one label, cannot serve here.
    fireEvent.press(screen.getByRole('button', { name: chosen }));
    aFrameLater();
    expect(screen.getByRole('option', { name: chosen })).toBeSelected();
    expect(screen.getByRole('option', { name: other })).not.toBeSelected();
  });

  it('closing the list puts the screen reader back on the selector', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus');
    renderDropdown();
    open();
    fireEvent.press(screen.getByRole('option', { name: 'Ceuta y Melilla' }));
    // Runs what closing the list has scheduled, so a focus call left to a timer is counted.
    act(() => jest.runOnlyPendingTimers());
    expect(focus).toHaveBeenCalled();
  });

  it('keeps the overlay out of the way of assistive technology', () => {
    renderDropdown();
    open();
    // The plain query skips elements hidden from accessibility; the next one includes them,
    // proving the overlay is present and merely hidden.
    expect(screen.queryByTestId('dropdown-overlay')).toBeNull();
    expect(screen.getByTestId('dropdown-overlay', { includeHiddenElements: true })).toHaveProp(
      'focusable',
      false,
    );
  });
});

describe('dropdownKeyTarget', () => {
  // Arrows wrap at both ends: down from entry 1 of two returns to 0, and up from 0 goes to 1. Keys
  // that do not move the focus give undefined.
  it.each([
    ['ArrowDown', 0, 1],
    ['ArrowDown', 1, 0],
    ['ArrowUp', 0, 1],
    ['ArrowUp', 1, 0],
    ['Home', 1, 0],
    ['End', 0, 1],
    ['Enter', 0, undefined],
    ['a', 1, undefined],
  ])('%s from entry %i of two goes to %p', (key, index, target) => {
    expect(dropdownKeyTarget(key, index, 2)).toBe(target);
  });
});
