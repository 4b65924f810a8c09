/*
 * Builds the pull-down from the platform's RefreshControl alone, so the header stays null, there
 * are no touch handlers and reported scroll offsets are dropped.
 */
import { RefreshControl } from 'react-native';

import { QVStyles } from '@/styles';
import { colorToCss } from '@/utils/helper';
import type { PullDown, PullDownProps } from './pull_types';

const ignore = () => undefined;

/** Phones pull the list down through the platform's own gesture and spinner. */
export function usePullDown({ refreshing, onRefresh }: PullDownProps): PullDown {
  // One colour goes to two props below: Android reads colors, iOS reads tintColor.
  const colour = colorToCss(QVStyles.primaryColor1);
  return {
    refreshControl: onRefresh ? (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        colors={[colour]}
        tintColor={colour}
      />
    ) : undefined,
    header: null,
    touch: {},
    onOffset: ignore,
  };
}
