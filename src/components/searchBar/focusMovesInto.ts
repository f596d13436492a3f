/** Whether a blur hands the focus to `control` or into it (only a browser says where it goes). */
export function focusMovesInto(control: unknown, blur: unknown): boolean {
  const next = (blur as { relatedTarget?: unknown } | undefined)?.relatedTarget;
  const node = control as { contains?: (other: unknown) => boolean } | null;
  return next != null && typeof node?.contains === 'function' && node.contains(next);
}
