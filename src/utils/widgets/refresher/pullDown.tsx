import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { QVStyles } from '../../../styles';
import { colorToCss } from '../../helper';

export interface PullDownProps {
  refreshing: boolean;
  /** Absent: no pull-down at all. */
  onRefresh?: () => void;
}

/** The platform's pull-to-refresh gesture and spinner. */
export function pullDownControl({
  refreshing,
  onRefresh,
}: PullDownProps): ReactElement<RefreshControlProps> | undefined {
  if (!onRefresh) {
    return undefined;
  }
  const colour = colorToCss(QVStyles.primaryColor1);
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[colour]}
      tintColor={colour}
    />
  );
}

/** Phones pull the list down; nothing is needed above it. */
export function PullDownHeader(_props: PullDownProps): ReactElement | null {
  return null;
}
