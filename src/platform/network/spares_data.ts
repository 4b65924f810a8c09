import NetInfo from '@react-native-community/netinfo';
import { isSlowConnection } from './slow';

/**
 * Whether the connection asks the app to fetch only what the user asks for: 2G. (A phone's
 * mobile data counts as "expensive" to NetInfo, which says nothing of a saving mode.)
 */
export async function sparesData(): Promise<boolean> {
  return isSlowConnection(await NetInfo.fetch());
}
