import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeaturesEnum } from '@/app/data/enums';
import { Get } from '@/core/registry';
import {
  MediaPermissionError,
  type MediaRecorderHandle,
  mediaCapture,
  recordingExtension,
  WebMediaCapture,
} from '@/platform/media-capture';
import { eventually } from '@/test/wait';
import { AppController } from './app-controller';
import { AttachController } from './attach-controller';
import { VoiceRecordController } from './voice-record-controller';

const stopTrack = vi.fn();
const stream = { getTracks: () => [{ stop: stopTrack }] } as unknown as MediaStream;

class FakeRecorder implements MediaRecorderHandle {
  isRecording = false;
  start() {
    this.isRecording = true;
  }
  async stop() {
    this.isRecording = false;
    return { blob: new Blob(['aac'], { type: 'audio/mp4' }), extension: 'm4a' };
  }
}

function fakeMicrophone(open: () => Promise<MediaStream>) {
  mediaCapture.set({
    pickDocument: async () => undefined,
    takePhoto: async () => undefined,
    pickPhoto: async () => undefined,
    openCamera: open,
    openMicrophone: open,
    createRecorder: () => new FakeRecorder(),
  });
}

beforeEach(() => {
  stopTrack.mockClear();
  Get.reset();
  const app = new AppController();
  app.onReady = async () => {}; // no start-up here: only the attachment calls are used
  Get.put(AppController, app, { permanent: true });
});
afterEach(() => {
  vi.useRealTimers();
  mediaCapture.set(new WebMediaCapture());
  Get.reset();
});

/** The form's attachments and the sheet's recorder, opened from them as the sheet does. */
async function openSheet(attach = new AttachController()): Promise<VoiceRecordController> {
  attach.openVoiceRecorder();
  return Get.find(VoiceRecordController);
}

describe('VoiceRecordController', () => {
  it.each([
    [0, '00 : 00'],
    [75, '01 : 15'],
    [187, '03 : 07'],
    [605, '10 : 05'],
    [6000, '100 : 00'],
  ])('%i seconds show as %s', (seconds, text) => {
    const controller = new VoiceRecordController();
    controller.elapsedSeconds = seconds;
    expect(controller.showTimeSeconds()).toBe(text);
  });

  it('a refused microphone is said, not waited for', async () => {
    fakeMicrophone(() => Promise.reject(new MediaPermissionError('Microphone permission not granted')));
    const controller = await openSheet();
    await eventually(() => expect(controller.isPermissionRefused).toBe(true));
    controller.record();
    expect(controller.isRecording).toBe(false);
  });

  it('records with a running time from 00 : 00, names the note by its container and sends it', async () => {
    vi.useFakeTimers();
    fakeMicrophone(async () => stream);
    const attach = new AttachController();
    const upload = vi.spyOn(attach, 'uploadFile').mockResolvedValue();
    const controller = await openSheet(attach);
    await eventually(() => expect(controller.isPreparing).toBe(false));
    controller.record();
    vi.advanceTimersByTime(3000);
    expect(controller.showTimeSeconds()).toBe('00 : 03');
    await controller.stopRecorder();
    expect(controller.recordedFile?.name).toMatch(/^voice-\d+\.m4a$/);
    expect(controller.recordedFile?.type).toBe('audio/mp4');

    controller.record();
    expect(controller.showTimeSeconds()).toBe('00 : 00');
    // while a new note is being recorded the last one is neither played nor sent
    controller.addToFile(FeaturesEnum.Relief);
    expect(upload).not.toHaveBeenCalled();
    await controller.stopRecorder();
    controller.addToFile(FeaturesEnum.Relief);
    const file = controller.recordedFile as File;
    expect(upload).toHaveBeenCalledWith(file, FeaturesEnum.Relief, file.name);
  });

  it('closing the sheet while recording turns the microphone and the timer off', async () => {
    vi.useFakeTimers();
    fakeMicrophone(async () => stream);
    const controller = await openSheet();
    await eventually(() => expect(controller.isPreparing).toBe(false));
    controller.record();
    Get.delete(VoiceRecordController, { force: true });
    expect(stopTrack).toHaveBeenCalled();
    vi.advanceTimersByTime(5000);
    expect(controller.elapsedSeconds).toBe(0);
  });

  it('a microphone granted after the sheet closed is turned off at once', async () => {
    let grant: (s: MediaStream) => void = () => {};
    fakeMicrophone(() => new Promise((resolve) => (grant = resolve)));
    await openSheet();
    Get.delete(VoiceRecordController, { force: true });
    grant(stream);
    await eventually(() => expect(stopTrack).toHaveBeenCalled());
  });
});

describe('recordingExtension', () => {
  it.each([
    ['audio/mp4', 'audio', 'm4a'],
    ['audio/mp4;codecs=opus', 'audio', 'm4a'],
    ['video/mp4', 'video', 'mp4'],
    ['audio/webm;codecs=opus', 'audio', 'webm'],
    ['video/webm;codecs=vp8,opus', 'video', 'webm'],
    ['audio/ogg;codecs=opus', 'audio', 'ogg'],
  ] as const)('%s (%s) is saved as .%s', (type, kind, extension) => {
    expect(recordingExtension(type, kind)).toBe(extension);
  });
});
