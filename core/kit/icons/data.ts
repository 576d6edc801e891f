import trashRedPicture from '../../assets/img/trashRed.png';
import navigatePicture from '../../assets/img/navigate.png';
import zoomPicture from '../../assets/img/loupe.png';
import facebookRoundPicture from '../../assets/img/facebookRound.png';
import facebookRegisterPicture from '../../assets/img/facebookRegister.png';
import googlePicture from '../../assets/img/google.png';
import emailLoginPicture from '../../assets/img/email.png';
import loadingPicture from '../../assets/img/loading.png';
import singleEyePicture from '../../assets/img/eye.png';
import homePicture from '../../assets/img/homeIcon.png';
import userPicture from '../../assets/img/userIcon.png';
import usersPicture from '../../assets/img/usersIcon.png';
import calendarPicture from '../../assets/img/calendarIcon.png';
import chatPicture from '../../assets/img/chatIcon.png';
import chatRoundPicture from '../../assets/img/chatRound.png';
import sendPicture from '../../assets/img/send.png';
import smilePicture from '../../assets/img/smile.png';
import infoPicture from '../../assets/img/info.png';
import attachmentPicture from '../../assets/img/attachment.png';
import socialInstagramPicture from '../../assets/img/socialInstagram.png';
import socialLinkedinPicture from '../../assets/img/socialLinkedin.png';
import socialYoutubePicture from '../../assets/img/socialYoutube.png';
import socialFacebookPicture from '../../assets/img/socialFacebook.png';
import phonePicture from '../../assets/img/phoneIcon.png';
import phoneLinePicture from '../../assets/img/phoneLineIcon.png';
import videoCallPicture from '../../assets/img/videoCall.png';
import whatsAppCallPicture from '../../assets/img/whatsAppCall.png';
import globePicture from '../../assets/img/globeIcon.png';
import schedulerPicture from '../../assets/img/scheduler.png';
import schedulerThinPicture from '../../assets/img/schedulerThin.png';
import schedulerPlusPicture from '../../assets/img/schedulerPlus.png';
import mailPicture from '../../assets/img/mailIcon.png';
import vitalunePicture from '../../assets/img/vitalune.png';
import deleteCardPicture from '../../assets/img/deleteCard.png';
import cardRoundPicture from '../../assets/img/cardRound.png';
import cashRoundPicture from '../../assets/img/cashRound.png';
import orderRoundPicture from '../../assets/img/orderRound.png';
import logoutPicture from '../../assets/img/logOut.png';
import logInPicture from '../../assets/img/logIn.png';
import starLogoPicture from '../../assets/img/starLogo.png';
import abonamentePicture from '../../assets/img/abonamente.png';
import infoLogoPicture from '../../assets/img/infoLogo.png';
import settingsAccountPicture from '../../assets/img/settingsAccount.png';
import paymentMethodPicture from '../../assets/img/paymentMethod.png';
import backIconPicture from '../../assets/img/iconLeft.png';
import leftRoundPicture from '../../assets/img/leftRound.png';
import rightRoundPicture from '../../assets/img/rightRound.png';
import bookmarkIconPicture from '../../assets/img/bookmarkIcon.png';
import closeIconPicture from '../../assets/img/cross.png';
import searchMedPicture from '../../assets/img/searchMed.png';
import filterMedPicture from '../../assets/img/filter.png';
import closeBorderPicture from '../../assets/img/CloseBorder.png';
import downloadIconPicture from '../../assets/img/Union9.png';
import uploadPicture from '../../assets/img/iconUpload.png';
import selectPicture from '../../assets/img/downloadIcon.png';
import downloadRoundPrimaryPicture from '../../assets/img/downloadRoundPrimary.png';
import downloadRoundSecondaryPicture from '../../assets/img/downloadRoundSecondary.png';
import downArrowPicture from '../../assets/img/downArrow.png';
import arrowDownRightPicture from '../../assets/img/arrow-down-right.png';
import whatsappPicture from '../../assets/img/whatsappImage.png';
import callIconPicture from '../../assets/img/callImage.png';
import callingPicture from '../../assets/img/calling.png';
import deleteAccountPicture from '../../assets/img/iconDeleteAccount.png';
import iconUnlockPicture from '../../assets/img/iconUnlock.png';
import noticePicture from '../../assets/img/notice.png';
import ellipsePicture from '../../assets/img/Ellipse.png';
import succesDeletePicture from '../../assets/img/succesDelete.png';
import eyeHiddenPicture from '../../assets/img/eyeHidden.png';
import shareIconPicture from '../../assets/img/shareIcon.png';
import shareLightPicture from '../../assets/img/shareLight.png';
import addFavoritePicture from '../../assets/img/iconAddFavorite.png';
import favoritePicture from '../../assets/img/iconFavorite.png';
import radioCheckedPicture from '../../assets/img/radioChecked.png';
import radioUncheckedPicture from '../../assets/img/radioUnchecked.png';
import squareCheckedPicture from '../../assets/img/squareChecked.png';
import squareUncheckedPicture from '../../assets/img/squareUnchecked.png';
import articlesPicture from '../../assets/img/articlesIcon.png';
import schedulePicture from '../../assets/img/schedule.png';
import percentPicture from '../../assets/img/percent.png';
import rightSimplePicture from '../../assets/img/rightSimple.png';
import rightBoldPicture from '../../assets/img/rightBold.png';
import starReviewsPicture from '../../assets/img/starReviews.png';
import ratingStarPicture from '../../assets/img/star3.png';
import ratingStarOutlinePicture from '../../assets/img/ratingStarOutline.png';
import bookmarkIconsPicture from '../../assets/img/bookmarkIcons.png';
import replyPicture from '../../assets/img/iconReply.png';
import chevronforwardPicture from '../../assets/img/chevron-forward.png';
import cameraPicture from '../../assets/img/iconCamera.png';
import galleryPicture from '../../assets/img/iconGallery.png';
import documentsPicture from '../../assets/img/iconDocuments.png';
import appointmentAgainPicture from '../../assets/img/iconAppointmentAgain.png';
import editIconPicture from '../../assets/img/iconEdit.png';
import historyPicture from '../../assets/img/history.png';
import myAccountPicture from '../../assets/img/myAccount.png';
import tidalHomePicture from '../../assets/img/tidalHome.png';
import notificationsPicture from '../../assets/img/notifications.png';
import notificationsOutlinePicture from '../../assets/img/notificationsOutline.png';
import settingPicture from '../../assets/img/settings.png';
import refreshPicture from '../../assets/img/refresh.png';
import offlinePicture from '../../assets/img/offline.png';
import syncPicture from '../../assets/img/sync.png';
import cameraCirclePicture from '../../assets/img/cameraCercle.png';
import iconSearchPicture from '../../assets/img/iconSearch.png';
import iconFilterPicture from '../../assets/img/iconFilter.png';
import tidalHomeUnfocusedPicture from '../../assets/img/tidalHomeUnfocused.png';
import worldGlobePicture from '../../assets/img/icon-awesome-globe-asia.png';
import helpPicture from '../../assets/img/help.png';
import addDocumentPicture from '../../assets/img/addDocument.png';
import addPhotoPicture from '../../assets/img/addPhoto.png';
import filePicture from '../../assets/img/file.png';
import checkedRadioPicture from '../../assets/img/checkedRadio.png';
import uncheckedRadioPicture from '../../assets/img/uncheckedRadio.png';
import leftQuilloPicture from '../../assets/img/leftQuillo.png';
import rightQuilloPicture from '../../assets/img/rightQuillo.png';
import type { IconTable } from './types';

