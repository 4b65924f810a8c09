/*
 * Gives the specials block its view of the page: a state built from just the system model and the
 * login, with nothing written back.
 */
import type { Connector } from '@/framework';
import type { HomeState } from '../../state';
import { rememberLast } from '../remember';
import { HuoDongState } from './state';

export const HuoDongConnector: Connector<HomeState, HuoDongState> = {
  get: rememberLast(
    (s: HomeState) => [s.systemModel, s.authModel] as const,
    ([systemModel, authModel]) => Object.assign(new HuoDongState(), { systemModel, authModel }),
  ),
  // The block changes nothing of the page.
  set: (state) => state,
};
