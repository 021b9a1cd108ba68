import { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Card } from './Card';
import { Icon } from './Icon';
import { Text, type TextProps } from './Text';
import { LineHeights, useColorSchemeName, useThemeColor } from './theme';

const ROW_PADDING_VERTICAL = 20;
const DEFAULT_ICON_SIZE = 16;

export type DropdownAnchor = { x: number; y: number };

function ownLineHeight(key: string | undefined): number | undefined {
  return key !== undefined && Object.prototype.hasOwnProperty.call(LineHeights, key)
    ? LineHeights[key as keyof typeof LineHeights]
    : undefined;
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
    ownLineHeight(textStyles.variant) ?? ownLineHeight(textStyles.size) ?? LineHeights.h7;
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

/** A compact selector that opens its list over the window, hanging left of its arrow. */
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
  const { width: windowWidth } = useWindowDimensions();
  const listColor = useThemeColor(useColorSchemeName(), 'BRENVIA_COLOR');

  const choices: readonly T[] = Array.isArray(items) ? items : Object.values(items);
  const { left, top } = dropdownListPosition(anchor, textStyles, iconSize);

  const toggle = () => {
    if (!open) arrowRef.current?.measureInWindow((x, y) => setAnchor({ x, y }));
    setOpen(!open);
  };
  const close = () => setOpen(false);
  const pick = (item: T) => {
    setCurrent(item);
    close();
  };

  return (
    <>
      <Pressable accessibilityRole="button" onPress={toggle} style={[styles.selector, style]}>
        <Text weight="semibold" size="h7" color="BANNER_TEXT" numberOfLines={1} {...textStyles}>
          {(getCurrentLabel ?? getItemLabel)(current)}
        </Text>
        <View ref={arrowRef} collapsable={false} style={styles.arrow}>
          <Icon icon={open ? 'arrowDown' : 'arrowUp'} size={iconSize} color="BANNER_TEXT" />
        </View>
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={close}
        // The list is placed in window coordinates, so the modal must share the window's
        // origin, which lies behind the status bar.
        statusBarTranslucent
      >
        <Pressable testID="dropdown-overlay" style={StyleSheet.absoluteFill} onPress={close} />
        <Card style={[styles.list, { backgroundColor: listColor, right: windowWidth - left, top }]}>
          {choices.map((item) => {
            const label = getItemLabel(item);
            return (
              <Pressable
                key={label}
                accessibilityRole="button"
                onPress={() => pick(item)}
                style={styles.row}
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
  selector: { flexDirection: 'row', alignItems: 'center' },
  arrow: { margin: 8 },
  list: { position: 'absolute', padding: 0, gap: 0 },
  row: {
    alignSelf: 'stretch',
    paddingVertical: ROW_PADDING_VERTICAL,
    paddingHorizontal: 8,
  },
});
