// Files fetched from the server and handed to the user. A file is shown by the browser itself only when
// it is a PDF, a PNG or JPEG picture, an MP4 video or an MP3 sound, and with the type its extension
// names: a page or a vector picture opened from a blob would run its scripts with the app's own origin,
// so every other file is saved as a download instead.

export interface OpenedFile {
  /** Shown in place ("inline") or saved ("download"). */
  readonly how: 'inline' | 'download';
  readonly name: string;
  readonly type: string;
}

export interface FilesService {
  /** Shows or saves the file under the given name; the name's extension decides how. */
  open(data: Blob, fileName: string): Promise<OpenedFile>;
}

const INLINE_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  mp4: 'video/mp4',
  mp3: 'audio/mpeg',
  pdf: 'application/pdf',
};

/** The type a file of this extension is shown with, or undefined when it is only ever saved. */
export function inlineType(extension: string): string | undefined {
  return INLINE_TYPES[extension.toLowerCase()];
}

/** How long a blob address stays valid after it has been handed over. */
const RELEASE_AFTER_MS = 60_000;

export class WebFilesService implements FilesService {
  async open(data: Blob, fileName: string): Promise<OpenedFile> {
    const dot = fileName.lastIndexOf('.');
    const type = inlineType(dot < 0 ? '' : fileName.slice(dot + 1));
    if (type) {
      const url = URL.createObjectURL(new Blob([data], { type }));
      setTimeout(() => URL.revokeObjectURL(url), RELEASE_AFTER_MS);
      // A browser that blocks the new tab (it was not opened inside a tap) still gets the file saved.
      const opened = window.open(url, '_blank');
      if (opened) {
        opened.opener = null;
        return { how: 'inline', name: fileName, type };
      }
    }
    const url = URL.createObjectURL(new Blob([data], { type: 'application/octet-stream' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), RELEASE_AFTER_MS);
    return { how: 'download', name: fileName, type: 'application/octet-stream' };
  }
}

let current: FilesService = new WebFilesService();

export const files = {
  get: (): FilesService => current,
  set(service: FilesService): void {
    current = service;
  },
};
