import type { ApiRoute } from '../routes';
import { termsAnswer } from './termsFixtures';

/** The portal's documents in one answer; the portal serves them with or without a sign-in. */
export const termsRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/v1/user/terms/',
    handle: () => ({ status: 200, body: termsAnswer() }),
  },
];
