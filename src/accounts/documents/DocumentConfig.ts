/** Portal path and in-app address of the documents. */
export const DocumentConfig = {
  api: {
    terms: '/api/v1/user/terms/',
  },
  url: {
    /** Stands for the privacy statement in the terms of use; opens the "Privacy" screen. */
    privacy: 'vantelle:privacy',
  },
} as const;
