/** The catalogue replaces the app only for the exact text "true". */
export function isCatalogueMode(catalogueSwitch: string | undefined): boolean {
  return catalogueSwitch === 'true';
}
