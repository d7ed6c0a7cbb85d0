// The one facade over the local store: every value the app keeps between runs has its operation here,
// so no other module names a box or a key (the emergency-number cache alone is opened by its users).

import { observable, runInAction } from 'mobx';
import { LocaleHive, LocaleHiveAdapter } from '@/app/data/models/hive/locale-hive';
import { TokenStuffsHive, TokenStuffsHiveAdapter } from '@/app/data/models/hive/token-stuffs-hive';
import { UserHive, UserHiveAdapter } from '@/app/data/models/hive/user-hive';
import { VersionHiveAdapter } from '@/app/data/models/hive/version-hive';
import { secureKeyStore } from '@/platform/secure-key-store';
import { debugLog } from './debug-log';
import { Box, registerAdapter } from './store/box-store';

const MAIN_BOX = 'mainBox';
const SETTINGS_BOX = 'settingsBox';
const HISTORIES_BOX = 'historiesBox';
const ENCRYPTED_BOX = 'encryptedBox';

const USER_KEY = 'User data';
const LOCALE_KEY = 'current app language';
const PART_HISTORY_KEY = 'Histories of part searches';
const SERVICE_HISTORY_KEY = 'Histories of service searches';
const TOKEN_KEY = 'Token stuffs';

/** Alias of the key of "encryptedBox" (and of "mainBox") in the secure key store. */
const ENCRYPTION_KEY_ALIAS = 'encryptedBox-key';

/**
 * What the records of fixed type must be. A value of another kind under one of these keys is as
 * unreadable as a damaged one: it is dropped at start, and the app goes on as if it were not there.
 */
type RecordType = abstract new (...args: never[]) => unknown;
const RECORD_KINDS: readonly [box: string, key: string, type: RecordType][] = [
  [MAIN_BOX, USER_KEY, UserHive],
  [SETTINGS_BOX, LOCALE_KEY, LocaleHive],
  [ENCRYPTED_BOX, TOKEN_KEY, TokenStuffsHive],
];

/** Notifies after every write or deletion in "mainBox". */
export interface ListenableBox {
  listen(listener: () => void): () => void;
}

const openBoxes = new Map<string, Box>();

/** Counts the changes of "mainBox", so that observer components re-render when it changes. */
const mainBoxVersion = observable.box(0);

function box(name: string): Box {
  const found = openBoxes.get(name);
  if (!found) throw new Error(`Box "${name}" is not open`);
  return found;
}

function appendUnique(boxName: string, key: string, text: string): Promise<void> {
  const history = readList(boxName, key);
  if (history.includes(text)) return Promise.resolve();
  return box(boxName).put(key, [...history, text]);
}

