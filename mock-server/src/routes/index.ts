import type { RouteArea } from '../context';
import { registerBootstrapRoutes } from './bootstrap';
import { registerDropdownRoutes } from './dropdowns';
import { registerSettingsRoutes } from './settings';
import { registerWebsocketRoutes } from './websockets';

/** Every route area of the service, one file each. Add new areas here. */
export const routeAreas: RouteArea[] = [
  registerSettingsRoutes,
  registerBootstrapRoutes,
  registerDropdownRoutes,
  registerWebsocketRoutes,
];
