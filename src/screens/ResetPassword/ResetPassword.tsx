/*
 * Draws the screen where a user types the recovery code and a new password. The route parameters
 * say which account and which delivery channel are meant; they go into the form hook, which owns
 * the entered values, the error texts and the save action. The password pair reports its values,
 * errors and validity back through the hook's setters, and the hook turns them into `canSave`,
 * which enables the button. The screen keeps no state of its own, so what is shown follows from
 * the route and the hook.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
// Kit parts by their own modules: the kit index would bring every widget into the sign-in bundles.
import { Button } from '#core/kit/fields/Button/Button';
import { FieldPasswordConfirm } from '#core/kit/fields/FieldPassword/FieldPasswordConfirm';
import { FieldText } from '#core/kit/fields/FieldText/FieldText';
import { Header } from '#core/kit/widgets/Header/Header';
import { NavigationService } from '#core/navigation/NavigationService';
import { KeyboardScroll } from '#src/components/KeyboardScroll';
import type { ScreenComponentProps } from '#src/navigation/withScreenProps';
import { useResetPasswordForm } from './useResetPasswordForm';
import recoveryEmail from '../../../assets/img/recoveryEmail.png';
import recoverySms from '../../../assets/img/recoverySms.png';

/**
 * Keyed by channel; the render picks one by the `email` flag, not by indexing with the raw column,
 * so an unexpected column still gets a picture.
 */
const pictures = { email: recoveryEmail, sms: recoverySms };

export interface ResetPasswordParams {
  /**
   * Sent as the account identifier under the name held in `column`, so it may be an e-mail address
   * or a phone number.
   */
  username?: string;
  column?: string;
}

/** A new password set with the recovery code sent by e-mail or SMS. */
export function ResetPassword({ route, translateKey, translate, userLogin }: ScreenComponentProps) {
  // Opening the screen with no parameters gives two empty strings instead of a crash. The defaults
  // replace undefined, not null.
  const { username = '', column = '' } = (route.params ?? {}) as ResetPasswordParams;
  const form = useResetPasswordForm(username, column, userLogin, translate);
  // Anything other than exactly 'email' gets the SMS picture and texts, the empty default
  // included; 'phone' is not checked for.
  const email = column === 'email';
  return (
    <View style={styles.screen} testID="resetPasswordScreen">
      <Header
        renderLeft
        iconLeftName="backRound"
        iconLeftSize={32}
        leftPress={() => NavigationService.goBack()}
        elevation={false}
        containerStyle={styles.header}
      />
      <KeyboardScroll contentContainerStyle={styles.content}>
        <Image source={email ? pictures.email : pictures.sms} style={styles.image} resizeMode="contain" />
        <Text style={styles.title} accessibilityRole="header">
          {translateKey('Reseteaza parola')}
        </Text>
        <Text style={styles.text}>
          {translateKey(
            email
              ? 'Introdu codul primit pe Email si seteaza parola noua'
              : 'Introdu codul primit prin SMS si seteaza parola noua',
          )}
        </Text>
        <FieldText
          label={translateKey(email ? 'COD primit pe email' : 'COD primit pe SMS')}
          value={form.code}
          errorMessage={form.codeError}
          onChange={form.setCode}
          testID="resetCode"
        />
        <FieldPasswordConfirm
          password={form.password}
          passwordConfirm={form.passwordConfirm}
          passwordError={form.passwordError}
          passwordConfirmError={form.passwordConfirmError}
          onChangePassword={form.setPassword}
          onChangePasswordConfirm={form.setPasswordConfirm}
          onChangePasswordError={form.setPasswordError}
          onChangePasswordConfirmError={form.setPasswordConfirmError}
          onChangeValid={form.setValid}
          testID="resetPasswords"
        />
        <View style={styles.footer}>
          <Button
            text={translateKey('SALVEAZA')}
            loading={form.saving}
            disabled={!form.canSave}
            onPress={form.save}
            testID="resetSubmit"
          />
        </View>
      </KeyboardScroll>
    </View>
  );
}

/**
 * `flexGrow: 1` on the content and `marginTop: 'auto'` on the footer work as a pair: when the form
 * is shorter than the screen, the free space goes above the button and pushes it to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { height: 70, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
  image: { width: 153, height: 105, alignSelf: 'center', marginVertical: 16 },
  title: { fontSize: 22, color: '#212529', marginBottom: 6 },
  text: { fontSize: 14, color: '#696975', marginBottom: 20 },
  footer: { marginTop: 'auto', paddingTop: 16 },
});
