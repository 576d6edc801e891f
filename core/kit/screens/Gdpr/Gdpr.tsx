/*
 * Shows one agreement as scrollable HTML below a header with a back arrow. Title and content come
 * from the route parameters and pass through translation, while the text style starts from theme
 * values that the caller may override. Pressed links go to followLink, which checks the address
 * before handing it to the platform.
 */
import { memo } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { TranslatableValue } from '#core/i18n';
import { useTranslatedText } from '#core/i18n/useTranslatedText';
import { Header } from '#core/kit/widgets/Header/Header';
import { NavigationService } from '#core/navigation/NavigationService';
import { HtmlView, type HtmlBaseStyle } from '#core/platform/html';
import { openLink } from '#core/platform/linking';
import { ThemeCore } from '#core/theme';
import { isSafeLink } from './safeLink';

/**
 * Declaration merging adds this screen to the shared route map, keeping its parameter type beside
 * the code that reads it.
 */
declare module '#core/navigation/routes' {
  interface Routes {
    Gdpr: GdprParams;
  }
}

export interface GdprParams {
  content?: TranslatableValue;
  title?: TranslatableValue;
  key?: string;
}

export interface GdprProps {
  route?: { params?: GdprParams };
  elevation?: boolean;
  scrollViewContainerStyle?: StyleProp<ViewStyle>;
  scrollViewStyle?: StyleProp<ViewStyle>;
  textStyle?: HtmlBaseStyle;
  /**
   * Further font families offered to the HTML view, after the theme's two.
   */
  textFonts?: string[];
}

const defaults = (): GdprProps => ({ elevation: true });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 24, paddingVertical: 16 },
  back: { width: 44, height: 44, marginLeft: 12, alignItems: 'center', justifyContent: 'center' },
});

const followLink = (href: string) => {
  // A relative address such as /terms has no allowed prefix, so it is logged and the page stays
  // put; MAILTO: passes, since letter case is ignored.
  if (!isSafeLink(href)) {
    console.warn('Gdpr.followLink refused:', href);
    return;
  }
  // Opening is asynchronous, so a failure is caught here rather than left as an unhandled
  // rejection.
  openLink(href).catch((error: unknown) => console.warn('Gdpr.followLink error:', error));
};

/** One agreement's page: its HTML under a header whose arrow goes back (the web and iOS have no back key). */
function GdprBase(props: GdprProps) {
  const p = ThemeCore.getUiProps('Gdpr', defaults(), props);
  const translate = useTranslatedText();
  // Follows rotation and resizing. The HTML gets this width less 48, the 24 of padding on either
  // side, so a 360 wide window leaves 312; a change to the content padding must be matched there.
  const { width } = useWindowDimensions();
  // A screen opened without parameters still renders, with undefined passed to translation for
  // title and content.
  const params = p.route?.params ?? {};
  const font = ThemeCore.getFont('primary');
  // The filter drops any family that is not a string, so a font missing from the theme does not
  // reach the HTML view.
  const fonts = [font, ThemeCore.getFont('primaryMedium'), ...(p.textFonts ?? [])].filter(
    (family): family is string => typeof family === 'string',
  );
  // The caller's textStyle is spread last: a fontSize of 16 replaces 14 while the line height
  // stays 25.
  const baseStyle: HtmlBaseStyle = {
    fontFamily: font,
    fontSize: 14,
    color: ThemeCore.getColor('primary'),
    lineHeight: 25,
    ...p.textStyle,
  };
  return (
    <View style={styles.screen} testID="gdpr">
      <Header
        title={translate(params.title)}
        elevation={p.elevation}
        renderLeft
        iconLeftName="arrowLeft"
        styleLeftContainer={styles.back}
        leftPress={() => NavigationService.goBack()}
        testID="gdpr-header"
      />
      <ScrollView
        style={[styles.scroll, p.scrollViewStyle]}
        contentContainerStyle={[styles.content, p.scrollViewContainerStyle]}
      >
        <HtmlView
          html={translate(params.content)}
          contentWidth={width - 48}
          baseStyle={baseStyle}
          systemFonts={fonts}
          onLinkPress={followLink}
        />
      </ScrollView>
    </View>
  );
}

export const Gdpr = memo(GdprBase);
