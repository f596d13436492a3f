/*
 * Sends, withdraws and resends invitations to work on a song, and carries the first two into the
 * cached song details. Adding waits for the reply and appends the collaborator it returns;
 * removing edits the cache at once and undoes the edit if the request fails. Both use one helper,
 * which visits the cached details and changes only those holding the given song. Resending edits
 * no cache.
 */
import { api } from './api';
import { entriesTagged } from './cacheEdits';
import { segment } from './queryString';
import { songOf } from './songDrafts';
import { songsApi } from './songsApi';
import { songPath } from './songsPaths';
import type { CollaboratorItem, SongGuidArgs } from './songsTypes';
import type { ApiItem, ApiResponse } from './types';

export type InvitePermission = 'ADMIN';

/**
 * songGuid goes into the path; the other fields make up the body.
 */
export type AddInviteArgs = {
  songGuid: string;
  message?: string;
  permission?: InvitePermission;
  inviteeUserGuids?: string[];
  inviteeEmails?: string[];
  inviteeUserGuid?: string;
  inviteeEmail?: string;
};
/**
 * inviteId is compared with the inviteGuid of the cached collaborators.
 */
export type RemoveInviteArgs = { songGuid: string; inviteId: string };
export type ResendInviteArgs = { songGuid: string; inviteGuid: string };

export type AddInviteResponse = ApiResponse<{ collaborator: ApiItem<CollaboratorItem> }>;

/**
 * The JSON body of an invite, its fields in a fixed order; a field not given is left out rather
 * than sent as null, and the permission defaults to "ADMIN".
 */
export function inviteBody({
  inviteeEmail,
  inviteeUserGuid,
  message,
  permission = 'ADMIN',
  inviteeEmails,
  inviteeUserGuids,
}: Omit<AddInviteArgs, 'songGuid'>) {
  return {
    ...(inviteeEmail !== undefined ? { inviteeEmail } : {}),
    ...(inviteeUserGuid !== undefined ? { inviteeUserGuid } : {}),
    ...(message !== undefined ? { message } : {}),
    permission,
    ...(inviteeEmails !== undefined ? { inviteeEmails } : {}),
    ...(inviteeUserGuids !== undefined ? { inviteeUserGuids } : {}),
  };
}

const collaboratorsPath = (songGuid: string) => `${songPath(songGuid)}/collaborators`;
/**
 * The invite guid is encoded as one path segment, so I/2 becomes I%2F2 and cannot add a level to
 * the path.
 */
const pendingPath = (songGuid: string, inviteGuid: string) =>
  `${collaboratorsPath(songGuid)}/pending/${segment(inviteGuid)}`;

/** The arguments of every cached song detail, whatever song it holds. */
const cachedSongDetails = (getState: () => unknown) =>
  entriesTagged(getState(), 'songsApi.getSong')
    .filter((entry) => entry.endpointName === 'getSong')
    .map((entry) => entry.originalArgs as SongGuidArgs);

type SongPatch = ReturnType<typeof songsApi.util.updateQueryData>;
/**
 * The one thing needed from the store's dispatch: an applied patch hands back an undo.
 */
type PatchDispatch = (patch: SongPatch) => { undo(): void };

/**
 * Runs the recipe on the collaborators of each listed detail that holds the song, and returns one
 * patch handle per detail. A detail of another song yields a handle too, but its undo has nothing
 * to reverse.
 */
function editSongDetails(
  dispatch: PatchDispatch,
  details: readonly SongGuidArgs[],
  songGuid: string,
  recipe: (collaborators: CollaboratorItem[]) => void,
) {
  return details.map((args) =>
    dispatch(
      songsApi.util.updateQueryData('getSong', args, (draft) => {
        const song = songOf(draft);
        // The check reads the cached song itself, because the details passed in are not filtered
        // by song beforehand.
        if (song?.guid !== songGuid) return;
        // A song cached without a list gets an empty one, so a recipe can push or loop without
        // checking.
        if (!Array.isArray(song.collaborators)) song.collaborators = [];
        recipe(song.collaborators);
      }),
    ),
  );
}

/** Who may work on a song: invites sent, withdrawn and sent again; song details kept in step. */
export const collaboratorsApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    addInvite: build.mutation<AddInviteResponse, AddInviteArgs>({
      query: ({ songGuid, ...invite }) => ({
        url: collaboratorsPath(songGuid),
        method: 'POST',
        body: inviteBody(invite),
      }),
      async onQueryStarted({ songGuid }, { dispatch, getState, queryFulfilled }) {
        // The details cached when the invite went out are the ones that learn of it.
        const details = cachedSongDetails(getState);
        let reply: AddInviteResponse;
        try {
          reply = (await queryFulfilled).data;
        } catch {
          return;
        }
        const added = reply?.response?.collaborator?.item;
        // A successful reply without a collaborator leaves the cached lists as they are.
        if (!added) return;
        editSongDetails(dispatch, details, songGuid, (collaborators) => {
          collaborators.push(added);
        });
      },
    }),
    removeInvite: build.mutation<unknown, RemoveInviteArgs>({
      query: ({ songGuid, inviteId }) => ({
        url: pendingPath(songGuid, inviteId),
        method: 'DELETE',
      }),
      async onQueryStarted({ songGuid, inviteId }, { dispatch, getState, queryFulfilled }) {
        // This runs before the first await, so the invite disappears without waiting for the
        // service. The handles are kept for the failure branch.
        const patches = editSongDetails(
          dispatch,
          cachedSongDetails(getState),
          songGuid,
          (collaborators) => {
            // Walking backwards keeps the index right after a splice, since only entries already
            // visited move down. With U1 I1 I2, removing I1 at index 1 shifts I2 there, and the
            // loop goes on to index 0.
            for (let i = collaborators.length - 1; i >= 0; i -= 1) {
              if (collaborators[i]?.inviteGuid === inviteId) collaborators.splice(i, 1);
            }
          },
        );
        try {
          await queryFulfilled;
        } catch {
          // Undoing newest first reverses the edits in the opposite order to that in which they
          // were made.
          for (const patch of patches.reverse()) patch.undo();
        }
      },
    }),
    resendInvite: build.mutation<unknown, ResendInviteArgs>({
      query: ({ songGuid, inviteGuid }) => ({
        url: pendingPath(songGuid, inviteGuid),
        method: 'POST',
        // An empty object, not an empty body.
        body: {},
      }),
    }),
  }),
});

export const { useAddInviteMutation, useRemoveInviteMutation, useResendInviteMutation } =
  collaboratorsApi;
