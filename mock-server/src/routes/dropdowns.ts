import { access } from '../auth';
import type { RouteArea } from '../context';
import type { Dropdowns } from '../seedDropdowns';

/** Where each drop-down list is served, after the API address; the bootstrap directory links them. */
export const DROPDOWN_PATHS = {
  personas: '/ddl/user/personas',
  contributionClassesAndRoles: '/ddl/contributions/classes-and-roles',
  countryCodesAlpha2: '/ddl/profiles/country-codes-alpha2',
  representativeRoles: '/ddl/profiles/representative-roles',
  songStatuses: '/ddl/songs/statuses',
  songAudioTypes: '/ddl/songs/audio-types',
} as const satisfies Record<keyof Dropdowns, string>;

/** The six drop-down lists; replies are the lists themselves, not wrapped in `response`. */
export const registerDropdownRoutes: RouteArea = (app, ctx) => {
  for (const name of Object.keys(DROPDOWN_PATHS) as (keyof Dropdowns)[]) {
    // The personas list is read during sign-up, before the client holds any key.
    const policy =
      name === 'personas'
        ? access({ apiKey: false, token: 'none' })
        : access({ token: 'optional' });
    app.get(`/api${DROPDOWN_PATHS[name]}`, policy, async () => ctx.db.data.dropdowns[name]);
  }
};
