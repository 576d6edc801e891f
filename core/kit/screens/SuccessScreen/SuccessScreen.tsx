/*
 * Renders a notice whose whole content comes from the route parameters, while the component's own
 * props carry just three style overrides. The same parameters go to the redirect hook, which may
 * hide the tab bar and navigate on a timer, and to the button, which navigates on a press. Both
 * paths use navigateTo and navigateParams, so a redirecting notice can be left by either. Texts
 * and images that are absent or empty are not rendered, but the footer button is always there.
 */
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Button, ButtonOutline } from '#core/kit/fields';
import { SCREEN_WIDTH } from '#core/kit/metrics';
import { Header } from '#core/kit/widgets/Header/Header';
import { NavigationService } from '#core/navigation/NavigationService';
import { ThemeCore } from '#core/theme';
import { useRedirect, type RedirectParams } from './useRedirect';

/**
 * Extends the redirect parameters because one route object feeds both the layout and the hook.
 */
export interface SuccessScreenParams extends RedirectParams {
  imageSrc?: ImageSourcePropType;
  /**
   * Applied after the themed image style, so a value set here wins over it.
   */
  imageStyle?: StyleProp<ImageStyle>;
  title?: string;
  description?: string;
  secondDescription?: string;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  secondDescriptionStyle?: StyleProp<TextStyle>;
  buttonText?: string;
  buttonType?: string;
  header?: boolean;
  headerElevation?: boolean;
  headerContainerStyle?: StyleProp<ViewStyle>;
  onlyLogo?: boolean;
  /**
   * Goes to the header when one is shown; with header false it is drawn as an image at the top of
   * the scroll area instead.
   */
  logoSrc?: ImageSourcePropType;
  logoStyle?: StyleProp<ImageStyle>;
  renderLeft?: boolean;
  /**
   * Switches iconLeftName on. While it is false the header gets a single space as the icon name,
   * even if a name was given.
   */
  iconLeft?: boolean;
  iconLeftName?: string;
  iconLeftColor?: string;
  leftPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

export interface SuccessScreenStyles {
  contentStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  footerStyle?: StyleProp<ViewStyle>;
}

export interface SuccessScreenProps extends SuccessScreenStyles {
  route: { params?: object };
}

/** The kit's notice screen: optional header or logo, an illustration, texts and one button. */
export function SuccessScreen(props: SuccessScreenProps) {
  // The three style props pass through the theme under this screen's name, and the layout reads
  // the result from own; reading props directly would bypass the theme.
  const own = ThemeCore.getUiProps<SuccessScreenStyles, SuccessScreenStyles>(
    'SuccessScreen',
    {},
    {
      contentStyle: props.contentStyle,
      imageStyle: props.imageStyle,
      footerStyle: props.footerStyle,
    },
  );
  // The cast checks nothing at run time. Missing parameters become an empty object, so the
  // destructuring below works and gives a screen with a header, no redirect and a button that goes
  // nowhere.
  const params = (props.route.params ?? {}) as SuccessScreenParams;
  const { header = true, onlyLogo = false, renderLeft = false, iconLeft = false, iconLeftName = '' } = params;
  // The hook's effect depends on the identity of navigateParams, so passing a new object on a
  // later render clears the timer and starts the delay again.
  useRedirect(params);
  const onPress = () => {
    // Without navigateTo a press does nothing; the fallback to Home belongs to the hook's timer,
    // not to the button.
    if (params.navigateTo) NavigationService.navigate(params.navigateTo, params.navigateParams);
  };
  // Any value other than exactly 'outline', including none, gives the plain Button.
  const ButtonKind = params.buttonType === 'outline' ? ButtonOutline : Button;
  return (
    <View style={[styles.screen, params.containerStyle]} testID="kitSuccessScreen">
      {header ? (
        <Header
          onlyLogo={onlyLogo}
          logoSrc={params.logoSrc}
          containerStyle={params.headerContainerStyle}
          renderLeft={renderLeft}
          elevation={params.headerElevation}
          iconLeftName={iconLeft ? iconLeftName : ' '}
          iconLeftColor={params.iconLeftColor}
          leftPress={() => {
            // Route parameters are not checked at run time, so anything that is not a function is
            // ignored instead of called.
            if (typeof params.leftPress === 'function') params.leftPress();
          }}
        />
      ) : null}
      <ScrollView contentContainerStyle={own.contentStyle}>
        {!header && params.logoSrc ? (
          <Image source={params.logoSrc} style={[styles.logo, params.logoStyle]} resizeMode="contain" />
        ) : null}
        {params.imageSrc ? (
          <Image
            source={params.imageSrc}
            style={[styles.image, own.imageStyle, params.imageStyle]}
            resizeMode="contain"
          />
        ) : null}
        <View style={styles.texts}>
          {params.title ? (
            <Text style={[styles.title, params.titleStyle]} accessibilityRole="header">
              {params.title}
            </Text>
          ) : null}
          {params.description ? (
            <Text style={[styles.description, params.descriptionStyle]}>{params.description}</Text>
          ) : null}
          {params.secondDescription ? (
            <Text style={[styles.description, params.secondDescriptionStyle]}>
              {params.secondDescription}
            </Text>
          ) : null}
        </View>
      </ScrollView>
      <View style={[styles.footer, own.footerStyle]}>
        <ButtonKind
          text={params.buttonText}
          onPress={onPress}
          justifyContent="center"
          testID="kitSuccessButton"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    width: SCREEN_WIDTH,
    backgroundColor: '#FFFFFF',
    justifyContent: 'space-between',
    paddingBottom: 80,
  },
  logo: { width: 212, height: 70.87, marginTop: 80, alignSelf: 'center' },
  image: { alignSelf: 'center' },
  texts: { alignItems: 'center', paddingHorizontal: 24 },
  title: { color: '#050C2D', fontSize: 16, textAlign: 'center' },
  description: { color: '#050C2D', fontSize: 14, textAlign: 'center', lineHeight: 27 },
  footer: { width: SCREEN_WIDTH, paddingHorizontal: 24 },
});
