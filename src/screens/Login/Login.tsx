/*
 * Shows one of two views inside the introduction slides and a keyboard-aware scroll: the choice of
 * a sign-in method, or the form for the chosen one. The column held by useLoginForm decides
 * between them: a method card sets it, and form.back clears it together with the fields. Typed
 * values, error messages and the running requests live in that hook too, so this component only
 * passes them to the fields and buttons. Signing in goes through the userLogin prop that the hook
 * receives.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
// Kit parts by their own modules: the kit index would bring every widget into the first screen's bundle.
import { Touch } from '#core/kit/primitives/Touch';
import { Button } from '#core/kit/fields/Button/Button';
import { FieldPassword } from '#core/kit/fields/FieldPassword/FieldPassword';
import { FieldText } from '#core/kit/fields/FieldText/FieldText';
import { BackHandlerAction } from '#core/kit/widgets/BackHandlerAction/BackHandlerAction';
import { Preloader } from '#core/kit/widgets/Preloader/Preloader';
import { Header } from '#core/kit/widgets/Header/Header';
import { KeyboardScroll } from '#src/components/KeyboardScroll';
import { PredrawnHandOver } from '#src/components/PredrawnHandOver';
import type { ScreenComponentProps } from '#src/navigation/withScreenProps';
import { LoginMethodCard } from './LoginMethodCard';
import { loginPictures, slides } from './loginPictures';
import { useLoginForm } from './useLoginForm';

/**
 * The column is at once the list key, the value given to form.setColumn and the way of signing in
 * that reaches userLogin. The as const keeps 'phone' and 'email' as literal types instead of
 * widening them to string. The texts are translation keys, so changing one also changes what
 * translateKey looks up.
 */
const loginMethods = [
  {
    column: 'phone',
    text: 'Număr de telefon',
    image: loginPictures.methodPhone,
    color: '#C1F5F4',
    testID: 'loginMethodPhone',
  },
  {
    column: 'email',
    text: 'Adresa de E-mail',
    image: loginPictures.methodEmail,
    color: '#E6F2FF',
    testID: 'loginMethodEmail',
  },
] as const;

export interface LoginProps extends Pick<ScreenComponentProps, 'translateKey' | 'userLogin'> {
  /** Whether the introduction slides were seen, when already known (the page pre-drawn at export). */
  slidesSeen?: boolean;
}

