import { useCallback, useEffect, useId, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  findNodeHandle,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type Role,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Card } from './Card';
import { Icon } from './Icon';
import { rovingKeyTarget } from './rovingFocus';
import { Text, type TextProps } from './Text';
import { LineHeights, spacing, useThemeColors } from './theme';
import { useReducedMotion } from './useReducedMotion';
import { ownEntry } from '../domain/ownEntry';

const ROW_PADDING_VERTICAL = spacing.xxl;
const DEFAULT_ICON_SIZE = 16;
// The open list keeps this far from the window's left edge; longer labels wrap.
const LIST_WINDOW_MARGIN = spacing.sm;

export type DropdownAnchor = { x: number; y: number };

/** The entry that an arrow key moves the focus to, from the entry at `index`. */
export function dropdownKeyTarget(key: string, index: number, count: number): number | undefined {
  return rovingKeyTarget(key, index, count, 'vertical');
}

// React Native's role list has no list box; the web build passes the ARIA role on unchanged.
const LISTBOX = 'listbox' as Role;

type KeyEvent = { nativeEvent: { key: string }; preventDefault: () => void };

/** Moves the keyboard focus on the web and the screen reader's focus on phones. */
function focusOn(view: View | null | undefined) {
  if (!view) return;
  if (Platform.OS === 'web') {
    view.focus?.();
    return;
  }
  const node = findNodeHandle(view);
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
}

/**
 * Where the open list hangs from: `left` is the arrow's left edge (the list's right edge) and
 * `top` puts the middle of the first row's text on the middle of the arrow.
 */
export function dropdownListPosition(
  { x, y }: DropdownAnchor,
  textStyles: Pick<TextProps, 'variant' | 'size'> = {},
  iconSize: number = DEFAULT_ICON_SIZE,
): { left: number; top: number } {
  const lineHeight =
    ownEntry(LineHeights, textStyles.variant) ??
    ownEntry(LineHeights, textStyles.size) ??
    LineHeights.h7;
  return { left: x, top: y - Math.ceil(lineHeight / 2) - ROW_PADDING_VERTICAL + iconSize / 2 };
}

