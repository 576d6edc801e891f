/*
 * Shows two headers: the kit's own, and the one the app's screens use, imported here as
 * ScreenHeader because both are named Header. The back arrows of both kinds feed one counter,
 * printed under the first example.
 */
import { useState } from 'react';
import { Header, Txt } from '#core/kit';
import { Header as ScreenHeader } from '#src/components/HeaderWrapper';
import logoPicture from '../../../assets/img/logo.png';
import { GalleryCaption, GallerySection } from '../GallerySection';
import { timesText } from '../timesText';

/**
 * The headers without a leftPress leave the counter alone.
 */
export function HeaderSection() {
  // One press on the first header and one on the last make 2, so the text near the top also
  // answers the arrow at the bottom.
  const [backs, setBacks] = useState(0);
  // Counts and does not navigate, so the gallery stays open.
  const back = () => setBacks((count) => count + 1);
  return (
    <GallerySection title="Antet" testID="kit-headers">
      <GalleryCaption>Antetul trusei: săgeată, titlu și subtitlu</GalleryCaption>
      <Header
        title="Catalog"
        subtitle="Ana Popescu"
        leftPress={back}
        renderRight
        iconRightName="search"
        renderBorder
        testID="kit-header-title"
      />
      <Txt testID="kit-header-backs">{`Înapoi apăsat ${timesText(backs)}`}</Txt>
      <GalleryCaption>Doar sigla</GalleryCaption>
      <Header
        onlyLogo
        logoSrc={logoPicture}
        onlyLogoStyle={{ width: 230, height: 80 }}
        testID="kit-header-logo"
      />
      <GalleryCaption>Antetul ecranelor: sigla și anul școlar</GalleryCaption>
      <ScreenHeader testID="kit-screen-header" />
      <GalleryCaption>Antetul ecranelor cu săgeata înapoi</GalleryCaption>
      <ScreenHeader
        renderLeft
        iconLeftName="arrowLeft"
        iconLeftSize={22}
        leftPress={back}
        logoStyle={{ marginLeft: -10 }}
        testID="kit-screen-header-back"
      />
    </GallerySection>
  );
}
