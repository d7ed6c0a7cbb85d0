// Attachments kept by the stand-in back end: what the forms upload, by attachment id.

export interface StoredFile {
  id: number;
  userId: number;
  fileName: string;
  type: string;
  bytes: Uint8Array<ArrayBuffer>;
  userVINId: number | null;
  featureListsId: number;
}

export function seedFiles() {
  return {
    files: [] as StoredFile[],
    nextFileId: 9001,
  };
}
