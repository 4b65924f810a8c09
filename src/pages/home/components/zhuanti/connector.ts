/*
 * Gives the topics block its view of the page: a state built from just the system model and the
 * login, with nothing written back.
 */
import type { Connector } from '@/framework';
import type { HomeState } from '../../state';
import { rememberLast } from '../remember';
import { ZhuanTiState } from './state';

/**
 * A further page value needed by the block must be added both to the selected tuple and to the
 * assigned object.
 */
export const ZhuanTiConnector: Connector<HomeState, ZhuanTiState> = {
  get: rememberLast(
    (s: HomeState) => [s.systemModel, s.authModel] as const,
    ([systemModel, authModel]) => Object.assign(new ZhuanTiState(), { systemModel, authModel }),
  ),
  // The topics change nothing of the page.
  set: (state) => state,
};
