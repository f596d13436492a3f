import type { ApiItem, ApiResponse, HrefLink, Links, RequestBodySchema } from './types';

export type AudioDetailItem = {
  guid: string;
  parent?: string;
  title: string;
  duration?: number;
  type?: string;
  downloadFileName?: string;
  _links?: Links & { waveform?: HrefLink };
};

export type AudioArgs = { songGuid: string; audioGuid: string; play?: boolean };

export type AudioResponse = ApiResponse<{
  audio: ApiItem<AudioDetailItem>;
  _links?: Links & { play?: HrefLink };
}>;

export type DownloadAudioResponse = ApiResponse<{
  audio: ApiItem<AudioDetailItem>;
  _links?: Links & { download?: HrefLink };
}>;

export type AudioSchemaResponse = RequestBodySchema;
