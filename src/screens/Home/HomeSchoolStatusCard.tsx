/*
 * Draws the Home card for the school status: a translated title, an optional summary line and a
 * picture in one row inside HomeCard. The summary comes from stats of the shape useStats returns,
 * so the card can be drawn before they exist. Presses go straight to the caller's onPress, and the
 * card holds no state.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Row, Txt } from '#core/kit/primitives';
import type { ScreenProps } from '#src/screenContext/ScreenProps';
import { HomeCard } from './HomeCard';
import { homePictures } from './homePictures';
import type { HomeStats } from './useStats';

interface HomeSchoolStatusCardProps {
  stats: HomeStats | undefined;
  translateKey: ScreenProps['translateKey'];
  onPress: () => unknown;
}

const COLORS = ['#FFFFFF', '#C1F5F4'] as const;

/** The way into the school status, with the server's short summary when it sent one. */
function HomeSchoolStatusCardBase({ stats, translateKey, onPress }: HomeSchoolStatusCardProps) {
  // Typed unknown, so the check below lets only a non-empty string through: null, a number or ''
  // leaves the title alone.
  const situation = stats?.schoolSituation;
  return (
    <HomeCard
      colors={COLORS}

      onPress={onPress}
      testID="homeSchoolStatusCard"
    >
      <Row between style={styles.row}>
        <View style={styles.texts}>
          <Txt style={styles.title}>{translateKey('schoolStatus')}</Txt>
          {typeof situation === 'string' && situation !== '' ? (
            <Txt style={styles.situation} testID="homeSchoolSituation">
              {situation}
            </Txt>
          ) : null}
        </View>
        <Image source={homePictures.schoolStatus} style={styles.picture} resizeMode="contain" />
      </Row>
    </HomeCard>
  );
}

/**
 * Skips a redraw while all three props keep their identity; an onPress created anew on each parent
 * render would defeat it.
 */
export const HomeSchoolStatusCard = memo(HomeSchoolStatusCardBase);

const styles = StyleSheet.create({
  row: { flexWrap: 'nowrap' },
  texts: { flex: 1, paddingRight: 8 },
  title: { fontSize: 18, color: '#0056DA' },
  situation: { fontSize: 14, color: '#4C4C59', marginTop: 6 },
  picture: { width: 96, height: 80 },
});
