import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';
import type { Route, TabBarItemProps } from 'react-native-tab-view';

import { rovingKeyTarget } from '../../ui/rovingFocus';
import { spacing } from '../../ui/theme';

type Focusable = { focus: () => void };
type TabRegistry = Map<string, Focusable>;

const TabRegistryContext = createContext<TabRegistry | null>(null);

/** Lets the tabs of one bar find each other, for the arrow keys. */
export function TabRegistryProvider({ children }: { children: ReactNode }) {
  const [registry] = useState<TabRegistry>(() => new Map());
  return <TabRegistryContext.Provider value={registry}>{children}</TabRegistryContext.Provider>;
}

/** The tab whose focus a key moves to, or undefined for a key that moves nothing. */
export function tabKeyTarget(key: string, index: number, count: number): number | undefined {
  return rovingKeyTarget(key, index, count, 'horizontal');
}

type KeyEvent = { nativeEvent: { key: string }; preventDefault: () => void };

const opacityFor = (
  position: TabBarItemProps<Route>['position'],
  index: number,
  count: number,
  active: boolean,
) =>
  count > 1
    ? position.interpolate({
        inputRange: Array.from({ length: count }, (_, i) => i),
        outputRange: Array.from({ length: count }, (_, i) => ((i === index) === active ? 1 : 0)),
      })
    : 1;

/**
 * One tab of the bar, after the tabs pattern: a tab that says whether it is selected, only the
 * selected one in the Tab order (so Tab leads from it into the shown screen), the arrow keys,
 * Home and End moving between tabs, and Enter or Space opening the focused one.
 */
export function FrameTab({
  route,
  navigationState,
  position,
  onPress,
  onLongPress,
  onLayout,
  defaultTabWidth,
  style,
  href,
  label,
  labelText,
  labelStyle,
  labelAllowFontScaling,
  accessibilityLabel,
  activeColor,
  inactiveColor,
  testID,
}: TabBarItemProps<Route>) {
  const registry = useContext(TabRegistryContext);
  const ref = useRef<View>(null);
  const routes = navigationState.routes;
  const index = routes.indexOf(route);
  const selected = navigationState.index === index;

  useEffect(() => {
    const tab = ref.current;
    if (!registry || !tab) return;
    registry.set(route.key, tab);
    return () => {
      registry.delete(route.key);
    };
  }, [registry, route.key]);

  const press = (event?: GestureResponderEvent) => {
    // On the web the tab is a link to the tab's address: the app moves there itself.
    event?.preventDefault?.();
    onPress();
  };

  const onKeyDown = (event: KeyEvent) => {
    const key = event.nativeEvent.key;
    if (key === ' ') {
      event.preventDefault();
      onPress();
      return;
    }
    const target = tabKeyTarget(key, index, routes.length);
    if (target === undefined) return;
    event.preventDefault();
    registry?.get(routes[target].key)?.focus();
  };

  const renderLabel = (focused: boolean) =>
    label ? (
      label({
        route,
        labelText,
        focused,
        color: (focused ? activeColor : inactiveColor) ?? '',
        style: labelStyle,
        allowFontScaling: labelAllowFontScaling,
      })
    ) : (
      <Animated.Text style={labelStyle}>{labelText}</Animated.Text>
    );

  const webProps =
    Platform.OS === 'web'
      ? { href, tabIndex: selected ? (0 as const) : (-1 as const), onKeyDown }
      : {};

  return (
    <Pressable
      ref={ref}
      testID={testID}
      role="tab"
      aria-label={accessibilityLabel ?? labelText}
      aria-selected={selected}
      accessibilityState={{ selected }}
      onPress={press}
      onLongPress={onLongPress}
      onLayout={onLayout}
      style={[
        styles.pressable,
        StyleSheet.flatten(style)?.width ? null : { width: defaultTabWidth },
      ]}
      {...webProps}
    >
      <View pointerEvents="none" style={[styles.item, style]}>
        {/* The two labels cross-fade as the pager moves between tabs. */}
        <View>
          <Animated.View style={{ opacity: opacityFor(position, index, routes.length, false) }}>
            {renderLabel(false)}
          </Animated.View>
          <Animated.View
            style={[
              StyleSheet.absoluteFill,
              { opacity: opacityFor(position, index, routes.length, true) },
            ]}
          >
            {renderLabel(true)}
          </Animated.View>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: { backgroundColor: 'transparent' },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    // Narrow at the sides, so that the four labels fit side by side on most phones.
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xxs,
    minHeight: 48,
  },
});
