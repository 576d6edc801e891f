/*
 * Settles the logo, its style and the right side, then hands everything to the kit header.
 * Defaults, theme props and the caller's props are merged into `p`, but the presence of `logoSrc`
 * and `renderRightChild` is tested on the caller's own `props`, where an explicit undefined can be
 * told from an absent key.
 */
import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import type { ImageStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { TranslationContext } from '#core/i18n';
import { Txt } from '#core/kit/primitives';
import { Header as KitHeader, type HeaderProps as KitHeaderProps } from '#core/kit/widgets/Header/Header';
import { ThemeCore } from '#core/theme';
import type { RootState } from '#src/store/types';
import logoPicture from '../../assets/img/logo.png';

export interface HeaderProps extends KitHeaderProps {
  withoutLogo?: boolean;
}

const wrapperDefaults = (): HeaderProps => ({
  withoutLogo: false,
  renderLeft: false,
  iconLeftSize: 32,
  iconLeftName: ' ',
});

const LOGO_STYLE: ImageStyle = { width: 150, height: 35, marginTop: 15, marginLeft: 24 };

const styles = StyleSheet.create({
  schoolYear: {
    width: 110,
    textAlign: 'right',
    fontSize: 14,
    color: '#4C4C59',
    marginTop: 15,
    marginRight: 24,
  },
});

/**
 * Selects the name, not the whole object, so the header redraws only when the text changes; it is
 * undefined while no year is known.
 */
const selectSchoolYear = (state: RootState) => state.student.school_year?.name;

/** The header of every client screen: the kit header with the client's logo and the current school year. */
export function Header(props: HeaderProps) {
  const p = ThemeCore.getUiProps('Preloader', wrapperDefaults(), props);
  const { translate } = useContext(TranslationContext);
  const schoolYear = useSelector(selectSchoolYear);

  // With `onlyLogo` the client's picture is never a fallback: no `logoSrc` then means no logo.
  const chosenLogo = p.onlyLogo ? p.logoSrc : p.withoutLogo ? undefined : logoPicture;
  const logoSrc = 'logoSrc' in props ? props.logoSrc : chosenLogo;
  const renderRightChild =
    'renderRightChild' in props
      ? props.renderRightChild
      : () => (
          <Txt
            style={[styles.schoolYear, { fontFamily: ThemeCore.getFont('primaryMedium') }]}
            testID="header-school-year"
          >
            {translate(schoolYear) ?? ''}
          </Txt>
        );
  // Screens shift the logo with a negative left margin when they show a back arrow.
  const logoStyle = p.onlyLogo ? p.logoStyle : { ...LOGO_STYLE, ...StyleSheet.flatten(props.logoStyle) };

  // The three settled values must follow the spread, or those in `p` would replace them.
  return <KitHeader {...p} logoSrc={logoSrc} renderRightChild={renderRightChild} logoStyle={logoStyle} />;
}
