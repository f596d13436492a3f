import { createUploadEvents, nextUploadId } from './events';
import type { UploadOptions, UploaderPort } from './types';

const events = createUploadEvents();
const heldFiles = new Map<string, Blob>();

// A picked file on the web is a Blob the app holds, or an address the browser can read back.
async function readFile(path: string): Promise<Blob> {
  const held = heldFiles.get(path);
  if (held) return held;
  const reply = await fetch(path);
  if (!reply.ok) throw new Error(`Cannot read ${path}: ${reply.status}`);
  return reply.blob();
}

function send(id: string, options: UploadOptions, body: Blob): void {
  const xhr = new XMLHttpRequest();
  xhr.open(options.method, options.url);
  for (const [name, value] of Object.entries(options.headers)) {
    // A browser refuses to set User-Agent; the request goes out with its own.
    if (name.toLowerCase() === 'user-agent') continue;
    xhr.setRequestHeader(name, value);
  }
  xhr.upload.onprogress = (e) => {
    if (e.lengthComputable && e.total > 0) {
      events.emit('progress', { id, progress: (e.loaded / e.total) * 100 });
    }
  };
  xhr.onload = () => {
    events.emit('completed', { id, responseCode: xhr.status, responseBody: xhr.responseText });
  };
  xhr.onerror = () => events.emit('error', { id, error: 'Network error' });
  xhr.onabort = () => events.emit('error', { id, error: 'Upload aborted' });
  xhr.ontimeout = () => events.emit('error', { id, error: 'Upload timed out' });
  xhr.send(body);
}

// The browser has no system notification for uploads; `notification` is ignored.
export const uploader = {
  startUpload: async (options) => {
    if (!options.url || !options.path) throw new Error('An upload needs an address and a file');
    const id = nextUploadId();
    readFile(options.path).then(
      (body) => {
        try {
          send(id, options, body);
        } catch (error) {
          events.emit('error', {
            id,
            error: error instanceof Error ? error.message : String(error),
          });
        }
      },
      (error: unknown) =>
        events.emit('error', { id, error: error instanceof Error ? error.message : String(error) }),
    );
    return id;
  },
  addListener: events.addListener,
  holdFile: (path, file) => {
    heldFiles.set(path, file);
  },
} satisfies UploaderPort;
export * from './types';
