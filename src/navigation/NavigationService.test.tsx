/*
 * Runs navigation services against real containers to fix what happens before a container is
 * ready, after it unmounts and between two services. Being initialised and being ready differ: the
 * first needs only a stored container, the second decides whether dispatch and getRootState reach
 * it.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { stepUntil } from '#/test/timers';

import { createNavigationService } from './createNavigationService';
import { stack } from './testStacks';

const Root = stack(['first', 'second']);
/**
 * A plain action object with no state of its own, so the tests can dispatch it repeatedly.
 */
const toSecond = CommonActions.navigate('second');

describe('navigation service', () => {
  it('drops actions until its container is ready, then hands them over', async () => {
    const service = createNavigationService();
    expect(service.getIsInitialised()).toBe(false);
    expect(service.getRootState()).toBeUndefined();
    expect(() => service.dispatch(toSecond)).not.toThrow();

    render(
      <NavigationContainer ref={(container) => service.setNavigationRef(container)}>
        <Root />
      </NavigationContainer>,
    );
    // Readiness is awaited before the routes are read, since getRootState gives undefined until
    // then.
    await stepUntil(() => expect(service.navigationRef.isReady()).toBe(true));
    expect(service.getIsInitialised()).toBe(true);
    // The action sent before the container was ready is lost, not queued.
    expect(service.getRootState()?.routes.map((r) => r.name)).toEqual(['first']);

    act(() => service.dispatch(toSecond));
    await stepUntil(() =>
      expect(service.getRootState()?.routes.map((r) => r.name)).toEqual(['first', 'second']),
    );
  });

  it('keeps its container when the container reports null on unmount', async () => {
    const service = createNavigationService();
    const { unmount } = render(
      <NavigationContainer ref={(container) => service.setNavigationRef(container)}>
        <Root />
      </NavigationContainer>,
    );
    await stepUntil(() => expect(service.getIsInitialised()).toBe(true));
    unmount();
    // Unmounting calls the ref callback with null, which setNavigationRef ignores, so the stored
    // container still counts as initialised.
    expect(service.getIsInitialised()).toBe(true);
    expect(() => service.dispatch(toSecond)).not.toThrow();
  });

  it('each service has a reference of its own', () => {
    expect(createNavigationService().navigationRef).not.toBe(
      createNavigationService().navigationRef,
    );
  });
});
