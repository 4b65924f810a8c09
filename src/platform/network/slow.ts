import {
  NetInfoCellularGeneration,
  NetInfoStateType,
  type NetInfoState,
} from '@react-native-community/netinfo';

/** A 2G connection: a page's code fetched ahead would take the line from what the user asked. */
export function isSlowConnection(state: NetInfoState): boolean {
  return (
    state.type === NetInfoStateType.cellular &&
    state.details?.cellularGeneration === NetInfoCellularGeneration['2g']
  );
}
