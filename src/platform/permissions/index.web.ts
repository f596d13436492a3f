import type { AndroidPermission, PermissionAnswer, PermissionsPort } from './types';

// The browser asks for file access itself, when the file input opens.
export const permissions = {
  request: async (_permission: AndroidPermission): Promise<PermissionAnswer> => 'granted',
  openSettings: () => Promise.reject(new Error('a browser has no settings page for a site')),
} satisfies PermissionsPort;
export * from './types';
