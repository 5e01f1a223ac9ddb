/** Constants of the identification feature. */
export const IdentificationConfig = {
  key: {
    selectPhotoWarningSeen: 'SELECT_PHOTO_WARNING_SEEN_KEY',
    uncertainObservationWarningCount: 'UNCERTAIN_OBSERVATION_WARNING_COUNT_KEY',
  },
  api: {
    identify: '/api/identify-proxy/v1/',
  },
  constant: {
    /** How often an uncertain save is confirmed before the popup stops, by the user's total. */
    maxUncertainObservationWarningCount: (totalUserObservations: number): number =>
      totalUserObservations > 100 ? 1 : 3,
    photoSizeIdentification: 500,
    photoSizeObservation: 1000,
    photoQuality: 90,
    maxPhotos: 4,
    maxResults: 3,
    minProbability: 0.1,
    minLocationProbability: 0.75,
    maxLocationAccuracy: 1000,
  },
} as const;
