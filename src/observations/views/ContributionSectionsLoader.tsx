// On phones the sections are drawn at once: their code is part of the app.
export { ContributionSections as ContributionSectionsLoader } from './ContributionSections';
