import type { PageContext } from '@/framework';
import { AuthRepository } from '@/repository/auth';
import { toast } from '@/utils/helper';
import { refreshUser } from '@/components/auth_form';
import type { InviterForm } from './action';

/** What the inviter binding reaches outside the page; tests hand in doubles. */
export interface BindInviterDeps {
  bindInviter(context: PageContext, data: InviterForm): Promise<unknown>;
  refreshUser(context: PageContext): Promise<unknown>;
  toast(message: string): void;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export const bindInviterDeps = (): BindInviterDeps => ({
  bindInviter: (context, data) => AuthRepository.bindInviter({ ...data }, context),
  refreshUser: (context) => refreshUser(context),
  toast: (message) => toast(message),
});
