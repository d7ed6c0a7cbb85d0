// Opens an attachment kept on the server, by its extension (compared in lower case): pictures, videos
// and sounds in the app's own viewers, which fetch the file by its id; anything else is handed to
// `openFile`, which fetches it and lets the browser show it only when it is of a harmless kind.

import type { AttachmentModel } from '@/app/data/models/attachment-model';
import { ShowFileById } from '@/app/ui/components/show-file-by-id';
import { openWay } from './attachment-rules';

export function handleHowOpenFileFromServer(
  attachment: AttachmentModel,
  extension: string,
  openFile: (attachment: AttachmentModel) => void,
): void {
  const id = attachment.id;
  if (id === undefined) return;
  switch (openWay(extension)) {
    case 'image':
      ShowFileById.showImage(id);
      return;
    case 'video':
      void ShowFileById.showVideo(id);
      return;
    case 'music':
      void ShowFileById.showMusic(id);
      return;
    default:
      openFile(attachment);
  }
}
