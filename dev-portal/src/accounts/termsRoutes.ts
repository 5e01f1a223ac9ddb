import type { ApiRoute } from '../routes';
import { faq, privacyStatement, termsOfService } from './termsFixtures';

/** The portal's documents in one answer; the portal serves them with or without a sign-in. */
export const termsRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/v1/user/terms/',
    handle: () => ({
      status: 200,
      body: {
        tos: { content: termsOfService },
        privacy: { content: privacyStatement },
        'faq-vantelle': { content: faq },
        // Documents of other apps of the portal, which the app ignores.
        'faq-portal': { content: '<p>Questions about the website.</p>' },
      },
    }),
  },
];
