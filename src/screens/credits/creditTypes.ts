import type { ContributorCredits } from './grouping';

/** One person's row in a class section: their contributor key, the class and their credits. */
export type ContributorEntry = { key: string; title: string; contributor: ContributorCredits };
