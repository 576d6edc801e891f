/*
 * Shows the account tab and asks before signing the user out. One flag, confirmVisible, ties the
 * parts together: the sign-out entry of the menu sets it, the dialog is drawn from it, and the
 * back key handler changes with it. Confirming clears the flag and then calls userLogout, while
 * cancel, backdrop and back key only clear it. Navigation to the other entries is left to the menu
 * data.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Txt } from '#core/kit/primitives';
import { BackHandlerAction } from '#core/kit/widgets/BackHandlerAction/BackHandlerAction';
import { Menu } from '#core/kit/widgets/Menu/Menu';
import { ModalConfirm } from '#core/kit/widgets/Modal';
import { VersionBanner } from '#core/kit/widgets/VersionBanner/VersionBanner';
import { sharedStyles } from '#core/theme';
import { Header } from '#src/components/HeaderWrapper';
import type { ScreenComponentProps } from '#src/navigation/withScreenProps';
import { AccountAvatar } from './AccountAvatar';
import { accountMenu } from './accountMenu';
import logoutPicture from '../../../assets/img/logoutConfirm.png';

/** The account tab: the way to the account information, the questions and sign-out. */
export function MyAccount({ translateKey, userLogout, navigation }: ScreenComponentProps) {
  const [confirmVisible, setConfirmVisible] = useState(false);
  // Both callbacks keep their identity between renders. The menu memo below depends on openConfirm
  // and would be rebuilt on each render without this.
  const openConfirm = useCallback(() => setConfirmVisible(true), []);
  const closeConfirm = useCallback(() => setConfirmVisible(false), []);
  // Rebuilt only when translateKey changes, since openConfirm stays the same.
  const menu = useMemo(() => accountMenu(translateKey, openConfirm), [translateKey, openConfirm]);

  // The dialog is set to manualCloseOnConfirm, so the screen has to close it itself. Closing comes
  // before the await: the question disappears at once even if userLogout takes long or fails.
  const logout = async () => {
    closeConfirm();
    await userLogout();
  };

  // Visibility of the dialog comes from state alone, so each way out has to end in closeConfirm. A
  // handler that forgot it would leave the question on screen and the back key bound to it.
  return (
    <View style={styles.screen} testID="MyAccount">
      <Header />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Txt style={styles.title} accessibilityRole="header">
          {translateKey('myAccount')}
        </Txt>
        <AccountAvatar />
        <Menu
          data={menu}
          itemIconColor="#1984EA"
          itemStyle={styles.item}
          itemTouchStyle={styles.itemTouch}
          itemNameStyle={styles.itemName}
          testID="accountMenu"
        />
        <View style={styles.version}>
          <VersionBanner notDevColor="#33384A" />
        </View>
      </ScrollView>
      <ModalConfirm
        isVisible={confirmVisible}
        fullHeight
        closeButton={false}
        imageSrc={logoutPicture}
        imageStyle={styles.picture}
        title={translateKey('logout')}
        subtitle={translateKey('sureLogout')}
        manualCloseOnConfirm
        onConfirmPress={logout}
        onCancelPress={closeConfirm}
        onBackdropPress={closeConfirm}
        onBackButtonPress={closeConfirm}
        testID="logoutConfirm"
      />
      {/* While the question is shown the back key closes it; otherwise it asks to press twice to leave. */}
      <BackHandlerAction action={confirmVisible ? closeConfirm : undefined} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  title: { fontSize: 22, color: '#002152', marginBottom: 16 },
  item: { backgroundColor: '#FFFFFF', borderRadius: 10, marginBottom: 12, ...sharedStyles.shadow },
  // The touch area's own padding default beats longhand paddings on the web: use the shorthand.
  itemTouch: { padding: 18, borderRadius: 10 },
  itemName: { color: '#15294A', fontSize: 16, marginLeft: 12 },
  version: { alignItems: 'center', marginTop: 24 },
  picture: { width: 160, height: 140 },
});
