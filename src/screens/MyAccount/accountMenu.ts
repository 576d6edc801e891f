/*
 * Builds the three menu entries in a fixed order, their names translated at the call: two carry a
 * navigationPath, while sign-out carries the caller's onLogout as its onPress.
 */
import type { MenuEntry } from '#core/kit';
import type { ScreenProps } from '#src/screenContext/ScreenProps';

/** The account menu: the account information, the questions and sign-out. */
export function accountMenu(translateKey: ScreenProps['translateKey'], onLogout: () => void): MenuEntry[] {
  return [
    {
      id: 'account',
      name: translateKey('accountInfo'),
      icon: 'infoIcon',
      iconSize: 24,
      navigationPath: 'AccountInfo',
    },
    { id: 'faq', name: translateKey('faq'), icon: 'faqIcon', iconSize: 24, navigationPath: 'Faq' },
    { id: 'logout', name: translateKey('logout'), icon: 'logout', iconSize: 24, onPress: onLogout },
  ];
}
