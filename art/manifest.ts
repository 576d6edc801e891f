/**
 * Every picture the app bundles: which SVG in art/ it is drawn from, where its PNGs go and its size at 1x.
 * scripts/render-pictures.ts renders from this list; test/pictures.test.ts checks the rendered files.
 */

export type PictureFolder = 'core/assets/img' | 'assets/img';

export interface Picture {
  /** SVG source, relative to the repository root. */
  source: string;
  folder: PictureFolder;
  /** File name without density suffix and extension. */
  file: string;
  /** Size at 1x; the @2x and @3x files are two and three times as large. */
  width: number;
  height: number;
}

/** Square size of every icon picture at 1x. */
export const ICON_SIZE = 32;

/** Kit icon key -> picture file in core/assets/img (keys sharing a file name it twice). */
export const kitIconFiles: Readonly<Record<string, string>> = {
  trashRed: 'trashRed',
  navigate: 'navigate',
  zoom: 'loupe',
  facebookRound: 'facebookRound',
  facebookRegister: 'facebookRegister',
  google: 'google',
  emailLogin: 'email',
  loading: 'loading',
  singleEye: 'eye',
  home: 'homeIcon',
  user: 'userIcon',
  users: 'usersIcon',
  calendar: 'calendarIcon',
  chat: 'chatIcon',
  chatRound: 'chatRound',
  send: 'send',
  smile: 'smile',
  info: 'info',
  attachment: 'attachment',
  socialInstagram: 'socialInstagram',
  socialLinkedin: 'socialLinkedin',
  socialYoutube: 'socialYoutube',
  socialFacebook: 'socialFacebook',
  phone: 'phoneIcon',
  phoneLine: 'phoneLineIcon',
  videoCall: 'videoCall',
  whatsAppCall: 'whatsAppCall',
  globe: 'globeIcon',
  scheduler: 'scheduler',
  schedulerThin: 'schedulerThin',
  schedulerPlus: 'schedulerPlus',
  mail: 'mailIcon',
  vitalune: 'vitalune',
  deleteCard: 'deleteCard',
  cardRound: 'cardRound',
  cashRound: 'cashRound',
  orderRound: 'orderRound',
  logout: 'logOut',
  logIn: 'logIn',
  starLogo: 'starLogo',
  abonamente: 'abonamente',
  infoLogo: 'infoLogo',
  settingsAccount: 'settingsAccount',
  paymentMethod: 'paymentMethod',
  backIcon: 'iconLeft',
  leftRound: 'leftRound',
  rightRound: 'rightRound',
  bookmarkIcon: 'bookmarkIcon',
  closeIcon: 'cross',
  searchMed: 'searchMed',
  filterMed: 'filter',
  closeBorder: 'CloseBorder',
  downloadIcon: 'Union9',
  upload: 'iconUpload',
  select: 'downloadIcon',
  downloadRoundPrimary: 'downloadRoundPrimary',
  downloadRoundSecondary: 'downloadRoundSecondary',
  downArrow: 'downArrow',
  arrowDownRight: 'arrow-down-right',
  whatsapp: 'whatsappImage',
  callIcon: 'callImage',
  calling: 'calling',
  deleteAccount: 'iconDeleteAccount',
  iconUnlock: 'iconUnlock',
  notice: 'notice',
  ellipse: 'Ellipse',
  succesDelete: 'succesDelete',
  eyeHidden: 'eyeHidden',
  shareIcon: 'shareIcon',
  shareLight: 'shareLight',
  addFavorite: 'iconAddFavorite',
  favorite: 'iconFavorite',
  radioChecked: 'radioChecked',
  radioUnchecked: 'radioUnchecked',
  squareChecked: 'squareChecked',
  squareUnchecked: 'squareUnchecked',
  articles: 'articlesIcon',
  schedule: 'schedule',
  percent: 'percent',
  rightSimple: 'rightSimple',
  rightBold: 'rightBold',
  starReviews: 'starReviews',
  ratingStar: 'star3',
  ratingStarOutline: 'ratingStarOutline',
  bookmarkIcons: 'bookmarkIcons',
  reply: 'iconReply',
  chevronforward: 'chevron-forward',
  camera: 'iconCamera',
  gallery: 'iconGallery',
  documents: 'iconDocuments',
  appointmentAgain: 'iconAppointmentAgain',
  editIcon: 'iconEdit',
  history: 'history',
  myAccount: 'myAccount',
  tidalHome: 'tidalHome',
  notifications: 'notifications',
  notificationsOutline: 'notificationsOutline',
  setting: 'settings',
  refresh: 'refresh',
  offline: 'offline',
  sync: 'sync',
  cameraCircle: 'cameraCercle',
  iconSearch: 'iconSearch',
  iconFilter: 'iconFilter',
  tidalHomeUnfocused: 'tidalHomeUnfocused',
  worldGlobe: 'icon-awesome-globe-asia',
  info2: 'info',
  help: 'help',
  addDocument: 'addDocument',
  addPhoto: 'addPhoto',
  photo: 'iconGallery',
  file: 'file',
  checkedRadio: 'checkedRadio',
  uncheckedRadio: 'uncheckedRadio',
  leftQuillo: 'leftQuillo',
  rightQuillo: 'rightQuillo',
};

