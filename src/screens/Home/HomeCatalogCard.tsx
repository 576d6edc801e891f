/*
 * Draws a pressable card with the catalogue's title and picture and, once there are statistics,
 * the total, excused and unexcused absences under a divider. It keeps no state: the statistics and
 * the press action come from its parent, and the card can be pressed before any numbers exist.
 * Each count goes through shownCount, so a number missing from an answer still gets a figure.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Row, Txt } from '#core/kit/primitives';
import type { ScreenProps } from '#src/screenContext/ScreenProps';
import { HomeCard } from './HomeCard';
import { homePictures } from './homePictures';
import { shownCount } from '#src/components/shownCount';
import type { HomeStats } from './useStats';
import { RED_TEXT } from '#src/components/colors';

interface HomeCatalogCardProps {
  /**
   * Undefined means there is no answer to show, which differs from zero absences: the summary is
   * left out instead of showing 0.
   */
  stats: HomeStats | undefined;
  translateKey: ScreenProps['translateKey'];
  onPress: () => unknown;
}

const COLORS = ['#FFFFFF', '#E6F2FF'] as const;

/** The way into the catalogue, with the pupil's absence summary once an answer brought it. */
function HomeCatalogCardBase({ stats, translateKey, onPress }: HomeCatalogCardProps) {
  return (
    <HomeCard colors={COLORS} onPress={onPress} testID="homeCatalogCard">
      <Row between style={styles.head}>
        <View>
          <Txt style={styles.title}>{translateKey('catalog').toUpperCase()}</Txt>
          <Txt style={styles.subtitle}>{translateKey('coursesAndNotes')}</Txt>
        </View>
        <Image source={homePictures.catalog} style={styles.picture} resizeMode="contain" />
      </Row>
      {stats ? (
        <>
          <View style={styles.divider} />
          <Row between style={styles.line}>
            <Txt style={styles.label}>{translateKey('absences')}</Txt>
            <Txt style={styles.count} testID="homeAbsencesTotal">
              {shownCount(stats?.total)}
            </Txt>
          </Row>
          <Row between>
            <Txt style={styles.label} testID="homeAbsencesExcused">
              {`${shownCount(stats?.motivated)} ${translateKey('excused')}`}
            </Txt>
            <Txt style={StyleSheet.flatten([styles.label, styles.red])} testID="homeAbsencesUnexcused">
              {`${shownCount(stats?.unmotivated)} ${translateKey('unexcused')}`}
            </Txt>
          </Row>
        </>
      ) : null}
    </HomeCard>
  );
}

/**
 * memo compares props by identity, so new numbers must arrive as a new stats object; one changed
 * in place would not be drawn.
 */
export const HomeCatalogCard = memo(HomeCatalogCardBase);

/**
 * The red style holds only a colour: flattened after label, it replaces that colour and keeps the
 * font size of 14.
 */
const styles = StyleSheet.create({
  head: { flexWrap: 'nowrap' },
  title: { fontSize: 18, color: '#0056DA', letterSpacing: 1 },
  subtitle: { fontSize: 14, color: '#4C4C59', marginTop: 4 },
  picture: { width: 96, height: 80 },
  divider: { height: 1, backgroundColor: '#D5E3F5', marginVertical: 12 },
  line: { marginBottom: 6 },
  label: { fontSize: 14, color: '#4C4C59' },
  count: { fontSize: 16, color: '#002152' },
  red: { color: RED_TEXT },
});