/** The kit's icon table: font glyphs and the kit's pictures. */
export const data: IconTable = {
  arrowLeft: { font: 'AntDesign', name: 'arrowleft' },
  close: { font: 'AntDesign', name: 'close' },
  facebook: { font: 'AntDesign', name: 'facebook-square' },
  check: { font: 'AntDesign', name: 'check' },
  minus: { font: 'AntDesign', name: 'minus' },
  download: { font: 'AntDesign', name: 'download' },
  plus: { font: 'AntDesign', name: 'plus' },
  search: { font: 'AntDesign', name: 'search1' },
  edit: { font: 'AntDesign', name: 'edit' },
  box: { font: 'AntDesign', name: 'inbox' },
  wallet: { font: 'AntDesign', name: 'wallet' },
  form: { font: 'AntDesign', name: 'form' },
  card: { font: 'AntDesign', name: 'creditcard' },
  caretRight: { font: 'AntDesign', name: 'caretright' },
  clock: { font: 'AntDesign', name: 'clockcircleo' },
  chevronRight: { font: 'Entypo', name: 'chevron-right' },
  eyeWithLine: { font: 'Entypo', name: 'eye-with-line' },
  right: { font: 'Ionicons', name: 'ios-arrow-forward' },
  left: { font: 'Ionicons', name: 'ios-arrow-back' },
  down: { font: 'Ionicons', name: 'ios-arrow-down' },
  selectArrowDown: { font: 'MaterialIcons', name: 'keyboard-arrow-down' },
  myLocation: { font: 'MaterialIcons', name: 'my-location' },
  filter: { font: 'MaterialIcons', name: 'filter-list' },
  email: { font: 'MaterialIcons', name: 'email' },
  arrowDown: { font: 'SimpleLineIcons', name: 'arrow-down' },
  trash: { font: 'Feather', name: 'trash-2' },
  image: { font: 'Feather', name: 'image' },
  edit2: { font: 'Feather', name: 'edit' },
  creditsPlus: { font: 'MaterialCommunityIcons', name: 'database-plus' },
  creditsMinus: { font: 'MaterialCommunityIcons', name: 'database-minus' },
  iconCheckedRadio: { font: 'MaterialCommunityIcons', name: 'radiobox-marked' },
  iconUnCheckedRadio: { font: 'MaterialCommunityIcons', name: 'radiobox-blank' },
  sort: { font: 'FontAwesome', name: 'sort-amount-desc' },
  star: { font: 'FontAwesome', name: 'star' },
  cash: { font: 'FontAwesome', name: 'money' },
  truck: { font: 'FontAwesome', name: 'truck' },
  trashRed: { image: trashRedPicture },
  navigate: { image: navigatePicture },
  zoom: { image: zoomPicture },
  facebookRound: { image: facebookRoundPicture },
  facebookRegister: { image: facebookRegisterPicture },
  google: { image: googlePicture },
  emailLogin: { image: emailLoginPicture },
  loading: { image: loadingPicture },
  singleEye: { image: singleEyePicture },
  home: { image: homePicture },
  user: { image: userPicture },
  users: { image: usersPicture },
  calendar: { image: calendarPicture },
  chat: { image: chatPicture },
  chatRound: { image: chatRoundPicture },
  send: { image: sendPicture },
  smile: { image: smilePicture },
  info: { image: infoPicture },
  attachment: { image: attachmentPicture },
  socialInstagram: { image: socialInstagramPicture },
  socialLinkedin: { image: socialLinkedinPicture },
  socialYoutube: { image: socialYoutubePicture },
  socialFacebook: { image: socialFacebookPicture },
  phone: { image: phonePicture },
  phoneLine: { image: phoneLinePicture },
  videoCall: { image: videoCallPicture },
  whatsAppCall: { image: whatsAppCallPicture },
  globe: { image: globePicture },
  scheduler: { image: schedulerPicture },
  schedulerThin: { image: schedulerThinPicture },
  schedulerPlus: { image: schedulerPlusPicture },
  mail: { image: mailPicture },
  vitalune: { image: vitalunePicture },
  deleteCard: { image: deleteCardPicture },
  cardRound: { image: cardRoundPicture },
  cashRound: { image: cashRoundPicture },
  orderRound: { image: orderRoundPicture },
  logout: { image: logoutPicture },
  logIn: { image: logInPicture },
  starLogo: { image: starLogoPicture },
  abonamente: { image: abonamentePicture },
  infoLogo: { image: infoLogoPicture },
  settingsAccount: { image: settingsAccountPicture },
  paymentMethod: { image: paymentMethodPicture },
  backIcon: { image: backIconPicture },
  leftRound: { image: leftRoundPicture },
  rightRound: { image: rightRoundPicture },
  bookmarkIcon: { image: bookmarkIconPicture },
  closeIcon: { image: closeIconPicture },
  searchMed: { image: searchMedPicture },
  filterMed: { image: filterMedPicture },
  closeBorder: { image: closeBorderPicture },
  downloadIcon: { image: downloadIconPicture },
  upload: { image: uploadPicture },
  select: { image: selectPicture },
  downloadRoundPrimary: { image: downloadRoundPrimaryPicture },
  downloadRoundSecondary: { image: downloadRoundSecondaryPicture },
  downArrow: { image: downArrowPicture },
  arrowDownRight: { image: arrowDownRightPicture },
  whatsapp: { image: whatsappPicture },
  callIcon: { image: callIconPicture },
  calling: { image: callingPicture },
  deleteAccount: { image: deleteAccountPicture },
  iconUnlock: { image: iconUnlockPicture },
  notice: { image: noticePicture },
  ellipse: { image: ellipsePicture },
  succesDelete: { image: succesDeletePicture },
  eyeHidden: { image: eyeHiddenPicture },
  shareIcon: { image: shareIconPicture },
  shareLight: { image: shareLightPicture },
  addFavorite: { image: addFavoritePicture },
  favorite: { image: favoritePicture },
  radioChecked: { image: radioCheckedPicture },
  radioUnchecked: { image: radioUncheckedPicture },
  squareChecked: { image: squareCheckedPicture },
  squareUnchecked: { image: squareUncheckedPicture },
  articles: { image: articlesPicture },
  schedule: { image: schedulePicture },
  percent: { image: percentPicture },
  rightSimple: { image: rightSimplePicture },
  rightBold: { image: rightBoldPicture },
  starReviews: { image: starReviewsPicture },
  ratingStar: { image: ratingStarPicture },
  ratingStarOutline: { image: ratingStarOutlinePicture },
  bookmarkIcons: { image: bookmarkIconsPicture },
  reply: { image: replyPicture },
  chevronforward: { image: chevronforwardPicture },
  camera: { image: cameraPicture },
  gallery: { image: galleryPicture },
  documents: { image: documentsPicture },
  appointmentAgain: { image: appointmentAgainPicture },
  editIcon: { image: editIconPicture },
  history: { image: historyPicture },
  myAccount: { image: myAccountPicture },
  tidalHome: { image: tidalHomePicture },
  notifications: { image: notificationsPicture },
  notificationsOutline: { image: notificationsOutlinePicture },
  setting: { image: settingPicture },
  refresh: { image: refreshPicture },
  offline: { image: offlinePicture },
  sync: { image: syncPicture },
  cameraCircle: { image: cameraCirclePicture },
  iconSearch: { image: iconSearchPicture },
  iconFilter: { image: iconFilterPicture },
  tidalHomeUnfocused: { image: tidalHomeUnfocusedPicture },
  worldGlobe: { image: worldGlobePicture },
  info2: { image: infoPicture },
  help: { image: helpPicture },
  addDocument: { image: addDocumentPicture },
  addPhoto: { image: addPhotoPicture },
  photo: { image: galleryPicture },
  file: { image: filePicture },
  checkedRadio: { image: checkedRadioPicture },
  uncheckedRadio: { image: uncheckedRadioPicture },
  leftQuillo: { image: leftQuilloPicture },
  rightQuillo: { image: rightQuilloPicture },
};