export type DropdownProps<T> = {
  /** The choices in their order: a list, or a record whose values are the choices. */
  items: readonly T[] | Readonly<Record<string, T>>;
  current: T;
  setCurrent: (item: T) => void;
  /** Label of the closed selector; getItemLabel serves when absent. */
  getCurrentLabel?: (item: T) => string;
  /** Label of each row; labels must be distinct. */
  getItemLabel: (item: T) => string;
  /** Laid over the label properties of the selector and of every row. */
  textStyles?: Partial<TextProps>;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * A compact selector that opens its list over the window, hanging left of its arrow. For
 * assistive technology it is a button named by the choice shown that opens a list box; the
 * entries are options, the chosen one selected. Escape (web) or back (phones) closes the list
 * and puts the focus back on the selector; Tab or the arrow keys move between entries, Enter
 * or Space chooses.
 */
export function Dropdown<T>({
  items,
  current,
  setCurrent,
  getCurrentLabel,
  getItemLabel,
  textStyles,
  iconSize = DEFAULT_ICON_SIZE,
  style,
}: DropdownProps<T>) {
  const [open, setOpen] = useState(false);
  // Kept between openings: the list is placed from it until a new measurement arrives.
  const [anchor, setAnchor] = useState<DropdownAnchor>({ x: 0, y: 0 });
  const arrowRef = useRef<View>(null);
  const selectorRef = useRef<View>(null);
  const optionRefs = useRef<(View | null)[]>([]);
  const selectorId = useId();
  const { width: windowWidth } = useWindowDimensions();
  const listColor = useThemeColors().BRENVIA_COLOR;
  const reducedMotion = useReducedMotion();

  const choices: readonly T[] = Array.isArray(items) ? items : Object.values(items);
  const { left, top } = dropdownListPosition(anchor, textStyles, iconSize);
  const currentLabel = (getCurrentLabel ?? getItemLabel)(current);
  const chosenIndex = Math.max(0, choices.indexOf(current));

  // The list opens once it is placed: when the arrow's measurement arrives, or, should none come
  // within a frame, from the position of the last opening. Drawn before, it would show for a
  // moment at the last position, (0, 0) the first time.
  const opening = useRef(0);
  const toggle = () => {
    if (open) {
      setOpen(false);
      return;
    }
    const attempt = ++opening.current;
    const show = () => {
      if (opening.current !== attempt) return;
      opening.current += 1;
      setOpen(true);
    };
    arrowRef.current?.measureInWindow((x, y) => {
      if (opening.current === attempt) setAnchor({ x, y });
      show();
    });
    // A measurement asked for before the fallback's timer answers before it, on the web too.
    requestAnimationFrame(() => setTimeout(show, 0));
  };
  const close = useCallback(() => {
    setOpen(false);
    // Back to where the user was, once the list has gone.
    setTimeout(() => focusOn(selectorRef.current), 0);
  }, []);
  // The web modal hears Escape only once its fade-in has ended; the list listens from the start.
  useEffect(() => {
    if (!open || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [open, close]);
  const pick = (item: T) => {
    setCurrent(item);
    close();
  };
  const onOptionKeyDown = (index: number) => (event: KeyEvent) => {
    const key = event.nativeEvent.key;
    if (key === ' ') {
      event.preventDefault();
      pick(choices[index]);
      return;
    }
    const target = dropdownKeyTarget(key, index, choices.length);
    if (target === undefined) return;
    event.preventDefault();
    focusOn(optionRefs.current[target]);
  };
  const keyboard = (index: number) =>
    Platform.OS === 'web' ? { onKeyDown: onOptionKeyDown(index) } : {};

  return (
    <>
      <Pressable
        ref={selectorRef}
        nativeID={selectorId}
        accessibilityRole="button"
        accessibilityLabel={currentLabel}
        aria-haspopup="listbox"
        aria-expanded={open}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={[styles.selector, style]}
      >
        <Text
          weight="semibold"
          size="h7"
          color="BANNER_TEXT"
          numberOfLines={1}
          {...textStyles}
          style={[styles.label, textStyles?.style]}
        >
          {currentLabel}
        </Text>
        <View ref={arrowRef} collapsable={false} style={styles.arrow}>
          <Icon icon={open ? 'arrowDown' : 'arrowUp'} size={iconSize} color="BANNER_TEXT" />
        </View>
      </Pressable>
      <Modal
        visible={open}
        aria-labelledby={selectorId}
        transparent
        animationType={reducedMotion ? 'none' : 'fade'}
        onRequestClose={close}
        // The chosen entry takes the focus as soon as the list shows.
        onShow={() => focusOn(optionRefs.current[chosenIndex])}
        // The list is placed in window coordinates, so the modal must share the window's
        // origin, which lies behind the status bar.
        statusBarTranslucent
      >
        {/* A tap outside the list closes it; the keyboard closes it with Escape. */}
        <Pressable
          testID="dropdown-overlay"
          focusable={false}
          accessible={false}
          importantForAccessibility="no"
          aria-hidden
          style={StyleSheet.absoluteFill}
          onPress={close}
        />
        <Card
          role={LISTBOX}
          aria-labelledby={selectorId}
          // VoiceOver's escape gesture closes the list like the back action.
          onAccessibilityEscape={close}
          style={[
            styles.list,
            {
              backgroundColor: listColor,
              right: windowWidth - left,
              top,
              maxWidth: Math.max(0, left - LIST_WINDOW_MARGIN),
            },
          ]}
        >
          {choices.map((item, index) => {
            const label = getItemLabel(item);
            const chosen = item === current;
            return (
              <Pressable
                key={label}
                ref={(view) => {
                  optionRefs.current[index] = view;
                }}
                role="option"
                aria-label={label}
                aria-selected={chosen}
                accessibilityState={{ selected: chosen }}
                focusable
                onPress={() => pick(item)}
                style={styles.row}
                {...keyboard(index)}
              >
                <Text
                  weight="semibold"
                  size="h7"
                  color="BANNER_TEXT"
                  numberOfLines={1}
                  align="left"
                  {...textStyles}
                >
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </Card>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  // Never wider than its place: a long label shrinks (and wraps where allowed) beside the arrow.
  selector: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%', flexShrink: 1 },
  label: { flexShrink: 1 },
  arrow: { margin: spacing.sm },
  list: { position: 'absolute', padding: 0, gap: 0 },
  row: {
    alignSelf: 'stretch',
    paddingVertical: ROW_PADDING_VERTICAL,
    paddingHorizontal: spacing.sm,
  },
});
