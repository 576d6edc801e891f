/*
 * Draws an opened course from its query: the name at once, then either the load state or the
 * marks, the average and the absences. The cards for marks and absences wait for the data, so a
 * failed or pending request is never shown as "no marks" or zero absences. The rules for dates and
 * averages come from `catalogRules`, and the caller decides which marks are new.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Row, Txt } from '#core/kit/primitives';
import type { ApiQuery } from '#src/api/useApiQuery';
import { LoadState } from '#src/components/LoadState';
import { ShadowBox } from '#src/components/ShadowBox';
import type { ScreenProps } from '#src/screenContext/ScreenProps';
import { shownCount } from '#src/components/shownCount';
import { averageSuffix, markDate, shownAverage } from './catalogRules';
import type { Course, CourseDetails, Mark } from './catalogTypes';
import { GREY_TEXT, LINK_COLOR, RED_TEXT } from '#src/components/colors';

interface CourseViewProps {
  top: ReactElement;
  course: Course;
  /**
   * Only the parts of the query needed here: the data for the cards, and the rest for the load
   * state and its retry.
   */
  details: Pick<ApiQuery<CourseDetails>, 'data' | 'loading' | 'failed' | 'refetch'>;
  translateKey: ScreenProps['translateKey'];
  /** The positions of the marks that arrived since the course was last opened. */
  newMarks: ReadonlySet<number>;
}

/**
 * Returns the extra style laid over the base mark style: black for "exam", bold for "sn", nothing
 * for other types.
 */
const markStyle = (mark: Mark) =>
  mark.type === 'exam' ? styles.exam : mark.type === 'sn' ? styles.bold : null;

/** One opened course: its marks, its average and its absences with their dates. */
export function CourseView({ top, course, details: query, translateKey, newMarks }: CourseViewProps) {
  const details = query.data;
  // The reply may lack the list or hold something else in its place. Anything but an array becomes
  // an empty one, so the `map` calls below cannot throw.
  const notes = Array.isArray(details?.notes) ? details.notes : [];
  const absences = Array.isArray(details?.absences) ? details.absences : [];
  // Called even before the data is there, so no details must mean no average. An average of 0
  // gives no card either, while "9.00" does.
  const average = shownAverage(details);
  const suffix = averageSuffix(details);

  // `details` decides between the load state and the cards. Once data is present the cards are
  // drawn even if the query is loading again, so a refetch does not blank the course.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="courseView"
    >
      {top}
      <Txt style={styles.title} accessibilityRole="header">
        {course.name}
      </Txt>
      {details ? null : <LoadState query={query} translateKey={translateKey} testID="courseLoad" />}
      {details ? (
        <ShadowBox style={styles.card} testID="courseMarks">
          <Txt style={styles.cardTitle}>{translateKey('notes')}</Txt>
          <View style={styles.divider} />
          {notes.length > 0 ? (
            <Row wrapItemAt={4}>
              {notes.map((mark, index) => {
                // Empty for a date that is not to be shown. "07.03" is drawn as " / 07.03", while
                // "2024-03-07" leaves the mark without a date.
                const date = markDate(mark);
                // Marks are identified by position, both for the key and in `newMarks`. The marks
                // must therefore stay in the order of the reply: sorting or filtering them here
                // would put the "new" label on the wrong ones.
                return (
                  <Txt key={index} style={styles.cell} testID={`courseMark-${index}`}>
                    <Txt style={StyleSheet.flatten([styles.mark, markStyle(mark)])}>
                      {String(mark.value ?? '')}
                    </Txt>
                    {date ? <Txt style={styles.markDate}>{` / ${date}`}</Txt> : null}
                    {newMarks.has(index) ? (
                      <Txt style={styles.newMark} testID={`courseMark-${index}-new`}>
                        {` ${translateKey('newMark')}`}
                      </Txt>
                    ) : null}
                  </Txt>
                );
              })}
            </Row>
          ) : (
            <Txt style={styles.grey}>{translateKey('noNotes')}</Txt>
          )}
        </ShadowBox>
      ) : null}
      {average ? (
        <ShadowBox style={styles.card} testID="courseAverage">
          <Row between>
            <Txt style={styles.cardTitle}>{translateKey('average')}</Txt>
            <Txt style={styles.average}>
              {average}
              {suffix ? <Txt style={styles.averageName}>{suffix}</Txt> : null}
            </Txt>
          </Row>
        </ShadowBox>
      ) : null}
      {details ? (
        <ShadowBox style={styles.card} testID="courseAbsences">
          <Row between>
            <Txt
              style={styles.text}
            >{`${shownCount(details?.absencesStats?.total)} ${translateKey('absences')}`}</Txt>
            <Txt style={StyleSheet.flatten([styles.text, styles.red])}>
              {`${shownCount(details?.absencesStats?.unmotivated)} ${translateKey('unexcused')}`}
            </Txt>
          </Row>
          {absences.length > 0 ? (
            <>
              <View style={styles.divider} />
              <Row wrapItemAt={4}>
                {absences.map((absence, index) => (
                  <View key={index} style={styles.dateCell}>
                    <Txt
                      style={StyleSheet.flatten([
                        styles.date,
                        absence.motivat === '1' ? styles.excused : null,
                      ])}
                      testID={`courseAbsence-${index}${absence.motivat === '1' ? '-excused' : ''}`}
                    >
                      {String(absence.date ?? '')}
                    </Txt>
                  </View>
                ))}
              </Row>
            </>
          ) : null}
        </ShadowBox>
      ) : null}
    </ScrollView>
  );
}

/**
 * Where styles are flattened together the later one wins, so `exam` and `red` replace the colour
 * of the base style before them. `date` has a transparent border of the same width as the excused
 * one, so colouring it for `excused` does not change the size of the cell or shift its neighbours.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  title: { fontSize: 22, color: '#0056DA', marginHorizontal: 24, marginBottom: 12 },
  card: { padding: 16, marginHorizontal: 24, marginBottom: 16 },
  cardTitle: { fontSize: 16, color: '#002152' },
  divider: { height: 1, backgroundColor: '#E8EEF6', marginVertical: 12 },
  cell: { paddingVertical: 6 },
  mark: { fontSize: 14, color: '#4C4C59' },
  exam: { color: '#000000' },
  bold: { fontWeight: 'bold' },
  markDate: { fontSize: 12, color: '#4C4C59' },
  newMark: { fontSize: 12, color: LINK_COLOR, fontWeight: 'bold' },
  grey: { fontSize: 14, color: GREY_TEXT },
  average: { fontSize: 22, color: RED_TEXT },
  averageName: { fontSize: 14 },
  text: { fontSize: 14, color: '#4C4C59' },
  red: { color: RED_TEXT },
  dateCell: { alignItems: 'center', paddingVertical: 4 },
  date: {
    fontSize: 12,
    color: '#4C4C59',
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 8,
    textAlign: 'center',
  },
  excused: { borderColor: '#3DD069' },
});
