// What the attachment field shows and does, as its form's attachment state offers it (the app's
// `AttachController`): the field takes this through its props and knows no controller.

import type { FeaturesEnum } from '@/app/data/enums';
import type { AttachmentModel } from '@/app/data/models/attachment-model';

/** A file picked, taken or recorded on the phone, with the name it is sent and shown under. */
export interface LocalAttachment {
  readonly file: Blob;
  readonly name: string;
}

/** The recorder, player and timer of the voice-note sheet. */
export interface VoiceRecorder {
  readonly recordedFile: File | undefined;
  readonly isPreparing: boolean;
  readonly isPlaying: boolean;
  readonly isRecording: boolean;
  readonly isPermissionRefused: boolean;
  record(): void;
  stopRecorder(): Promise<void>;
  play(): Promise<void>;
  stopPlayer(): void;
  showTimeSeconds(): string;
  /** Sends the recording as an attachment of the form. */
  addToFile(feature: FeaturesEnum): void;
}

export interface AttachSource {
  /** Attachment id → the local file uploaded under it while the form is open. */
  readonly uploadedFiles: ReadonlyMap<number, LocalAttachment>;
  /** Attachment id → an attachment the request already had. */
  readonly serverFiles: ReadonlyMap<number, AttachmentModel>;
  /** True while a picked document or a recorded video is being taken in. */
  readonly isPicking: boolean;
  /** True while an upload runs, with its percent sent. */
  readonly isUploadRunning: boolean;
  readonly uploadPercent: number;
  setPicking(value: boolean): void;
  uploadFile(file: Blob, feature: FeaturesEnum, fileName: string): Promise<void>;
  uploadPlatformFile(document: File, feature: FeaturesEnum): Promise<void>;
  /** Starts the deletion of a server attachment; its chip goes once the server has confirmed it. */
  deleteFile(id: number): void;
  removeUploadedFile(item: LocalAttachment): void;
  /** Fetches a stored attachment and shows or saves it, as the app opens files (a failure is said). */
  openFile(attachment: AttachmentModel): void;
  /** A recorder of its own for the voice-note sheet; `release` turns the microphone off. */
  openVoiceRecorder(): { recorder: VoiceRecorder; release: () => void };
}
