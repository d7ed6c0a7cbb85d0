// The video and sound players of stored attachments, loaded with their first use. Both fetch the file
// with the user's token first (a media element cannot send the header itself) and play it from memory.

import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { Nav, type OverlayHandle } from '@/core/navigator';
import { tr } from '@/core/translation';
import { CloseButton } from './close-button';
import { FieldLabel } from './field-label';
import { LoadingWidget } from './loading-widget';
import { fetchWithToken } from './network-image-source';
import styles from './show-file-by-id.module.css';

class VideoState {
  url: string | undefined = undefined;
  constructor() {
    makeObservable(this, { url: observable, setUrl: action });
  }
  setUrl(url: string): void {
    this.url = url;
  }
}

const VideoSheet = observer(function VideoSheet({
  state,
  onClose,
}: {
  state: VideoState;
  onClose: () => void;
}) {
  if (!state.url) return <LoadingWidget />;
  return (
    <div className={styles.video}>
      <FieldLabel label={tr('attachFile')} actionButton={<CloseButton onClose={onClose} />}>
        {/* biome-ignore lint/a11y/useMediaCaption: customers' own recordings come without captions */}
        <video className={styles.videoPlayer} src={state.url} controls playsInline preload="metadata" />
      </FieldLabel>
    </div>
  );
});

/** Opens the sheet at once; the player appears when the file is in. A file that fails keeps the spinner. */
export function showVideoSheet(address: string): OverlayHandle {
  const state = new VideoState();
  let handle: OverlayHandle | undefined;
  let closed = false;
  const close = () => Nav.close(handle);
  handle = ScaffoldHelper.showModal(<VideoSheet state={state} onClose={close} />, {
    label: tr('attachFile'),
  });
  void handle.result.then(() => {
    // Closing in any way removes the player from the page, which stops it; the file is let go.
    closed = true;
    if (state.url) URL.revokeObjectURL(state.url);
  });
  fetchWithToken(address).then(
    (blob) => {
      if (closed) return;
      state.setUrl(URL.createObjectURL(blob));
    },
    () => {},
  );
  return handle;
}

/** How often the position on the slider follows the player. */
export const POSITION_TICK_MS = 60;

class MusicState {
  position = 0;
  playing = true;
  constructor(readonly duration: number) {
    makeObservable(this, {
      position: observable,
      playing: observable,
      setPosition: action,
      setPlaying: action,
    });
  }
  setPosition(seconds: number): void {
    this.position = seconds;
  }
  setPlaying(playing: boolean): void {
    this.playing = playing;
  }
}

const MusicDialog = observer(function MusicDialog({
  state,
  player,
  onClose,
}: {
  state: MusicState;
  player: HTMLAudioElement;
  onClose: () => void;
}) {
  const total = Math.floor(state.duration);
  return (
    <div className={styles.music}>
      <FieldLabel label={tr('attachFile')} actionButton={<CloseButton onClose={onClose} />}>
        <input
          className={styles.slider}
          type="range"
          min={0}
          max={total}
          step={1}
          value={Math.min(total, Math.floor(state.position))}
          aria-label={tr('attachFile')}
          onChange={(event) => {
            const second = Math.floor(Number(event.target.value));
            player.currentTime = second;
            state.setPosition(second);
          }}
        />
      </FieldLabel>
      <button
        type="button"
        className={styles.playButton}
        aria-label={state.playing ? 'pause' : 'play'}
        onClick={() => {
          if (state.playing) player.pause();
          else void player.play().catch(() => {});
        }}
      >
        <svg width="30" height="30" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
          {state.playing ? <path d="M6 4h4v16H6zM14 4h4v16h-4z" /> : <path d="M7 4l13 8-13 8z" />}
        </svg>
      </button>
    </div>
  );
});

/** Waits until the player knows the file's length; undefined when it cannot be loaded or has none. */
function loadedDuration(player: HTMLAudioElement): Promise<number | undefined> {
  return new Promise((resolve) => {
    const done = (value: number | undefined) => {
      player.removeEventListener('loadedmetadata', onLoaded);
      player.removeEventListener('error', onError);
      resolve(value);
    };
    const onLoaded = () =>
      done(Number.isFinite(player.duration) && player.duration > 0 ? player.duration : undefined);
    const onError = () => done(undefined);
    player.addEventListener('loadedmetadata', onLoaded);
    player.addEventListener('error', onError);
  });
}

/**
 * Loads the sound and plays it in a dialog with a slider of whole seconds. Nothing opens when the file
 * cannot be loaded, has no length, or the screen that asked is gone by then.
 */
export async function showMusicDialog(
  address: string,
  isShown: () => boolean,
): Promise<OverlayHandle | undefined> {
  let blob: Blob;
  try {
    blob = await fetchWithToken(address);
  } catch {
    return undefined;
  }
  const url = URL.createObjectURL(blob);
  const player = new Audio();
  const release = () => {
    player.pause();
    player.removeAttribute('src');
    player.load();
    URL.revokeObjectURL(url);
  };
  player.src = url;
  const duration = await loadedDuration(player);
  if (duration === undefined || !isShown()) {
    release();
    return undefined;
  }
  const state = new MusicState(duration);
  player.addEventListener('play', () => state.setPlaying(true));
  player.addEventListener('pause', () => state.setPlaying(false));
  void player.play().catch(() => state.setPlaying(false));
  const timer = setInterval(() => {
    state.setPosition(player.currentTime);
    if (Math.floor(player.currentTime) === Math.floor(duration)) clearInterval(timer);
  }, POSITION_TICK_MS);
  let handle: OverlayHandle | undefined;
  const close = () => Nav.close(handle);
  handle = ScaffoldHelper.showCustomDialog(<MusicDialog state={state} player={player} onClose={close} />, {
    label: tr('attachFile'),
  });
  void handle.result.then(() => {
    clearInterval(timer);
    release();
  });
  return handle;
}