/** Sign-in by phone number or e-mail address, with the start of password recovery. */
export function Login({ translateKey, userLogin, slidesSeen }: LoginProps) {
  // Called here, above both views, so the state does not depend on which of them is mounted;
  // emptying the fields is therefore the work of form.back, not of unmounting.
  const form = useLoginForm(userLogin, translateKey);
  const { height } = useWindowDimensions();
  // Also false while no method is chosen. The form element below is then built with the e-mail
  // variant, but it is not rendered.
  const phone = form.column === 'phone';

  // Both views are created as elements on each render, and the return below mounts just one of
  // them.
  const choice = (
    <View style={styles.choice}>
      <Header
        onlyLogo
        elevation={false}
        logoSrc={loginPictures.logo}
        onlyLogoStyle={styles.logo}
        onlyLogoContainerStyle={styles.logoContainer}
      />
      <Text style={styles.choiceTitle} accessibilityRole="header">
        {translateKey('Autentificare')}
      </Text>
      <Text style={styles.choiceText}>{translateKey('Alege modalitatea de conectare')}</Text>
      {loginMethods.map((method) => (
        <LoginMethodCard
          key={method.column}
          text={translateKey(method.text)}
          image={method.image}
          color={method.color}
          onPress={() => form.setColumn(method.column)}
          testID={method.testID}
        />
      ))}
    </View>
  );

  // Enter in the password field and the button share one condition: with a user name but no
  // password, canSignIn is false, so the field gets no submit handler and the button is disabled.
  // The button also shows as loading while a recovery code is being sent, not only during a
  // sign-in. The credentials error is left out of the tree when it is '', so it takes up no space.
  const loginForm = (
    <View style={styles.form}>
      {/* The wide press area around the arrow is no second button: the arrow is the one that is named. */}
      <Pressable onPress={form.back} style={styles.backArea} accessible={false} testID="loginBack">
        <Header
          renderLeft
          iconLeftName="backRound"
          iconLeftSize={32}
          leftPress={form.back}
          elevation={false}
          containerStyle={styles.header}
        />
      </Pressable>
      <Image
        source={phone ? loginPictures.formPhone : loginPictures.formEmail}
        style={styles.formImage}
        resizeMode="contain"
      />
      <Text style={styles.title} accessibilityRole="header">
        {translateKey('Bine ai venit')}
      </Text>
      <Text style={styles.text}>{translateKey('Introdu userul și parola pentru accesarea contului.')}</Text>
      <FieldText
        label={translateKey(phone ? 'Număr de telefon' : 'E-mail')}
        value={form.username}
        errorMessage={form.usernameError}
        keyboardType={phone ? 'phone-pad' : 'email-address'}
        autoComplete={phone ? 'tel' : 'email'}
        onChange={form.setUsername}
        testID="loginUsername"
      />
      <FieldPassword
        placeholderTextColor="#7D7F81"
        value={form.password}
        errorMessage={form.passwordError}
        onChange={form.setPassword}
        submitHandler={form.canSignIn ? form.signIn : undefined}
        testID="loginPassword"
      />
      {form.credentialsError !== '' ? (
        <Text style={styles.credentialsError} accessibilityRole="alert" testID="loginCredentialsError">
          {form.credentialsError}
        </Text>
      ) : null}
      <View style={styles.forgotRow}>
        <Text style={styles.forgotText}>{translateKey('Ai uitat parola?')}</Text>
        <Touch
          onPress={form.startRecovery}
          accessibilityRole="link"
          style={styles.forgotTouch}
          testID="loginResetPassword"
        >
          <Text style={styles.forgotLink}>{translateKey('Reseteaza parola')}</Text>
        </Touch>
      </View>
      <View style={styles.footer}>
        <Button
          text={translateKey('AUTENTIFICARE')}
          loading={form.signingIn || form.sendingCode}
          disabled={!form.canSignIn}
          onPress={form.signIn}
          testID="loginSubmit"
        />
      </View>
    </View>
  );

  // The back key gets form.back only while a method is chosen; on the choice the action is
  // undefined, and BackHandlerAction then asks for a second press before leaving the app. The
  // minimum height is that of the window: in a window 800 high the form fills at least 800, which
  // gives the footer room to sink to the bottom, and longer content scrolls.
  return (
    <Preloader data={slides} renderLogo={false} seen={slidesSeen}>
      <KeyboardScroll
        contentContainerStyle={styles.content}
        overlay={<BackHandlerAction action={form.column ? form.back : undefined} />}
      >
        <PredrawnHandOver />
        <View style={{ minHeight: height }}>{form.column ? loginForm : choice}</View>
      </KeyboardScroll>
    </Preloader>
  );
}

/**
 * Some values depend on each other. The logo container's marginLeft of -24 cancels the 24 of side
 * padding on choice, so the logo starts from the screen edge. The footer's automatic top margin
 * takes up the free height, which exists only because form has flex: 1 inside the minimum-height
 * view.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  choice: { flex: 1, paddingHorizontal: 24 },
  logo: { width: 230, height: 60 },
  logoContainer: { marginTop: 70, marginBottom: 76, marginLeft: -24 },
  choiceTitle: { fontSize: 22, color: '#212529', marginBottom: 8 },
  choiceText: { fontSize: 16, color: '#696975', marginBottom: 24 },
  form: { flex: 1, paddingHorizontal: 24 },
  backArea: { width: 80, height: 80 },
  header: { height: 70, backgroundColor: '#FFFFFF' },
  formImage: { width: 230, height: 160, alignSelf: 'center', marginBottom: 16 },
  title: { fontSize: 22, color: '#212529', marginBottom: 6 },
  text: { fontSize: 14, color: '#696975', marginBottom: 20 },
  credentialsError: { color: '#FD1249', fontSize: 10, marginTop: 4 },
  forgotRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 2,
  },
  forgotTouch: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  forgotText: { fontSize: 14, color: '#696975' },
  forgotLink: { fontSize: 14, color: '#1474E5' },
  footer: { marginTop: 'auto', paddingBottom: 24 },
});
