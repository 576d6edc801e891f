/*
 * Draws the courses as a virtualised list whose header carries the shared top part, the title and
 * the box of absence totals. Each row is a `CourseCard`, and a press on it passes the whole course
 * to `onOpen`. Because the box is in the header, it scrolls with the rows and is also drawn when
 * there are no courses.
 */
import { useCallback } from 'react';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { Row, Txt } from '#core/kit/primitives';
import type { ScreenProps } from '#src/screenContext/ScreenProps';
import { shownCount } from '#src/components/shownCount';
import type { AbsenceTotals, Course } from './catalogTypes';
import { CourseCard } from './CourseCard';
import { RED_TEXT } from '#src/components/colors';

interface CatalogListProps {
  top: ReactElement;
  courses: Course[];
  /**
   * May be missing even when the courses are there; each count is then passed to `shownCount` as
   * undefined.
   */
  totals: AbsenceTotals | undefined;
  translateKey: ScreenProps['translateKey'];
  onOpen: (course: Course) => unknown;
}

/**
 * The position stands in for a missing or empty id: such a course at index 3 gets the key "3". The
 * same function gives the test id, here "courseCard-3".
 */
const keyOf = (course: Course, index: number) => (course.id ? course.id : String(index));

/** The course list, virtualised so that a pupil with many subjects scrolls smoothly. */
export function CatalogList({ top, courses, totals, translateKey, onOpen }: CatalogListProps) {
  // `CourseCard` is memoised, so the rows skip needless drawing only while `translateKey` and
  // `onOpen` keep their identity. A new one of either makes a new `renderItem` and redraws the
  // rows.
  const renderItem: ListRenderItem<Course> = useCallback(
    ({ item, index }) => (
      <CourseCard
        course={item}
        translateKey={translateKey}
        onOpen={onOpen}
        testID={`courseCard-${keyOf(item, index)}`}
      />
    ),
    [translateKey, onOpen],
  );

  // Ten rows are drawn at first. A window of 7 is counted in heights of the visible list: the part
  // in view plus about three above and three below.
  return (
    <FlatList
      data={courses}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      initialNumToRender={10}
      windowSize={7}
      testID="catalogList"
      ListHeaderComponent={
        <View>
          {top}
          <Txt style={styles.title} accessibilityRole="header">
            {translateKey('catalog')}
          </Txt>
          <View style={styles.absenceBox} testID="catalogAbsences">
            <Row between style={styles.line}>
              <Txt style={styles.text}>{translateKey('totalAbsences')}</Txt>
              <Txt style={styles.text} testID="catalogAbsencesTotal">
                {shownCount(totals?.total)}
              </Txt>
            </Row>
            <Row between>
              <Txt style={StyleSheet.flatten([styles.text, styles.red])}>
                {translateKey('unexcusedAbsences')}
              </Txt>
              <Txt style={StyleSheet.flatten([styles.text, styles.red])} testID="catalogAbsencesUnexcused">
                {shownCount(totals?.unmotivated)}
              </Txt>
            </Row>
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  title: { fontSize: 22, color: '#0056DA', marginHorizontal: 24, marginBottom: 12 },
  absenceBox: {
    backgroundColor: '#FFF0F0',
    borderRadius: 10,
    padding: 16,
    marginHorizontal: 24,
    marginBottom: 16,
  },
  line: { marginBottom: 8 },
  text: { fontSize: 14, color: '#4C4C59' },
  red: { color: RED_TEXT },
});
