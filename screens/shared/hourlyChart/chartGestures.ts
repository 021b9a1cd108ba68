import { Platform, type GestureResponderEvent, type ViewProps } from 'react-native';

/** What the chart reads of a browser's pointer event. */
type WebPointerEvent = {
  pointerId: number;
  clientX: number;
  currentTarget: Element;
};

/**
 * The props by which a view follows a finger or a pointer across it, calling `pickAt` with the
 * distance from its left edge. On phones the view claims the finger through the responder system;
 * in a browser it takes the pointer events and captures the pointer, so a drag past its edge still
 * reads against it.
 */
export function chartGestureProps(pickAt: (x: number) => void): ViewProps {
  if (Platform.OS === 'web') {
    return {
      onPointerDown: (event: WebPointerEvent) => {
        event.currentTarget.setPointerCapture(event.pointerId);
        pickAt(event.clientX - event.currentTarget.getBoundingClientRect().left);
      },
      onPointerMove: (event: WebPointerEvent) => {
        if (!event.currentTarget.hasPointerCapture(event.pointerId)) return;
        pickAt(event.clientX - event.currentTarget.getBoundingClientRect().left);
      },
    } as unknown as ViewProps;
  }
  return {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    // Once the chart has the finger, neither the page's scroll nor the tab pager takes it.
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      pickAt(event.nativeEvent.locationX);
      // Blocks the native scroll view and pager for the rest of the gesture.
      return true;
    },
    onResponderMove: (event: GestureResponderEvent) => pickAt(event.nativeEvent.locationX),
  };
}