/** Client icon key -> picture file in assets/img. */
export const appIconFiles: Readonly<Record<string, string>> = {
  filter: 'filter',
  search: 'search',
  arrowDown2: 'arrowDown',
  closeIcon: 'closeIcon',
  iconCloseRound: 'iconCloseRound',
  myAccount: 'myAccount',
  homeIcon: 'homeIcon',
  notifications: 'notifications',
  catalog: 'catalog',
  iconRight: 'iconRight',
  faqIcon: 'faqIcon',
  infoIcon: 'infoAccount',
  logout: 'logoutIcon',
  close: 'iconCloseRound',
  back: 'back',
  backRound: 'backRound',
};

function iconPictures(
  files: Readonly<Record<string, string>>,
  folder: PictureFolder,
  art: string,
): Picture[] {
  return [...new Set(Object.values(files))].map((file) => ({
    source: `art/${art}/${file}.svg`,
    folder,
    file,
    width: ICON_SIZE,
    height: ICON_SIZE,
  }));
}

/** The client's illustrations in assets/img, drawn at the size the screens show them (1x). */
export const illustrations: Readonly<Record<string, { width: number; height: number }>> = {
  /** Wide logo with the name: the headers, the login method choice, the notice screen. */
  logo: { width: 240, height: 60 },
  /** Emblem over the name: the loading screen, the pupil switch lists. */
  logoMark: { width: 180, height: 160 },
  /** Login method cards. */
  loginMethodPhone: { width: 120, height: 96 },
  loginMethodEmail: { width: 120, height: 96 },
  /** Login forms, one per method. */
  loginFormPhone: { width: 230, height: 160 },
  loginFormEmail: { width: 230, height: 160 },
  /** Introduction slides, in order. */
  preloaderStep1: { width: 340, height: 228 },
  preloaderStep2: { width: 340, height: 228 },
  /** Home cards: the catalogue and the school status. */
  homeCatalog: { width: 120, height: 100 },
  homeSchoolStatus: { width: 120, height: 100 },
  /** Notice that the pupil is not set on a school. */
  invalidStudent: { width: 240, height: 200 },
  /** Notice after a password change. */
  passwordSuccess: { width: 170, height: 200 },
  /** Sign-out confirmation. */
  logoutConfirm: { width: 160, height: 140 },
  /** Empty notification list. */
  notificationsEmpty: { width: 220, height: 180 },
  /** Password recovery, one per method. */
  recoveryEmail: { width: 153, height: 105 },
  recoverySms: { width: 153, height: 105 },
};

export const pictures: readonly Picture[] = [
  ...iconPictures(kitIconFiles, 'core/assets/img', 'kit'),
  ...iconPictures(appIconFiles, 'assets/img', 'app'),
  ...Object.entries(illustrations).map(([file, size]) => ({
    source: `art/illustrations/${file}.svg`,
    folder: 'assets/img' as const,
    file,
    ...size,
  })),
];
