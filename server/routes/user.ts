/*
 * Answers with the signed-in user's whole record, which other routes change in place.
 */
import { ok, type Route } from '../api';

export const userRoutes: Route[] = [
  { method: 'GET', path: '/v6/user', login: true, handle: ({ user }) => ok(user.record) },
];
