import NetInfo from '@react-native-community/netinfo';
import { isSlowConnection } from './slow';

/**
 * Whether the connection asks the app to fetch only what the user asks for: 2G, or the
 * browser's data saver (NetInfo gives its save-data flag as "expensive").
 */
export async function sparesData(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return isSlowConnection(state) || state.details?.isConnectionExpensive === true;
}