function readList(boxName: string, key: string): string[] {
  const value = box(boxName).get(key);
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

function typed<T>(value: unknown, type: abstract new (...args: never[]) => T, key: string): T | undefined {
  if (value === undefined) return undefined;
  if (!(value instanceof type)) throw new TypeError(`The value under "${key}" is not a ${type.name}`);
  return value;
}

export class LocalDBHelper {
  private static initialized = false;

  /**
   * Prepares the store and opens its boxes. "encryptedBox" and "mainBox" (the signed-in user's mobile
   * number and names) are opened with the key from the key store, so both are encrypted at rest; the
   * key is fetched first for that.
   */
  static async init(): Promise<void> {
    if (!LocalDBHelper.initialized) {
      registerAdapter(new LocaleHiveAdapter());
      registerAdapter(new UserHiveAdapter());
      registerAdapter(new VersionHiveAdapter());
      registerAdapter(new TokenStuffsHiveAdapter());
    }
    // The boxes without a key are read while the key is fetched, the two sealed with it right after:
    // none waits for another it does not need.
    const [key] = await Promise.all([
      LocalDBHelper._initialEncryptionKeyForSecureStorages(),
      LocalDBHelper.openBox(SETTINGS_BOX),
      LocalDBHelper.openBox(HISTORIES_BOX),
    ]);
    const [main, encrypted] = await Promise.all([
      openBoxes.get(MAIN_BOX) ?? Box.open(MAIN_BOX, key),
      openBoxes.get(ENCRYPTED_BOX) ?? Box.open(ENCRYPTED_BOX, key),
    ]);
    openBoxes.set(MAIN_BOX, main);
    openBoxes.set(ENCRYPTED_BOX, encrypted);
    main.listen(() => runInAction(() => mainBoxVersion.set(mainBoxVersion.get() + 1)));
    for (const [name, recordKey, type] of RECORD_KINDS) {
      const value = box(name).get(recordKey);
      if (value === undefined || value instanceof type) continue;
      debugLog(`Stored value of "${recordKey}" in "${name}" is not a ${type.name}`);
      await box(name)
        .delete(recordKey)
        .catch(() => {});
    }
    LocalDBHelper.initialized = true;
  }

  /** Opens the box of that name (creating it when new) and returns it. */
  static async openBox(name: string): Promise<Box> {
    const existing = openBoxes.get(name);
    if (existing) return existing;
    const opened = await Box.open(name);
    openBoxes.set(name, opened);
    return opened;
  }

  /**
   * The key of the two sealed boxes. A stored key that cannot seal and open them (of another kind, or
   * not a key at all) counts as none: a new one takes its place, and what the old one sealed is dropped
   * as unreadable, so the customer signs in afresh instead of never being able to store a sign-in.
   */
  private static async _initialEncryptionKeyForSecureStorages(): Promise<CryptoKey> {
    const store = secureKeyStore.get();
    const key = await store.readKey(ENCRYPTION_KEY_ALIAS);
    const usable =
      key?.algorithm?.name === 'AES-GCM' && key.usages?.includes('encrypt') && key.usages.includes('decrypt');
    return usable ? key : store.createKey(ENCRYPTION_KEY_ALIAS);
  }

  static getListenableBox(): ListenableBox {
    const main = box(MAIN_BOX);
    return { listen: (listener) => main.listen(listener) };
  }

  /**
   * Empties "encryptedBox", "mainBox", "historiesBox" and "settingsBox", in this order. All four are
   * empty for every read from the call on; the promise settles once the store has persisted it.
   */
  static async clearAllBoxes(): Promise<void> {
    const cleared = [ENCRYPTED_BOX, MAIN_BOX, HISTORIES_BOX, SETTINGS_BOX].map((name) => box(name).clear());
    await Promise.all(cleared);
  }

  /** The stored language, or Persian (Iran) when none is stored or it could not be read. */
  static getLocale(): LocaleHive {
    return typed(box(SETTINGS_BOX).get(LOCALE_KEY), LocaleHive, LOCALE_KEY) ?? new LocaleHive('fa', 'IR');
  }

  static storeLocale(locale: LocaleHive): Promise<void> {
    return box(SETTINGS_BOX).put(LOCALE_KEY, locale);
  }

  static getUser(): UserHive | undefined {
    mainBoxVersion.get();
    return typed(box(MAIN_BOX).get(USER_KEY), UserHive, USER_KEY);
  }

  static storeUser(user: UserHive): Promise<void> {
    return box(MAIN_BOX).put(USER_KEY, user);
  }

  /** The stored tokens; tokens that could not be decrypted count as none: the user signs in again. */
  static getTokenStuffs(): TokenStuffsHive | undefined {
    return typed(box(ENCRYPTED_BOX).get(TOKEN_KEY), TokenStuffsHive, TOKEN_KEY);
  }

  static storeTokenStuffs(tokens: TokenStuffsHive): Promise<void> {
    return box(ENCRYPTED_BOX).put(TOKEN_KEY, tokens);
  }

  /**
   * The signed-in user and the tokens as the store holds them now, which another tab of the app may have
   * changed since this one read them.
   */
  static async storedSession(): Promise<{ user?: UserHive; tokens?: TokenStuffsHive }> {
    const [main, encrypted] = await Promise.all([box(MAIN_BOX).stored(), box(ENCRYPTED_BOX).stored()]);
    return {
      user: typed(main.get(USER_KEY), UserHive, USER_KEY),
      tokens: typed(encrypted.get(TOKEN_KEY), TokenStuffsHive, TOKEN_KEY),
    };
  }

  /** Takes into memory what the store holds for every open box (another tab of the app changed it). */
  static async reloadBoxes(): Promise<void> {
    await Promise.all([...openBoxes.values()].map((open) => open.reload()));
  }

  /** The value under `key` in "mainBox"; with a type given, a value of another type fails. */
  static read<T>(key: string, type?: abstract new (...args: never[]) => T): T | undefined {
    mainBoxVersion.get();
    const value = box(MAIN_BOX).get(key);
    if (type) return typed(value, type, key);
    return value as T | undefined;
  }

  static store<T>(key: string, value: T): Promise<void> {
    return box(MAIN_BOX).put(key, value);
  }

  static delete(key: string): Promise<void> {
    return box(MAIN_BOX).delete(key);
  }

  static getPartSearchHistory(): string[] {
    return readList(HISTORIES_BOX, PART_HISTORY_KEY);
  }

  static storePartSearchHistory(text: string): Promise<void> {
    return appendUnique(HISTORIES_BOX, PART_HISTORY_KEY, text);
  }

  static getServiceSearchHistory(): string[] {
    return readList(HISTORIES_BOX, SERVICE_HISTORY_KEY);
  }

  static storeServiceSearchHistory(text: string): Promise<void> {
    return appendUnique(HISTORIES_BOX, SERVICE_HISTORY_KEY, text);
  }

  /** Forgets the open boxes (tests start from a fresh store). */
  static resetForTests(): void {
    openBoxes.clear();
  }
}
