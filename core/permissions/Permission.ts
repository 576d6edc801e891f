/*
 * Turns permission statuses from the platform adapter into yes or no answers. Android requests go
 * through one shared method that can check first and attach a translated explanation, except for
 * external storage, which calls the adapter directly. Group requests are built from these single
 * questions and run one after another, and status checks share a loop that stops at the first
 * refusal. Outside Android, most methods return early without calling the adapter. The class keeps
 * no mutable state, so each call asks the adapter afresh.
 */
import { Platform } from 'react-native';
import { i18n } from '#core/i18n/i18n';
import { permissions, type PermissionStatus, type Rationale } from '#core/platform/permissions';
import { pickers } from '#core/platform/pickers';
import { ANDROID_PERMISSIONS, LOCATION_ALWAYS } from './androidPermissions';

export type { PermissionStatus, Rationale } from '#core/platform/permissions';

const GRANTED = 'granted';
const isAndroid = () => Platform.OS === 'android';
/**
 * Only the exact status granted counts as yes; denied, never_ask_again, undetermined and undefined
 * all count as no.
 */
const granted = (status: PermissionStatus | undefined) => status === GRANTED;

const BACKGROUND_RATIONALE_KEYS = {
  title: 'requestBackgroundLocationTitle',
  message: 'requestBackgroundLocationMessage',
  buttonNeutral: 'requestBackgroundLocationBtnNeutral',
  buttonNegative: 'requestBackgroundLocationBtnCancel',
  buttonPositive: 'requestBackgroundLocationBtnOk',
} as const;

/**
 * Looks the texts up at each call and not at module load, so the keys above can stay constants.
 */
const translated = (keys: Record<keyof Rationale, string>): Rationale => ({
  title: i18n.translateKey(keys.title),
  message: i18n.translateKey(keys.message),
  buttonNeutral: i18n.translateKey(keys.buttonNeutral),
  buttonNegative: i18n.translateKey(keys.buttonNegative),
  buttonPositive: i18n.translateKey(keys.buttonPositive),
});

/**
 * Run-time permissions. Android asks permission by permission; elsewhere only notifications and
 * location are asked for and the rest answer yes. A refusal is an answer (false), never an error.
 */
export class Permission {
  static readonly PERMISSIONS = ANDROID_PERMISSIONS;
  static readonly LOCATION_ALWAYS = LOCATION_ALWAYS;

  /**
   * Ends early with yes outside Android or when the optional check finds the permission granted;
   * otherwise the adapter's answer decides.
   */
  static async request(
    permission: string,
    checkFirst: boolean = true,
    title?: string,
    message?: string,
    rationale?: Partial<Rationale>,
  ): Promise<boolean> {
    if (!isAndroid()) return true;
    if (checkFirst && (await Permission.check(permission))) return true;
    // A non-empty title or a rationale object switches the explanation on; a message alone does
    // not. Defaults fill the gaps and the rationale is spread last, so passing only buttonPositive
    // "Da" changes that button and keeps the other texts.
    const explained =
      (title ?? '') !== '' || rationale
        ? {
            title: title || i18n.translateKey('requestPermission'),
            message: message || i18n.translateKey('requestPermissionMessage'),
            buttonNeutral: i18n.translateKey('requestPermissionNeutral'),
            buttonNegative: i18n.translateKey('requestPermissionCancel'),
            buttonPositive: i18n.translateKey('requestPermissionOk'),
            ...rationale,
          }
        : undefined;
    return granted(await permissions.request(permission, explained));
  }

  static async check(permission: string): Promise<boolean> {
    return !isAndroid() || granted(await permissions.check(permission));
  }

  /**
   * Runs in list order and stops at the first refusal; an empty list gives true.
   */
  static async checkMultiple(list: string[]): Promise<boolean> {
    for (const permission of list) if (!(await Permission.check(permission))) return false;
    return true;
  }

  static async requestMultiple(list: string[]): Promise<boolean> {
    if (!isAndroid()) return true;
    // Awaiting each answer before the next question keeps the questions in order and leaves those
    // after a refusal unasked.
    for (const permission of list) if (!(await Permission.request(permission, true))) return false;
    return true;
  }

  /**
   * Has no platform branch, and unlike request it asks by default without looking at the present
   * status.
   */
  static async requestNotification(checkFirst: boolean = false): Promise<boolean> {
    if (checkFirst && granted(await permissions.notificationStatus())) return true;
    return granted(await permissions.requestNotification());
  }

  static async requestExternalStorage(read = false, write = false): Promise<boolean> {
    if (!isAndroid()) return true;
    // Undefined means read was not asked, which must stay distinct from false: only an actual
    // refusal blocks the write question below.
    const readGranted = read
      ? granted(await permissions.request(ANDROID_PERMISSIONS.READ_EXTERNAL_STORAGE))
      : undefined;
    if (write) {
      if (readGranted === false) return false;
      return granted(await permissions.request(ANDROID_PERMISSIONS.WRITE_EXTERNAL_STORAGE));
    }
    // Reached only when write is not wanted: gives the read answer, or yes when neither was asked.
    return readGranted ?? true;
  }

