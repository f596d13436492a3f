/*
 * Imports buildConfig by its ordinary path and the override from the fake, proving that both work
 * on the same state under test.
 */
import { buildConfig } from '#/platform/buildConfig';
import { setFakeBuildConfig } from '#/platform/buildConfig/fake';

describe('build configuration in tests', () => {
  it('is the fake, seeded with the checked-in defaults and overridable', () => {
    expect(buildConfig.get().API_URL).toContain('127.0.0.1');
    setFakeBuildConfig({ ENVIRONMENT: 'staging' });
    expect(buildConfig.get().ENVIRONMENT).toBe('staging');
  });
});
