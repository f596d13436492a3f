/*
 * Checks the crash reporting set-up together with the error boundary, using a fake client that
 * records starts and captured errors. The set-up hook reads the build keys when it mounts, so they
 * are set before it is rendered. The boundary is then given a child that throws, once with
 * reporting started and once without.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { setFakeBuildConfig } from '#/platform/buildConfig/fake';
import { CrashReportErrorBoundary } from '#/platform/crashReporting';
import { getFakeCrashReporting, resetFakeCrashReporting } from '#/platform/crashReporting/fake';

import { useCrashReportingSetup } from './useCrashReportingSetup';

function Broken(): never {
  throw new Error('render failed');
}

beforeEach(() => {
  resetFakeCrashReporting();
  // React logs errors that a boundary catches; the mock keeps these expected ones out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  setFakeBuildConfig({});
});

function renderBroken() {
  const retry = jest.fn();
  render(
    <CrashReportErrorBoundary
      fallback={() => (
        <Pressable onPress={retry}>
          <Text>REFRESH</Text>
        </Pressable>
      )}
    >
      <Broken />
    </CrashReportErrorBoundary>,
  );
  return retry;
}

describe('crash reporting', () => {
  it('starts once with the build keys, and the boundary reports what it catches', () => {
    setFakeBuildConfig({ SENTRY_DSN: 'https://key@sentry.example/1', ENVIRONMENT: 'staging' });
    // Two mounts run the effect twice, and the hook keeps no flag of its own, so the single start
    // counted below is the client's doing.
    renderHook(() => useCrashReportingSetup()).unmount();
    renderHook(() => useCrashReportingSetup());
    expect(getFakeCrashReporting().inits).toBe(1);
    expect(getFakeCrashReporting().config).toEqual({
      dsn: 'https://key@sentry.example/1',
      environment: 'staging',
      tracesSampleRate: 0.5,
      release: 'tandrel-orbisk@1.0.0',
      dist: '1',
    });

    renderBroken();
    expect(getFakeCrashReporting().captured).toEqual([new Error('render failed')]);
  });

  it('without SENTRY_DSN stays off, and a render failure still shows the working fallback', () => {
    setFakeBuildConfig({ SENTRY_DSN: '' });
    renderHook(() => useCrashReportingSetup());
    expect(getFakeCrashReporting().inits).toBe(0);

    const retry = renderBroken();
    fireEvent.press(screen.getByText('REFRESH'));
    expect(retry).toHaveBeenCalledTimes(1);
    // The boundary still catches and draws its fallback without a started client; only the report
    // is left out.
    expect(getFakeCrashReporting().captured).toEqual([]);
  });
});
