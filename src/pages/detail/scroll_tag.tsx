/*
 * Wraps a section of the list and lays a faint shade over it while the scroll controller reports
 * that section's tag as marked.
 */
import { useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DetailScrollController, ScrollTag } from './scroll_controller';

function ScrollTagView({
  tag,
  controller,
  children,
}: {
  tag: ScrollTag;
  controller: DetailScrollController;
  children: ReactNode;
}) {
  // Both functions are arrow properties of the controller, so they keep their identity between
  // renders and need no binding. The snapshot is a number or null, which compares by value.
  const marked = useSyncExternalStore(
    controller.subscribeHighlight,
    controller.highlighted,
    controller.highlighted,
  );
  return (
    <View testID={`detail-section-${tag}`}>
      {children}
      {marked === tag ? (
        <View pointerEvents="none" testID="detail-highlight" style={styles.highlight} />
      ) : null}
    </View>
  );
}

/** A section the top tabs can scroll to; it is marked for a moment when reached. */
export function _wrapScrollTag(
  tag: ScrollTag,
  controller: DetailScrollController,
  child: ReactNode,
): ReactElement {
  return (
    <ScrollTagView tag={tag} controller={controller}>
      {child}
    </ScrollTagView>
  );
}

const styles = StyleSheet.create({
  highlight: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.1)' },
});
