/*
 * Draws the landing screen from the pupils in the store, with homeCheck deciding what can be done
 * with them: load statistics, have a pupil picked, report an unreadable list or warn. While
 * drawing, that decision enables useStats, holds the switch list open and shows the pupils'
 * failure; an effect repeats the check to navigate to the warning. Both cards take their
 * statistics from useStats, which is asked again after a switch, on an absence push and, if it
 * failed, on return to the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BackHandlerAction } from '#core/kit/widgets/BackHandlerAction/BackHandlerAction';
import { NavigationService } from '#core/navigation/NavigationService';
import { Header } from '#src/components/HeaderWrapper';
import { LoadState } from '#src/components/LoadState';
import { KeptNote } from '#src/components/KeptNote';
import { StudentBoxDetails } from '#src/components/StudentBoxDetails';
import { StudentItemList } from '#src/components/StudentItemList';
import { canSwitch, isIdSet } from '#src/store/pupilRules';
import { StudentItemSwitchRow } from '#src/components/StudentItemSwitchRow';
import { useOnPush } from '#src/screenContext/useOnPush';
import { useScreenFocus } from '#src/screenContext/useScreenFocus';
import type { ScreenComponentProps } from '#src/navigation/withScreenProps';
import type { RootState } from '#src/store/types';
import { HomeCatalogCard } from './HomeCatalogCard';
import { homeCheck } from './homeCheck';
import { homePictures } from './homePictures';
import { HomeSchoolStatusCard } from './HomeSchoolStatusCard';
import { studentWarning } from './studentWarning';
import { useStats } from './useStats';

const selectStudent = (state: RootState) => state.student.student;
const selectStudents = (state: RootState) => state.student.students;
const selectUserName = (state: RootState) => state.auth.user?.name;

const LOGO_SIZE = { width: 99, height: 94 };

/** Where a signed-in parent lands: the current pupil, the absence summary and the ways into the register. */
export function Home({ translateKey, userLogout, init, navigation }: ScreenComponentProps) {
  const student = useSelector(selectStudent);
  const students = useSelector(selectStudents);
  const userName = useSelector(selectUserName);
  const [listOpen, setListOpen] = useState(false);
  // A pupil object alone is not enough: without a set id it is neither drawn as current nor lets
  // the list be closed.
  const hasCurrent = !!student && isIdSet(student.id);
  // Only the action is used here, so no user name is passed; the effect below passes it for the
  // wording of the warning.
  const shown = homeCheck(students, student, undefined).action;
  // The second argument keeps the request back unless the check chose loadStats, so a pupil
  // without a school asks for nothing.
  const { stats, loading, failed, statsKeptAt, reloadStats } = useStats(
    student?.id,
    shown === 'loadStats',
    students,
  );

  // Without a current pupil the list stays open until one is chosen.
  const listVisible = listOpen || shown === 'pickStudent';

  // The user's name only words the warning: signing out clears it, which must not run the check again.
  const latestUserName = useRef(userName);
  // Declared before the check's effect because effects run in order: when name and pupils change
  // in one update, the check reads the new name.
  useEffect(() => {
    latestUserName.current = userName;
  }, [userName]);

  // Navigation is a side effect and cannot happen while drawing. The check runs again only when a
  // dependency changes, so a redraw for new statistics does not open the warning a second time.
  useEffect(() => {
    const check = homeCheck(students, student, latestUserName.current);
    if (check.action === 'warn') {
      NavigationService.navigate('Success', studentWarning(check.name, translateKey, userLogout));
    }
  }, [students, student, translateKey, userLogout]);

  // Clears only listOpen: while the check still says pickStudent, the list stays visible whatever
  // this does.
  const closeList = useCallback(() => setListOpen(false), []);
  // The chosen pupil's numbers are asked once more after a switch.
  const onSwitched = useCallback(() => reloadStats(), [reloadStats]);
  // A new absence of the pupil shown changes the numbers: they are asked again, the rest stays.
  useOnPush(({ type, studentId }) => type === 'absence' && studentId === student?.id, reloadStats);
  // Numbers that failed to come are asked again when Home is back in front.
  useScreenFocus(navigation, () => {
    // Numbers already on screen are left alone: coming back with a successful answer sends no
    // request.
    if (failed) void reloadStats();
  });

  return (
    <View style={styles.screen} testID="Home">
      <Header elevation />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {students.length > 0 ? (
          <StudentItemSwitchRow
            student={hasCurrent ? student : undefined}
            label={translateKey('switchStudent')}
            onPress={canSwitch(students) ? () => setListOpen(true) : undefined}
          />
        ) : null}
        <LoadState
          query={{ loading: false, failed: shown === 'unreadable', refetch: () => init(false) }}
          translateKey={translateKey}
          style={styles.load}
          testID="homePupilsLoad"
        />
        {hasCurrent ? (
          <StudentBoxDetails student={student} translateKey={translateKey} testID="homeStudentCard" />
        ) : null}
        <KeptNote at={statsKeptAt} translateKey={translateKey} />
        <HomeCatalogCard
          stats={stats}
          translateKey={translateKey}
          onPress={() => NavigationService.navigate('Catalog')}
        />
        {stats ? null : (
          <LoadState
            query={{ loading, failed, refetch: reloadStats }}
            translateKey={translateKey}
            style={styles.load}
            testID="homeStatsLoad"
          />
        )}
        <HomeSchoolStatusCard
          stats={stats}
          translateKey={translateKey}
          onPress={() => NavigationService.navigate('SchoolStatus')}
        />
      </ScrollView>
      <StudentItemList
        isVisible={listVisible}
        students={students}
        current={hasCurrent ? student : undefined}
        closable={hasCurrent}
        title={translateKey('selectStudent')}
        logoSrc={homePictures.logoMark}
        logoSize={LOGO_SIZE}
        translateKey={translateKey}
        onClose={closeList}
        onSwitched={onSwitched}
      />
      <BackHandlerAction navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  load: { marginHorizontal: 0, marginTop: 0 },
});
