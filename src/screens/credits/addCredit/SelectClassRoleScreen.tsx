// Written by its own change; the route is registered so the wizard's steps can open one another.
export function SelectClassRoleScreen() {
  return null;
}