  static async checkExternalStorage(
    read = false,
    write = false,
    statusFlag = false,
  ): Promise<boolean | PermissionStatus | undefined> {
    if (!isAndroid()) return statusFlag ? GRANTED : true;
    // Read stands before write because the chain reports the last status it checked: with read
    // granted and write denied, the result is denied.
    const chain = [
      ...(read ? [ANDROID_PERMISSIONS.READ_EXTERNAL_STORAGE] : []),
      ...(write ? [ANDROID_PERMISSIONS.WRITE_EXTERNAL_STORAGE] : []),
    ];
    return Permission.checkChain(chain, statusFlag);
  }

  static async requestMedia(images = false, video = false, audio = false): Promise<boolean> {
    if (!isAndroid()) return true;
    for (const permission of Permission.mediaChain(images, video, audio)) {
      // Permissions already granted are passed over without a question, and the first refusal
      // skips the rest. With no kind selected the loop does not run and the answer is yes.
      if (!(await Permission.request(permission, true))) return false;
    }
    return true;
  }

  /**
   * Camera access, asked on every platform through the camera picker's own question (without it the
   * camera never opens); the browser asks nothing before its file chooser.
   */
  static requestCamera(): Promise<boolean> {
    return pickers.requestCameraPermission();
  }

  /** Photo library access, asked the same way before the gallery opens. */
  static requestPhotoLibrary(): Promise<boolean> {
    return pickers.requestLibraryPermission();
  }

  static async checkMediaStorage(
    images = false,
    video = false,
    audio = false,
    statusFlag = false,
  ): Promise<boolean | PermissionStatus | undefined> {
    if (!isAndroid()) return statusFlag ? GRANTED : true;
    return Permission.checkChain(Permission.mediaChain(images, video, audio), statusFlag);
  }

  /**
   * Android asks each kind in turn, every asked question put also after a refusal. iOS and the web
   * ask for location while in use (nothing can be read without it), and for all times only when
   * background is asked.
   */
  static async requestLocation(
    fine = false,
    background = false,
    backgroundRationale?: Partial<Rationale>,
  ): Promise<boolean> {
    if (!isAndroid()) {
      const foreground = granted(await permissions.requestForegroundLocation());
      // Background is requested even if the foreground request was just refused; both must be
      // granted for a yes.
      const always = background ? granted(await permissions.requestBackgroundLocation()) : true;
      return foreground && always;
    }
    const coarse = await Permission.request(ANDROID_PERMISSIONS.ACCESS_COARSE_LOCATION, true);
    // Skips the check that coarse and background make first, so the adapter is asked for fine
    // access on every call.
    const precise = fine ? await Permission.request(ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION, false) : true;
    // The caller's fields override the translated background texts one by one. Since a rationale
    // object is passed, request always attaches an explanation here.
    const always = background
      ? await Permission.request(ANDROID_PERMISSIONS.ACCESS_BACKGROUND_LOCATION, true, undefined, undefined, {
          ...translated(BACKGROUND_RATIONALE_KEYS),
          ...backgroundRationale,
        })
      : true;
    return coarse && precise && always;
  }

  /**
   * Only reads statuses and never asks. Kinds that are not requested count as granted, so they
   * cannot turn the result to false.
   */
  static async checkLocation(fine = false, background = false): Promise<boolean> {
    if (!isAndroid()) return true;
    const coarse = await Permission.check(ANDROID_PERMISSIONS.ACCESS_COARSE_LOCATION);
    const precise = fine ? await Permission.check(ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION) : true;
    const always = background ? await Permission.check(ANDROID_PERMISSIONS.ACCESS_BACKGROUND_LOCATION) : true;
    return coarse && precise && always;
  }

  static checkLocationEnabled(): Promise<boolean> {
    return permissions.locationServicesEnabled();
  }

  /**
   * The fixed order of images, video and audio sets both the order of questions and which status a
   * check reports.
   */
  private static mediaChain(images: boolean, video: boolean, audio: boolean): string[] {
    return [
      ...(images ? [ANDROID_PERMISSIONS.READ_MEDIA_IMAGES] : []),
      ...(video ? [ANDROID_PERMISSIONS.READ_MEDIA_VIDEO] : []),
      ...(audio ? [ANDROID_PERMISSIONS.READ_MEDIA_AUDIO] : []),
    ];
  }

  /** Checks in order and stops at the first refusal; the status flag gives the last status instead. */
  private static async checkChain(
    chain: string[],
    statusFlag: boolean,
  ): Promise<boolean | PermissionStatus | undefined> {
    // Stays undefined for an empty chain, which yields undefined with the status flag and true
    // without it.
    let last: PermissionStatus | undefined;
    for (const permission of chain) {
      last = await permissions.check(permission);
      // Stopping here keeps the refusing status in last; going on would overwrite it with a later,
      // possibly granted one.
      if (!granted(last)) break;
    }
    if (statusFlag) return last;
    return last === undefined || granted(last);
  }
}
