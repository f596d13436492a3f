const SHOW_MS = 2500;

/** Short notices at the top or the bottom of the page; a new one replaces the one shown there. */
export function createNotices(root: HTMLElement) {
  const timers = new Map<string, number>();
  return function notice(text: string, where: 'top' | 'bottom' = 'bottom', sticky = false) {
    let el = root.querySelector<HTMLElement>(`.notice-${where}`);
    if (!el) {
      el = document.createElement('div');
      el.className = `notice notice-${where}`;
      el.setAttribute('role', 'status');
      root.appendChild(el);
    }
    window.clearTimeout(timers.get(where));
    if (!text) {
      el.classList.remove('shown');
      return;
    }
    el.textContent = text;
    el.classList.add('shown');
    if (!sticky)
      timers.set(
        where,
        window.setTimeout(() => el.classList.remove('shown'), SHOW_MS),
      );
  };
}
