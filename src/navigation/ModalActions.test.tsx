/*
 * Builds modal actions and dispatches them into a real two-level navigator, then compares the
 * route names and params that result. Both modal routes of the root use the same nested stack, so
 * only the name of the root's top route tells them apart. The state is read only after the
 * rendered work is flushed.
 */
import { act } from '@testing-library/react-native';

import { renderInNavigation } from '#/test/navigation';
import { flushRendered } from '#/test/timers';

import { ModalActions } from './ModalActions';
import { stack } from './testStacks';

const Modals = stack(['countriesScreen', 'audioShare']);
const Root = stack(['home', 'modal', 'dismissible-modal'], {
  modal: Modals,
  'dismissible-modal': Modals,
});

async function mount() {
  const { ref } = await renderInNavigation(<Root />);
  // Gives the focused root route's name and its nested routes as pairs of name and params; the
  // second part is undefined while that route has no nested state.
  const at = () => {
    const root = ref.getRootState();
    const top = root?.routes[root.index];
    return [top?.name, top?.state?.routes.map((r) => [r.name, r.params])];
  };
  return { ref, at };
}

describe('ModalActions.navigate', () => {
  it.each([
    [undefined, 'modal'],
    [false, 'modal'],
    [true, 'dismissible-modal'],
  ])(
    'dismissible %s opens the screen in %s, without nested params',
    async (dismissible, stackName) => {
      const action = ModalActions.navigate({ name: 'countriesScreen', dismissible });
      const payload = (action as { payload?: { params: { params?: unknown } } }).payload;
      expect(payload).toMatchObject({
        name: stackName,
        params: { screen: 'countriesScreen' },
      });
      // toMatchObject ignores extra keys, so nested params need a check of their own.
      expect(payload?.params.params).toBeUndefined();

      const { ref, at } = await mount();
      act(() => ref.dispatch(action));
      await flushRendered();
      expect(at()).toEqual([stackName, [['countriesScreen', undefined]]]);
    },
  );

  it('inside the modal stack it pushes, and returns to a screen already open there', async () => {
    const { ref, at } = await mount();
    act(() =>
      ref.dispatch(
        ModalActions.navigate({ name: 'countriesScreen', params: { userCountry: 'DE' } }),
      ),
    );
    act(() =>
      ref.dispatch(
        ModalActions.navigate({
          name: 'audioShare',
          params: { resourceId: 'AUD1', songGuid: 'SNG1' },
        }),
      ),
    );
    await flushRendered();
    expect(at()[1]).toHaveLength(2);
    act(() =>
      ref.dispatch(
        ModalActions.navigate({ name: 'countriesScreen', params: { userCountry: 'FR' } }),
      ),
    );
    await flushRendered();
    // The pop removes audioShare above the open countriesScreen, and FR replaces DE, so two routes
    // become one.
    expect(at()).toEqual(['modal', [['countriesScreen', { userCountry: 'FR' }]]]);
  });
});
