import type { FileDownloadOutcome, FileDownloadPort, FileDownloadRequest } from './types';

export * from './types';

// A browser fetches the bytes and saves them as its own download under the given name; it has no
// folders of its own and sets its own User-Agent.
async function download(request: FileDownloadRequest): Promise<FileDownloadOutcome> {
  const headers = Object.fromEntries(
    Object.entries(request.headers).filter(([name]) => name.toLowerCase() !== 'user-agent'),
  );
  const reply = await fetch(request.url, { headers });
  if (!reply.ok) throw new Error(`The download failed (${reply.status})`);
  const blob = await reply.blob();
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = request.fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the bytes once the click's task has run.
  setTimeout(() => URL.revokeObjectURL(address), 60000);
  return 'downloads';
}

export const fileDownload = { download } satisfies FileDownloadPort;
