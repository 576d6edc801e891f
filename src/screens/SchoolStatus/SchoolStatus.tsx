/*
 * Shows the end-of-year situation of the pupil currently selected in the store. The pupil's id and
 * the school year feed a query, and its state decides whether the cards or the loading and failure
 * block is drawn. The card table supplies order, titles, colours and empty texts, so this
 * component just combines it with the values. Coming into focus retries a failed query and takes
 * over the hardware back key.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Txt } from '#core/kit/primitives';
import { NavigationService } from '#core/navigation/NavigationService';
import { useApiQuery } from '#src/api/useApiQuery';
import { BackHeader } from '#src/components/BackHeader';
import { LoadState } from '#src/components/LoadState';
import { KeptNote } from '#src/components/KeptNote';
import { ShadowBox } from '#src/components/ShadowBox';
import { StudentBox } from '#src/components/StudentBox';
import { isIdSet } from '#src/store/pupilRules';
import type { ScreenComponentProps } from '#src/navigation/withScreenProps';
import { listenBackKey } from '#src/screenContext/listenBackKey';
import { useScreenFocus } from '#src/screenContext/useScreenFocus';
import type { RootState } from '#src/store/types';
import { SITUATION_CARDS, situationValue } from './situationCards';
import { GREY_TEXT } from '#src/components/colors';

const selectStudent = (state: RootState) => state.student.student;
/**
 * The whole record is selected and sent as it is, not reduced to its id.
 */
const selectSchoolYear = (state: RootState) => state.student.school_year;

/**
 * Kept outside the component so that the header arrow and the hardware key share one function with
 * a stable identity.
 */
const goBack = () => NavigationService.goBack();

/** The current pupil's end-of-year situation: general average, end of courses, end of year, mentions. */
export function SchoolStatus({ translateKey, navigation }: ScreenComponentProps) {
  const student = useSelector(selectStudent);
  const schoolYear = useSelector(selectSchoolYear);
  // Undefined when no pupil is selected; the query is then disabled and no request is sent.
  const studentId = student?.id;
  // `resetOn` ties the data to the pupil: after a switch, the former pupil's situation must not
  // stay on screen under the new pupil's card, even if the new request is refused. `keep` goes
  // with `keptAt`, which is handed to the note above the cards.
  const {
    data: situation,
    loading,
    failed,
    refetch,
    keptAt,
  } = useApiQuery(
    'getSchoolSituation',
    { student_id: studentId, school_year_id: schoolYear },
    {
      screen: 'SchoolStatus',
      keep: true,
      enabled: isIdSet(studentId),
      resetOn: studentId,
      // An answer without a situation leaves `situation` undefined, and the load block is drawn in
      // place of the cards.
      select: (answer) => answer.situation,
    },
  );

  // Focus alone does not reload a situation that has arrived; the retry depends on `failed`.
  useScreenFocus(navigation, () => {
    // A situation that failed to come is asked again when the screen is back in front.
    if (failed) void refetch();
    // The result must be returned: it lets the focus hook release the key on blur, so that this
    // screen does not answer a back press meant for another one.
    return listenBackKey(goBack);
  });

  return (
    <View style={styles.screen} testID="SchoolStatus">
      <BackHeader leftPress={goBack} logoStyle={styles.shiftedLogo} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <StudentBox student={student} translateKey={translateKey} />
        <KeptNote at={keptAt} translateKey={translateKey} />
        {situation ? (
          <>
            <Txt style={styles.title} accessibilityRole="header">
              {translateKey('schoolStatus')}
            </Txt>
            {SITUATION_CARDS.map((card) => {
              // Undefined marks an empty value and drives both choices below. For
              // `generalAverageNote`, '9.45' is shown in the card's own colour, while '' gives the
              // grey empty text.
              const value = situationValue(situation, card.field);
              return (
                <ShadowBox key={card.field} style={styles.card} testID={`situation-${card.field}`}>
                  <Txt style={styles.cardTitle}>{translateKey(card.titleKey)}</Txt>
                  <View style={styles.divider} />
                  <Txt
                    style={StyleSheet.flatten([
                      styles.value,
                      { color: value === undefined ? GREY : card.color },
                    ])}
                    testID={`situation-${card.field}-value`}
                  >
                    {value ?? translateKey(card.emptyKey)}
                  </Txt>
                </ShadowBox>
              );
            })}
          </>
        ) : (
          <LoadState
            query={{ loading, failed, refetch }}
            translateKey={translateKey}
            testID="schoolStatusLoad"
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Declared after the component that uses it, which works because it is read during render, when
 * the module has finished loading.
 */
const GREY = GREY_TEXT;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 32 },
  shiftedLogo: { marginLeft: -40 },
  title: { fontSize: 22, color: '#0056DA', marginHorizontal: 24, marginBottom: 12 },
  card: { padding: 16, marginHorizontal: 24, marginBottom: 16 },
  cardTitle: { fontSize: 16, color: '#002152' },
  divider: { height: 1, backgroundColor: '#E8EEF6', marginVertical: 12 },
  value: { fontSize: 16 },
});
