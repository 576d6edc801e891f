/*
 * Shows either the course list or one opened course for the current pupil, and the load state
 * while there is no list. `useCatalog` holds the data and which course is open; this component
 * turns that into a choice of view and a back step. The header, the hardware key and
 * `BackHandlerAction` all take that same step. Coming into focus retries what failed and takes the
 * key, and losing focus gives it back.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BackHandlerAction } from '#core/kit/widgets/BackHandlerAction/BackHandlerAction';
import { NavigationService } from '#core/navigation/NavigationService';
import { BackHeader } from '#src/components/BackHeader';
import { LoadState } from '#src/components/LoadState';
import { KeptNote } from '#src/components/KeptNote';
import { StudentBox } from '#src/components/StudentBox';
import { isIdSet } from '#src/store/pupilRules';
import type { ScreenComponentProps } from '#src/navigation/withScreenProps';
import type { RootState } from '#src/store/types';
import { CatalogList } from './CatalogList';
import { CourseView } from './CourseView';
import { listenBackKey } from '#src/screenContext/listenBackKey';
import { useCatalog } from './useCatalog';
import { useNewMarks } from './useNewMarks';
import { useScreenFocus } from '#src/screenContext/useScreenFocus';

const selectStudent = (state: RootState) => state.student.student;

/** The pupil's register: the courses with their absences, and one opened course with its marks. */
export function Catalog({ translateKey, navigation }: ScreenComponentProps) {
  const student = useSelector(selectStudent);
  const { list, openCourse, details, keptAt, open, close, retryFailed } = useCatalog(student);
  // A course can be chosen and still not count as open: if `isIdSet` refuses its id, the list
  // stays in front and the back step leaves the screen.
  const courseOpen = !!openCourse && isIdSet(openCourse.id);
  // While the list is in front no course id is passed, so the details are not taken as marks of an
  // opened course.
  const newMarks = useNewMarks(student?.id, courseOpen ? openCourse.id : undefined, details.data);

  // One level at a time: with a course open the step returns to the list, and only from the list
  // does it leave the screen.
  const backStep = useCallback(() => {
    if (courseOpen) close();
    else NavigationService.goBack();
  }, [courseOpen, close]);

  // The key listener lives from focus to blur: it reads the back step of the latest drawing.
  const latestBackStep = useRef(backStep);
  useEffect(() => {
    latestBackStep.current = backStep;
  }, [backStep]);

  // The focus run of the latest drawing: it sees what failed last.
  useScreenFocus(navigation, () => {
    // The returned function is the cleanup that `useScreenFocus` runs on blur or unmount. Without
    // it this screen would go on answering the key behind another one.
    retryFailed();
    return listenBackKey(() => latestBackStep.current());
  });

  // Built once and handed to whichever view is drawn, so that it scrolls with the content of each.
  const top = (
    <>
      <StudentBox student={student} translateKey={translateKey} />
      <KeptNote at={keptAt} translateKey={translateKey} />
    </>
  );

  // The order of the choices matters. An opened course comes before the list, and list data comes
  // before the load state, so a list that is present stays drawn whatever else its query reports.
  return (
    <View style={styles.screen} testID="Catalog">
      <Pressable onPress={backStep} style={styles.top} accessible={false}>
        <BackHeader
          renderLeft={courseOpen}
          leftPress={backStep}
          logoStyle={courseOpen ? styles.shiftedLogo : undefined}
        />
      </Pressable>
      {courseOpen ? (
        <CourseView
          top={top}
          course={openCourse}
          details={details}
          translateKey={translateKey}
          newMarks={newMarks}
        />
      ) : list.data ? (
        <CatalogList
          top={top}
          courses={list.data.courses}
          totals={list.data.totals}
          translateKey={translateKey}
          onOpen={open}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {top}
          <LoadState query={list} translateKey={translateKey} testID="catalogLoad" />
        </ScrollView>
      )}
      <BackHandlerAction action={backStep} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  top: { minHeight: 80 },
  content: { paddingBottom: 32 },
  shiftedLogo: { marginLeft: -40 },
});
