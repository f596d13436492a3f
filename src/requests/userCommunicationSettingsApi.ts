import { api } from './api';
import { apiUrl } from './baseUrls';
import type { ApiItem, ApiResponse } from './types';

export type CommunicationSettingName = 'SongInvites' | 'SongChatMessages';

export type CommunicationSetting = { push?: boolean; email?: boolean };

export type CommunicationSettingsResponse = ApiResponse<{
  userCommunicationSettings: ApiItem<
    Partial<Record<CommunicationSettingName, CommunicationSetting>>
  >;
}>;

export type PatchSettingsArgs = {
  setting: CommunicationSettingName;
  body: { push: boolean; email: boolean };
};

/** The user's communication settings: one record per kind of event, with a push and an e-mail flag. */
export const userCommunicationSettingsApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getSettings: build.query<CommunicationSettingsResponse, void>({
      query: () => `${apiUrl}/user-communication-settings`,
    }),
    patchSettings: build.mutation<unknown, PatchSettingsArgs>({
      query: ({ setting, body }) => ({
        url: `${apiUrl}/user-communication-settings/${encodeURIComponent(setting)}`,
        method: 'PATCH',
        body,
      }),
    }),
  }),
});

export const { useGetSettingsQuery, usePatchSettingsMutation } = userCommunicationSettingsApi;

/** The push flag of a setting in a reply; a setting or flag the reply lacks is off. */
export function pushFlag(
  reply: CommunicationSettingsResponse | undefined,
  setting: CommunicationSettingName,
) {
  return reply?.response?.userCommunicationSettings?.item?.[setting]?.push === true;
}
