// Records a video of at most 30 seconds with the rear camera, in a sheet with the camera's picture.
// Loaded with the first video, so the forms do not carry the recorder.

import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { CustomTextButton } from '@/app/ui/components/custom-text-button';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { IntExtension } from '@/app/ui/utils/extensions';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { Nav, type OverlayHandle } from '@/core/navigator';
import { tr } from '@/core/translation';
import {
  MediaPermissionError,
  type MediaRecorderHandle,
  mediaCapture,
  releaseStream,
} from '@/platform/media-capture';
import styles from './attach.module.css';

/**
 * Sets both the automatic stop and the total shown beside the running time, so the two stay in
 * step.
 */
export const MAX_VIDEO_SECONDS = 30;

/**
 * The normal path is opening, ready, recording. "refused" and "failed" are ends: they show a
 * message and no button, so trying again means opening the sheet anew. No phase follows recording,
 * because a finished recording is passed to `onDone`, which closes the sheet.
 */
type Phase = 'opening' | 'ready' | 'recording' | 'refused' | 'failed';

const VideoCapture = observer(function VideoCapture({
  onDone,
}: {
  onDone: (video: File | undefined) => void;
}) {
  const preview = useRef<HTMLVideoElement>(null);
  const recorder = useRef<MediaRecorderHandle | undefined>(undefined);
  const [phase, setPhase] = useState<Phase>('opening');
  const [elapsed, setElapsed] = useState(0);

  // Opens the camera once, when the sheet mounts. `stream` and `closed` are plain variables of
  // this effect, shared by the promise and the cleanup, because neither has to cause a render.
  useEffect(() => {
    let stream: MediaStream | undefined;
    let closed = false;
    mediaCapture
      .get()
      .openCamera()
      .then((opened) => {
        // The camera may open after the sheet is gone, for instance when the user closes it during
        // the permission question. The cleanup then ran with no stream to release, so it has to be
        // released here or the camera would stay on.
        if (closed) {
          releaseStream(opened);
          return;
        }
        stream = opened;
        recorder.current = mediaCapture.get().createRecorder(opened, 'video');
        // A live stream has no address to put in `src`; it is attached through the element's
        // `srcObject` property, which needs the ref.
        if (preview.current) preview.current.srcObject = opened;
        setPhase('ready');
      })
      .catch((error: unknown) => setPhase(error instanceof MediaPermissionError ? 'refused' : 'failed'));
    return () => {
      // closing the sheet in any way turns the camera off
      closed = true;
      releaseStream(stream);
    };
  }, []);

  // Ends the recording and hands it over as a file; both the button and the time limit come here.
  // The guard makes a call without a running recording do nothing, so `onDone` is not called for
  // it.
  const stop = async () => {
    const active = recorder.current;
    if (!active?.isRecording) return;
    const recording = await active.stop();
    onDone(
      new File([recording.blob], `video-${Date.now()}.${recording.extension}`, { type: recording.blob.type }),
    );
  };

  useEffect(() => {
    if (phase !== 'recording') return;
    // The updater form is needed because this effect runs again only when the phase changes: a
    // plain `elapsed + 1` would keep using the value from when the recording began and stick at 1.
    const timer = setInterval(() => setElapsed((s) => s + 1), 1000);
    return () => clearInterval(timer);
  }, [phase]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: only the time decides the automatic stop
  useEffect(() => {
    // Runs after each tick: at 29 nothing happens, at 30 the recording is stopped just as by the
    // button. The time is the number of ticks, not a reading of the clock.
    if (phase === 'recording' && elapsed >= MAX_VIDEO_SECONDS) void stop();
  }, [elapsed, phase]);

  const start = () => {
    if (!recorder.current) return;
    recorder.current.start();
    // Set together with the phase, so the limit check does not see "recording" paired with an
    // earlier time.
    setElapsed(0);
    setPhase('recording');
  };

  return (
    <div className={styles.capture}>
      <video ref={preview} className={styles.capturePreview} autoPlay muted playsInline />
      {phase === 'refused' && <p className={styles.captureMessage}>{tr('cameraPermissionDenied')}</p>}
      {phase === 'failed' && <p className={styles.captureMessage}>{tr('defaultErrorMessage')}</p>}
      <span className={`${AppTextStyles.className('bodySmallStyle')} ${styles.time}`} dir="ltr">
        {`${IntExtension.convertToMMSS(elapsed).replace(':', ' : ')} / ${IntExtension.convertToMMSS(MAX_VIDEO_SECONDS).replace(':', ' : ')}`}
      </span>
      {phase !== 'refused' && phase !== 'failed' && (
        <CustomTextButton
          text={phase === 'recording' ? tr('stopRecord') : tr('startRecord')}
          isLoading={phase === 'opening'}
          foregroundColor="#FFFFFF"
          textStyle={AppTextStyles.bodySmallStyle.copyWith({ color: '#FFFFFF' })}
          onPressed={phase === 'recording' ? () => void stop() : start}
        />
      )}
    </div>
  );
});

/** Opens the sheet; resolves with the recorded video, or undefined when the sheet was closed without one. */
export function showVideoCaptureSheet(): Promise<File | undefined> {
  let handle: OverlayHandle<File> | undefined;
  // The video travels as the result of the close: `onDone` closes the sheet with it, which settles
  // `handle.result` and unmounts the component, and its cleanup turns the camera off. The cast
  // only tells the compiler the result's type; nothing checks it at run time.
  handle = ScaffoldHelper.showModal(<VideoCapture onDone={(video) => Nav.close(handle, video)} />, {
    label: tr('video'),
  }) as OverlayHandle<File>;
  return handle.result;
}
