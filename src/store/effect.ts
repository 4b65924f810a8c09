import type { Action } from '@/framework';
import type { AuthModel } from '@/models/auth';
import type { SystemModel } from '@/models/system';
import { QVStyles } from '@/styles';
import { CacheUtil } from '@/utils/cache';
import { GlobalAction } from './action';

/**
 * What follows a global change outside the state: the theme colours of a new configuration
 * (applied before the subscribers rebuild) and the stored login, which is written on every
 * update of the user but never waited for.
 */
export function globalEffect(action: Action): void {
  switch (action.type) {
    case GlobalAction.updateSystem: {
      const styles = new QVStyles((action.payload as SystemModel).global);
      styles.init();
      QVStyles.instance = styles;
      return;
    }
    case GlobalAction.updateUser:
      CacheUtil.setString('authModel', (action.payload as AuthModel).toJson()).catch(
        (error: unknown) => console.warn('storing the login failed', error),
      );
      return;
  }
}
