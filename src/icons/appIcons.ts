import filterPicture from '../../assets/img/filter.png';
import searchPicture from '../../assets/img/search.png';
import arrowDown2Picture from '../../assets/img/arrowDown.png';
import closeIconPicture from '../../assets/img/closeIcon.png';
import iconCloseRoundPicture from '../../assets/img/iconCloseRound.png';
import myAccountPicture from '../../assets/img/myAccount.png';
import homeIconPicture from '../../assets/img/homeIcon.png';
import notificationsPicture from '../../assets/img/notifications.png';
import catalogPicture from '../../assets/img/catalog.png';
import iconRightPicture from '../../assets/img/iconRight.png';
import faqIconPicture from '../../assets/img/faqIcon.png';
import infoIconPicture from '../../assets/img/infoAccount.png';
import logoutPicture from '../../assets/img/logoutIcon.png';
import backPicture from '../../assets/img/back.png';
import backRoundPicture from '../../assets/img/backRound.png';
import type { IconTable } from '#core/kit';

/** The client's icon table, laid over the kit's. */
export const appIcons: IconTable = {
  arrowLeft: { font: 'AntDesign', name: 'arrowleft' },
  pluscircle: { font: 'AntDesign', name: 'pluscircle' },
  minus: { font: 'AntDesign', name: 'minus' },
  plusCircle: { font: 'AntDesign', name: 'pluscircle' },
  edit: { font: 'AntDesign', name: 'edit' },
  box: { font: 'AntDesign', name: 'inbox' },
  wallet: { font: 'AntDesign', name: 'wallet' },
  form: { font: 'AntDesign', name: 'form' },
  calendarAnt: { font: 'AntDesign', name: 'calendar' },
  card: { font: 'AntDesign', name: 'creditcard' },
  caretRight: { font: 'AntDesign', name: 'caretright' },
  plus: { font: 'AntDesign', name: 'plus' },
  arrowRight: { font: 'AntDesign', name: 'arrowright' },
  clockIcon: { font: 'AntDesign', name: 'clockcircleo' },
  chevronDown: { font: 'Entypo', name: 'chevron-down' },
  chevronRight: { font: 'Entypo', name: 'chevron-right' },
  chevronUp: { font: 'Entypo', name: 'chevron-up' },
  eye: { font: 'Entypo', name: 'eye' },
  eyeWithLine: { font: 'Entypo', name: 'eye-with-line' },
  dots: { font: 'Entypo', name: 'dots-three-vertical' },
  calendar: { font: 'Entypo', name: 'calendar' },
  mobile: { font: 'Entypo', name: 'mobile' },
  heart: { font: 'Entypo', name: 'heart' },
  right: { font: 'Ionicons', name: 'ios-arrow-forward' },
  leftIcon: { font: 'Ionicons', name: 'ios-arrow-back' },
  down: { font: 'Ionicons', name: 'ios-arrow-down' },
  star: { font: 'Ionicons', name: 'ios-star' },
  navigate: { font: 'Ionicons', name: 'navigate' },
  facebook: { font: 'MaterialCommunityIcons', name: 'facebook' },
  creditsPlus: { font: 'MaterialCommunityIcons', name: 'database-plus' },
  creditsMinus: { font: 'MaterialCommunityIcons', name: 'database-minus' },
  longArrowRight: { font: 'FontAwesome', name: 'long-arrow-right' },
  apple: { font: 'FontAwesome', name: 'apple' },
  sort: { font: 'FontAwesome', name: 'sort-amount-desc' },
  phone: { font: 'FontAwesome', name: 'phone' },
  cash: { font: 'FontAwesome', name: 'money' },
  truck: { font: 'FontAwesome', name: 'truck' },
  socialFacebook: { font: 'FontAwesome', name: 'facebook' },
  socialLinkedin: { font: 'FontAwesome', name: 'linkedin' },
  socialYoutube: { font: 'FontAwesome', name: 'youtube-play' },
  user: { font: 'FontAwesome5', name: 'user-alt' },
  check: { font: 'Feather', name: 'check' },
  trash: { font: 'Feather', name: 'trash-2' },
  image: { font: 'Feather', name: 'image' },
  globe: { font: 'Feather', name: 'globe' },
  list: { font: 'Feather', name: 'list' },
  percent: { font: 'Feather', name: 'percent' },
  selectArrowDown: { font: 'MaterialIcons', name: 'keyboard-arrow-down' },
  myLocation: { font: 'MaterialIcons', name: 'my-location' },
  email: { font: 'MaterialIcons', name: 'email' },
  home: { font: 'MaterialIcons', name: 'home-filled' },
  checkbox: { font: 'MaterialIcons', name: 'check-box' },
  checkboxEmpty: { font: 'MaterialIcons', name: 'check-box-outline-blank' },
  arrowDown: { font: 'SimpleLineIcons', name: 'arrow-down' },
  cameraIcon: { font: 'SimpleLineIcons', name: 'camera' },
  filter: { image: filterPicture },
  search: { image: searchPicture },
  arrowDown2: { image: arrowDown2Picture },
  closeIcon: { image: closeIconPicture },
  iconCloseRound: { image: iconCloseRoundPicture },
  myAccount: { image: myAccountPicture },
  homeIcon: { image: homeIconPicture },
  notifications: { image: notificationsPicture },
  catalog: { image: catalogPicture },
  iconRight: { image: iconRightPicture },
  faqIcon: { image: faqIconPicture },
  infoIcon: { image: infoIconPicture },
  logout: { image: logoutPicture },
  close: { image: iconCloseRoundPicture },
  back: { image: backPicture },
  backRound: { image: backRoundPicture },
};
