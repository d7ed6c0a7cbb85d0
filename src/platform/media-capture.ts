// The phone's file picker, camera and microphone, for the attachments of the request forms.
//
// A recording is named by the container the platform really wrote (WebM in most browsers, MP4 where
// the platform records that), never by a name that promises another format.

export interface MediaRecording {
  readonly blob: Blob;
  /** The extension of the recording's container: "webm", "m4a" (audio in MP4), "mp4" or "ogg". */
  readonly extension: string;
}

export interface MediaRecorderHandle {
  start(): void;
  /** Ends the recording and resolves with what was recorded. */
  stop(): Promise<MediaRecording>;
  readonly isRecording: boolean;
}

/** The user (or the platform's settings) refused the camera or the microphone. */
export class MediaPermissionError extends Error {
  override name = 'MediaPermissionError';
}

export interface MediaCaptureService {
  /** One document from the phone's files; undefined when the user cancels. */
  pickDocument(): Promise<File | undefined>;
  /** A photo taken with the camera, the rear one preferred; undefined when cancelled. */
  takePhoto(): Promise<File | undefined>;
  /** A picture from the phone's gallery; undefined when cancelled. */
  pickPhoto(): Promise<File | undefined>;
  /** The rear camera with sound, for a video; rejects with `MediaPermissionError` when refused. */
  openCamera(): Promise<MediaStream>;
  /** The microphone; rejects with `MediaPermissionError` when refused. */
  openMicrophone(): Promise<MediaStream>;
  createRecorder(stream: MediaStream, kind: 'audio' | 'video'): MediaRecorderHandle;
}

/** Ends every track of a stream, which turns the camera or microphone off. */
export function releaseStream(stream: MediaStream | undefined): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

/** Formats in the order tried: MP4 first, where the platform records it, then WebM and Ogg. */
const RECORDING_TYPES: Readonly<Record<'audio' | 'video', readonly string[]>> = {
  audio: ['audio/mp4', 'audio/webm;codecs=opus', 'audio/webm', 'audio/ogg;codecs=opus'],
  video: ['video/mp4', 'video/webm;codecs=vp8,opus', 'video/webm'],
};

/** The extension of a recorded type: audio in MP4 is ".m4a", a video in MP4 ".mp4". */
export function recordingExtension(mimeType: string, kind: 'audio' | 'video'): string {
  const container = mimeType.split(';')[0].trim().toLowerCase();
  if (container.endsWith('/mp4')) return kind === 'audio' ? 'm4a' : 'mp4';
  if (container.endsWith('/ogg')) return 'ogg';
  return 'webm';
}

/** Lets the user choose one file through a hidden file input. */
function chooseFile(accept: string | undefined, capture: boolean): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? undefined), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}

async function userMedia(constraints: MediaStreamConstraints): Promise<MediaStream> {
  if (!navigator.mediaDevices?.getUserMedia) throw new MediaPermissionError('No camera or microphone here');
  try {
    return await navigator.mediaDevices.getUserMedia(constraints);
  } catch (error) {
    const name = (error as { name?: string } | undefined)?.name;
    if (name === 'NotAllowedError' || name === 'SecurityError') {
      throw new MediaPermissionError(
        constraints.video ? 'Camera permission not granted' : 'Microphone permission not granted',
      );
    }
    throw error;
  }
}

class WebRecorder implements MediaRecorderHandle {
  private readonly recorder: MediaRecorder;
  private chunks: Blob[] = [];

  constructor(
    stream: MediaStream,
    private readonly kind: 'audio' | 'video',
  ) {
    const type = RECORDING_TYPES[kind].find((t) => MediaRecorder.isTypeSupported(t));
    this.recorder = new MediaRecorder(stream, type ? { mimeType: type } : undefined);
    this.recorder.addEventListener('dataavailable', (event) => {
      if (event.data.size > 0) this.chunks.push(event.data);
    });
  }

  get isRecording(): boolean {
    return this.recorder.state === 'recording';
  }

  start(): void {
    this.chunks = [];
    this.recorder.start();
  }

  stop(): Promise<MediaRecording> {
    return new Promise((resolve) => {
      const done = () => {
        const type = this.recorder.mimeType || RECORDING_TYPES[this.kind].at(-1) || '';
        resolve({ blob: new Blob(this.chunks, { type }), extension: recordingExtension(type, this.kind) });
      };
      if (this.recorder.state === 'inactive') {
        done();
        return;
      }
      this.recorder.addEventListener('stop', done, { once: true });
      this.recorder.stop();
    });
  }
}

export class WebMediaCapture implements MediaCaptureService {
  pickDocument(): Promise<File | undefined> {
    return chooseFile(undefined, false);
  }

  takePhoto(): Promise<File | undefined> {
    // On a phone "capture" opens the camera itself; a desktop browser offers its file chooser.
    return chooseFile('image/*', true);
  }

  pickPhoto(): Promise<File | undefined> {
    return chooseFile('image/*', false);
  }

  openCamera(): Promise<MediaStream> {
    return userMedia({ video: { facingMode: 'environment' }, audio: true });
  }

  openMicrophone(): Promise<MediaStream> {
    return userMedia({ audio: true });
  }

  createRecorder(stream: MediaStream, kind: 'audio' | 'video'): MediaRecorderHandle {
    return new WebRecorder(stream, kind);
  }
}

let current: MediaCaptureService = new WebMediaCapture();

export const mediaCapture = {
  get: (): MediaCaptureService => current,
  set(service: MediaCaptureService): void {
    current = service;
  },
};
