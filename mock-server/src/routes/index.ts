import type { RouteArea } from '../context';
import { registerAccountRoutes } from './account';
import { registerAudioRoutes } from './audio';
import { registerAuthRoutes } from './auth';
import { registerBenchSeedRoutes } from './benchSeeds';
import { registerBootstrapRoutes } from './bootstrap';
import { registerChatRoutes } from './chat';
import { registerContributionRoutes } from './contributions';
import { registerCheckInRoutes } from './checkIn';
import { registerCommunicationSettingsRoutes } from './communicationSettings';
import { registerCollaboratorRoutes } from './collaborators';
import { registerDropdownRoutes } from './dropdowns';
import { registerFolderRoutes } from './folders';
import { registerGlobalSearchRoutes } from './globalSearch';
import { registerIdentifierRoutes } from './identifiers';
import { registerImageRoutes } from './images';
import { registerLyricsRoutes } from './lyrics';
import { registerMailRoutes } from './mail';
import { registerNotificationRoutes } from './notifications';
import { registerPlaylistRoutes } from './playlists';
import { registerProfileRoutes } from './profiles';
import { registerPushDeviceRoutes } from './pushDevices';
import { registerSettingsRoutes } from './settings';
import { registerShareRoutes } from './shares';
import { registerSignUpRoutes } from './signup';
import { registerSongAudioRoutes } from './songAudio';
import { registerSongRoutes } from './songs';
import { registerSplitRoutes } from './splits';
import { registerUploadRoutes } from './uploads';
import { registerWebsocketRoutes } from './websockets';

/** Every route area of the service, one file each. Add new areas here. */
export const routeAreas: RouteArea[] = [
  registerSettingsRoutes,
  registerBootstrapRoutes,
  registerDropdownRoutes,
  registerWebsocketRoutes,
  registerAuthRoutes,
  registerSignUpRoutes,
  registerAccountRoutes,
  registerMailRoutes,
  registerAudioRoutes,
  registerUploadRoutes,
  registerImageRoutes,
  registerNotificationRoutes,
  registerChatRoutes,
  registerProfileRoutes,
  // Creator identifiers, the societies and their verification, and each society's sign-in page.
  registerIdentifierRoutes,
  registerPushDeviceRoutes,
  registerCommunicationSettingsRoutes,
  // QR check-in: a scanned song code credits the user on the song.
  registerCheckInRoutes,
  registerSongRoutes,
  registerSongAudioRoutes,
  registerFolderRoutes,
  registerGlobalSearchRoutes,
  registerCollaboratorRoutes,
  registerPlaylistRoutes,
  registerLyricsRoutes,
  // Share links of playlists and audio files, and each link's public page.
  registerShareRoutes,
  registerContributionRoutes,
  registerSplitRoutes,
  // Long lists of credits, split members and identifiers for the bench.
  registerBenchSeedRoutes,
];
