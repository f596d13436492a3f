import { api } from './api';
import { apiUrl } from './baseUrls';

export type PushPlatform = 'Android' | 'iOS';

export type RegisterDeviceArgs = { deviceToken: string; platform: PushPlatform };

// A success is not read at all, so an empty or non-JSON reply cannot turn it into a failure;
// a failure keeps its error record for the error step.
async function readFailureOnly(response: Response): Promise<unknown> {
  if (response.ok) return null;
  const text = await response.text();
  try {
    return text ? JSON.parse(text) : null;
  } catch {
    return text;
  }
}

export const pushNotificationsApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    registerDevice: build.mutation<null, RegisterDeviceArgs>({
      query: ({ deviceToken, platform }) => ({
        url: `${apiUrl}/push-notifications/devices`,
        method: 'POST',
        body: { deviceToken, platformType: platform },
        responseHandler: readFailureOnly,
      }),
    }),
  }),
});

export const { useRegisterDeviceMutation } = pushNotificationsApi;
