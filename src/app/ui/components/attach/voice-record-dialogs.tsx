// The voice-note sheet: record with the running time, listen, and send it with the form.

import { observer } from 'mobx-react-lite';
import type { FeaturesEnum } from '@/app/data/enums';
import { CustomTextButton } from '@/app/ui/components/custom-text-button';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { Nav, type OverlayHandle } from '@/core/navigator';
import { tr } from '@/core/translation';
import styles from './attach.module.css';
import type { AttachSource, VoiceRecorder } from './attach-source';

const WHITE = '#FFFFFF';

export interface VoiceRecordDialogsProps {
  feature: FeaturesEnum;
  /**
   * This is the sheet's recorder, not the form's `AttachSource`, which is called `attach` below.
   */
  controller: VoiceRecorder;
  close: () => void;
}

/**
 * Keeps no state of its own: the time, the refusal, the recording and the playing state are all
 * read from the recorder, and `observer` draws the sheet again when observable values among them
 * change. Play and send appear once there is a recorded file and no recording runs.
 */
export const VoiceRecordDialogs = observer(function VoiceRecordDialogs({
  feature,
  controller,
  close,
}: VoiceRecordDialogsProps) {
  // Read once per render, so the dot, the title, the button's text and what its press does all
  // agree: a button labelled to stop does not start a recording.
  const recording = controller.isRecording;
  return (
    <div className={styles.voice}>
      <div className={styles.voiceTitle}>
        {recording && <span className={styles.recordingDot} aria-hidden="true" />}
        <span className={AppTextStyles.className('bodySmallStyleBold')}>
          {recording ? tr('inRecord') : tr('recordVoice')}
        </span>
      </div>
      <span className={`${AppTextStyles.className('bodySmallStyle')} ${styles.time}`} dir="ltr" role="timer">
        {controller.showTimeSeconds()}
      </span>
      {controller.isPermissionRefused ? (
        <p className={styles.captureMessage} role="alert">
          {tr('microphonePermissionDenied')}
        </p>
      ) : (
        <CustomTextButton
          text={recording ? tr('stopRecord') : tr('startRecord')}
          isLoading={controller.isPreparing}
          foregroundColor={WHITE}
          textStyle={AppTextStyles.bodySmallStyle.copyWith({ color: WHITE })}
          onPressed={() => (recording ? void controller.stopRecorder() : controller.record())}
        />
      )}
      {/* Play and send act on the last recording, so they wait until a new one has ended. */}
      {controller.recordedFile && !recording && (
        <div className={styles.voiceButtons}>
          <CustomTextButton
            text={controller.isPlaying ? tr('stop') : tr('play')}
            isLoading={controller.isPreparing}
            foregroundColor={WHITE}
            textStyle={AppTextStyles.bodySmallStyle.copyWith({ color: WHITE })}
            onPressed={() => (controller.isPlaying ? controller.stopPlayer() : void controller.play())}
          />
          <CustomTextButton
            text={tr('send')}
            foregroundColor={WHITE}
            textStyle={AppTextStyles.bodySmallStyle.copyWith({ color: WHITE })}
            onPressed={() => {
              // The recording is handed over before the sheet closes. Closing leads to `release`,
              // so in the opposite order the recorder could already be released when it is asked
              // to send.
              controller.addToFile(feature);
              close();
            }}
          />
        </div>
      )}
    </div>
  );
});

/** Opens the sheet with a recorder of its own, released (microphone off) when the sheet closes. */
export function showVoiceRecordSheet(attach: AttachSource, feature: FeaturesEnum): OverlayHandle {
  // The recorder is created before the sheet, and each opening asks for a new one, so `release`
  // has to be tied to this particular sheet's end.
  const { recorder: controller, release } = attach.openVoiceRecorder();
  // Assigned only when `showModal` returns, while `close` is already needed for the content;
  // `close` looks the handle up at the time of the call.
  let handle: OverlayHandle | undefined;
  const close = () => Nav.close(handle);
  handle = ScaffoldHelper.showModal(
    <VoiceRecordDialogs feature={feature} controller={controller} close={close} />,
    {
      label: tr('voice'),
    },
  );
  // Release hangs on the sheet's result and not on the send button, so it also runs when the sheet
  // is dismissed without sending. It is not awaited, since the caller needs the handle at once.
  void handle.result.then(release);
  return handle;
}
