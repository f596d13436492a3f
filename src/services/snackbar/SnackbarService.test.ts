/*
 * Checks the service alone, with mock handlers in place of a provider. Each test builds its own
 * instance through the factory, so registration and the disabled flag do not carry over. The
 * logger spy is shared, which is why its calls are cleared after each test.
 */
import { logger } from '#/utils/logger';

import { createSnackbarService } from './SnackbarService';

const log = jest.spyOn(logger, 'log');
afterEach(() => log.mockClear());

describe('SnackbarService', () => {
  it('shows nothing and logs before any provider has registered', () => {
    const service = createSnackbarService();
    service.showSnackbar('Saved', 'bottom');
    expect(log).toHaveBeenCalledWith("Oops... SnackbarService wasn't initialized");
    // A message is recorded only after the registration and disabled checks, so a refused one
    // leaves no trace.
    expect(service.lastMessage()).toBeUndefined();
  });

  it('forwards text, position and duration unchanged; an omitted duration stays omitted', () => {
    const service = createSnackbarService();
    const show = jest.fn();
    service.init({ showSnackbar: show });
    service.showSnackbar('Saved', 'bottom');
    service.showSnackbar('Too many requests. Please try again later.', 'top', 1000);
    // The service passes three arguments on each call, so an omitted duration is recorded as
    // undefined.
    expect(show.mock.calls).toEqual([
      ['Saved', 'bottom', undefined],
      ['Too many requests. Please try again later.', 'top', 1000],
    ]);
  });

  it('drops calls while disabled and does not replay them once enabled', () => {
    const service = createSnackbarService();
    const show = jest.fn();
    service.init({ showSnackbar: show });
    service.disable();
    service.showSnackbar('Dropped', 'top');
    service.enable();
    // Checked before the next message, so that a replay on enabling could not be mistaken for it.
    expect(show).not.toHaveBeenCalled();
    service.showSnackbar('Shown', 'top');
    expect(show).toHaveBeenCalledWith('Shown', 'top', undefined);
  });

  it('a second registration logs, and the newer provider wins', () => {
    const service = createSnackbarService();
    const first = jest.fn();
    const second = jest.fn();
    service.init({ showSnackbar: first });
    service.init({ showSnackbar: second });
    expect(log).toHaveBeenCalledWith('Oops... SnackbarService was already initialized');
    service.showSnackbar('Saved', 'bottom');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
