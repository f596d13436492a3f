/*
 * Exercises the loading provider, its writers and the overlay as one tree. Writers set a single
 * shared flag, either directly through the context or through a mounted control, and the overlay
 * shows while the flag is on and no screen has claimed loading for itself. The provider also
 * remembers who wrote last, which decides whether a writer that leaves takes the overlay with it.
 * The cases cover competing writes, unmounting, a failed drawing and a rejected task.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { FadeOverlay } from '#/components/overlays/FadeOverlay';

import { AppLoadingContextSpinner } from '#/app/AppLoadingContextSpinner';
import { AppLoadingContextSpinnerControl } from './AppLoadingContextSpinnerControl';
import { LoadingProvider } from './LoadingProvider';
import { useAppLoadingContext } from './useAppLoadingContext';
import { useRunWithLoading } from './useRunWithLoading';
import { useSetLoading } from './useSetLoading';

type Ctx = ReturnType<typeof useAppLoadingContext>;
let ctx: Ctx;
/**
 * Copies the context value out after each drawing, so `ctx` follows the provider's state and tests
 * can write from outside the tree.
 */
function Grab() {
  const value = useAppLoadingContext();
  useEffect(() => {
    ctx = value;
  });
  return null;
}

const overlayShown = () => screen.UNSAFE_queryAllByType(FadeOverlay).length === 1;

/**
 * The spinner and `Grab` sit beside the children, so a test can remove every writer and still see
 * what becomes of the overlay.
 */
function Root({ children }: { children?: ReactNode }) {
  return (
    <LoadingProvider>
      <Grab />
      {children}
      <AppLoadingContextSpinner />
    </LoadingProvider>
  );
}

describe('global loading overlay', () => {
  // Shown means loading and not handled: of the four combinations only true with false gives an
  // overlay.
  it.each([
    [false, false, false],
    [true, false, true],
    [true, true, false],
    [false, true, false],
  ])('loading %s, handled by a screen %s: shown %s', (loading, handled, shown) => {
    render(<Root />);
    act(() => {
      ctx.setLoading(loading);
      ctx.setIsAppLoadingHandled(handled);
    });
    expect(overlayShown()).toBe(shown);
  });

  it('shows again when the claiming screen lets go while loading is still on', () => {
    render(<Root />);
    act(() => {
      ctx.setIsAppLoadingHandled(true);
      ctx.setLoading(true);
    });
    expect(overlayShown()).toBe(false);
    // The claim and the flag are separate states, so the claim only hid the overlay and `loading`
    // stayed true throughout.
    act(() => ctx.setIsAppLoadingHandled(false));
    expect(overlayShown()).toBe(true);
  });

  it('follows a control’s flag, and the last write wins', () => {
    const { rerender } = render(
      <Root>
        <AppLoadingContextSpinnerControl loading />
      </Root>,
    );
    expect(overlayShown()).toBe(true);
    // A second control mounting idle clears the overlay for both.
    rerender(
      <Root>
        <AppLoadingContextSpinnerControl loading />
        <AppLoadingContextSpinnerControl />
      </Root>,
    );
    // The first control does not write again, because its own `loading` prop has not changed.
    expect(ctx.loading).toBe(false);
    act(() => ctx.setLoading(true));
    expect(overlayShown()).toBe(true);
  });

  it('goes off when the control that switched it on closes mid-request', () => {
    const { rerender } = render(
      <Root>
        <AppLoadingContextSpinnerControl loading />
      </Root>,
    );
    // The control was the last writer, so its leaving switches the flag off; otherwise nobody
    // would be left to do it.
    rerender(<Root />);
    expect(overlayShown()).toBe(false);
  });

  it('stays as another writer left it when a control that did not write last closes', () => {
    const { rerender } = render(
      <Root>
        <AppLoadingContextSpinnerControl loading />
      </Root>,
    );
    // The flag is already true, but this write clears the remembered writer. When the control then
    // leaves, it no longer matches and the flag is left alone.
    act(() => ctx.setLoading(true));
    rerender(<Root />);
    expect(overlayShown()).toBe(true);
  });

  it('goes off when the screen that raised it throws while drawing', () => {
    class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      render() {
        return this.state.failed ? <Text>fallback</Text> : this.props.children;
      }
    }
    function Broken({ fail }: { fail: boolean }) {
      if (fail) throw new Error('render failed');
      return null;
    }
    const tree = (fail: boolean) => (
      <Root>
        <Boundary>
          <AppLoadingContextSpinnerControl loading>
            <Broken fail={fail} />
          </AppLoadingContextSpinnerControl>
        </Boundary>
      </Root>
    );
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first drawing has to succeed, so that the control mounts and its effect raises the flag.
    // The failure then makes the boundary replace the whole subtree, which unmounts the control
    // and releases the flag.
    const { rerender } = render(tree(false));
    expect(overlayShown()).toBe(true);
    rerender(tree(true));
    error.mockRestore();
    expect(screen.getByText('fallback')).toBeTruthy();
    expect(overlayShown()).toBe(false);
  });

  it('goes off when a task run under it rejects', async () => {
    let run: ReturnType<typeof useRunWithLoading> | undefined;
    function Saver() {
      const value = useRunWithLoading();
      useEffect(() => {
        run = value;
      });
      return null;
    }
    render(
      <Root>
        <Saver />
      </Root>,
    );
    let fail: (e: Error) => void = () => undefined;
    let outcome: Promise<unknown> | undefined;
    act(() => {
      // The `catch` turns the rejection into a plain value, so `outcome` can be awaited inside
      // `act` without throwing and still proves that the error reached the caller.
      outcome = run!(() => new Promise((_, reject) => (fail = reject))).catch((e: Error) => e);
    });
    expect(overlayShown()).toBe(true);
    // Waiting for `outcome` inside `act` lets the state change that follows the rejection be drawn
    // before the overlay is checked.
    await act(async () => {
      fail(new Error('save failed'));
      await outcome;
    });
    await expect(outcome).resolves.toEqual(new Error('save failed'));
    expect(overlayShown()).toBe(false);
  });

  it('lets a screen drive the flag through useSetLoading', () => {
    let set: (v: boolean) => void = () => undefined;
    function Screen() {
      const value = useSetLoading();
      // Hands the setter out of the component, so the test can call it as an event handler would,
      // after drawing.
      useEffect(() => {
        set = value;
      });
      return null;
    }
    render(
      <Root>
        <Screen />
      </Root>,
    );
    act(() => set(true));
    expect(overlayShown()).toBe(true);
    act(() => set(false));
    expect(overlayShown()).toBe(false);
  });
});
