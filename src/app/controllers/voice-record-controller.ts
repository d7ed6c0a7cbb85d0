// The recorder, player and timer of the voice-note sheet. The microphone stays open while the sheet
// is, and is turned off when the sheet closes.

import { action, makeObservable, observable, observableRef } from 'mobx';
import type { FeaturesEnum } from '@/app/data/enums';
import type { AttachSource } from '@/app/ui/components/attach/attach-source';
import { IntExtension } from '@/app/ui/utils/extensions';
import {
  MediaPermissionError,
  type MediaRecorderHandle,
  mediaCapture,
  releaseStream,
} from '@/platform/media-capture';

export class VoiceRecordController {
  /** The attachments of the form that opened the sheet, which a recording is sent to. */
  readonly attach: Pick<AttachSource, 'uploadFile'> | undefined;

  recorder: MediaRecorderHandle | undefined = undefined;
  player: HTMLAudioElement | undefined = undefined;
  /** The last recording, named by its real container ("voice-<time>.webm" or ".m4a"). */
  recordedFile: File | undefined = undefined;
  elapsedSeconds = 0;
  timer: ReturnType<typeof setInterval> | undefined = undefined;
  isPreparing = true;
  isPlaying = false;
  isRecording = false;
  /** The microphone was refused: the sheet says so instead of waiting for it. */
  isPermissionRefused = false;

  private stream: MediaStream | undefined = undefined;
  private playerAddress: string | undefined = undefined;
  private closed = false;

  constructor(attach?: Pick<AttachSource, 'uploadFile'>) {
    this.attach = attach;
    makeObservable(this, {
      recordedFile: observableRef,
      elapsedSeconds: observable,
      isPreparing: observable,
      isPlaying: observable,
      isRecording: observable,
      isPermissionRefused: observable,
      setReady: action,
      setRefused: action,
      record: action,
      tick: action,
      setRecorded: action,
      setPlaying: action,
    });
  }

  onInit(): void {
    this.openTheRecorder().catch(() => {});
  }

  /** Asks for the microphone and opens the recorder on it. */
  async openTheRecorder(): Promise<void> {
    try {
      const stream = await mediaCapture.get().openMicrophone();
      if (this.closed) {
        releaseStream(stream);
        return;
      }
      this.stream = stream;
      this.recorder = mediaCapture.get().createRecorder(stream, 'audio');
      this.setReady();
    } catch (error) {
      if (error instanceof MediaPermissionError) this.setRefused();
      throw error;
    }
  }

  setReady(): void {
    this.isPreparing = false;
  }

  setRefused(): void {
    this.isPermissionRefused = true;
  }

  record(): void {
    if (!this.recorder || this.isRecording) return;
    this.stopPlayer();
    this.recorder.start();
    this.isRecording = true;
    this.elapsedSeconds = 0;
    clearInterval(this.timer);
    this.timer = setInterval(() => this.tick(), 1000);
  }

  tick(): void {
    this.elapsedSeconds += 1;
  }

  async stopRecorder(): Promise<void> {
    if (!this.recorder?.isRecording) return;
    clearInterval(this.timer);
    this.timer = undefined;
    const recording = await this.recorder.stop();
    const file = new File([recording.blob], `voice-${Date.now()}.${recording.extension}`, {
      type: recording.blob.type,
    });
    this.setRecorded(file);
  }

  setRecorded(file: File): void {
    this.recordedFile = file;
    this.isRecording = false;
  }

  async play(): Promise<void> {
    if (!this.recordedFile || this.isRecording) return;
    this.stopPlayer();
    this.playerAddress = URL.createObjectURL(this.recordedFile);
    const player = new Audio(this.playerAddress);
    player.addEventListener('ended', () => this.setPlaying(false), { once: true });
    this.player = player;
    try {
      await player.play();
      this.setPlaying(true);
    } catch {
      // a sound the player cannot start leaves the sheet as it was
    }
  }

  stopPlayer(): void {
    this.player?.pause();
    this.player = undefined;
    if (this.playerAddress) URL.revokeObjectURL(this.playerAddress);
    this.playerAddress = undefined;
    this.setPlaying(false);
  }

  setPlaying(value: boolean): void {
    this.isPlaying = value;
  }

  /** The elapsed time as "MM : SS": 75 seconds give "01 : 15". */
  showTimeSeconds(): string {
    return IntExtension.convertToMMSS(this.elapsedSeconds).replace(':', ' : ');
  }

  /** Sends the recording as an attachment of the form that opened the sheet (not waited for). */
  addToFile(feature: FeaturesEnum): void {
    const file = this.recordedFile;
    if (!file || this.isRecording) return;
    void this.attach?.uploadFile(file, feature, file.name);
  }

  onClose(): void {
    this.closed = true;
    clearInterval(this.timer);
    this.timer = undefined;
    if (this.recorder?.isRecording) void this.recorder.stop();
    this.stopPlayer();
    releaseStream(this.stream);
    this.stream = undefined;
  }
}
