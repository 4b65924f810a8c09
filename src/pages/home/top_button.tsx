import { useCallback, useSyncExternalStore, type ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';
import { setWidth } from '@/utils/helper';
import { BackToTop, pastFirstScreen } from '@/widgets/back_to_top';
import type { ScrollController } from './scroll_controller';

/**
 * The feed's back-to-top button, raised above its usual place. It follows the feed through the
 * page's scroll controller: only leaving or coming back to the first screen draws it anew.
 */
export function TopButton({
  scrollController,
  onPress,
}: {
  scrollController: ScrollController;
  onPress(): void;
}): ReactElement | null {
  const screen = useWindowDimensions().height;
  const subscribe = useCallback(
    (listener: () => void) => scrollController.addListener(listener),
    [scrollController],
  );
  const past = useSyncExternalStore(subscribe, () =>
    pastFirstScreen(scrollController.offset, screen),
  );
  return (
    <BackToTop testID="home-top-button" shown={past} onPress={onPress} raise={16 + setWidth(70)} />
  );
}
