import { useEffect, useState } from 'react';

import { useVersionsQuery, versionIsOutdated } from '#/requests/bootstrapApi';
import { useAppSelector } from '#/state/hooks';
import { lazyExports } from '#/utils/lazyExports';

const SHOW_DELAY_MS = 1000;

// The sheet and its modal are set up only if an update is ever due.
const sheet = lazyExports({
  UpdateSheet: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./ForceUpdateSheet') as typeof import('./ForceUpdateSheet')).UpdateSheet,
});

/** Covers the app with a sheet that cannot be dismissed once the installed version is too old. */
export function ForceAppUpdate() {
  useVersionsQuery(undefined, { refetchOnReconnect: true });
  const outdated = useAppSelector(versionIsOutdated);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (!outdated) return;
    // Never cancelled: once due, the sheet comes up whatever later replies say.
    setTimeout(() => setVisible(true), SHOW_DELAY_MS);
  }, [outdated]);

  if (!visible) return null;
  return <sheet.UpdateSheet />;
}
