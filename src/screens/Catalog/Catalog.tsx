import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BackHandlerAction } from '#core/kit';
import { NavigationService } from '#core/navigation/NavigationService';
import { BackHeader } from '#src/components/BackHeader';
import { StudentBox } from '#src/components/StudentBox';
import { isIdSet } from '#src/store/pupilRules';
import type { ScreenComponentProps } from '#src/navigation/withScreenProps';
import type { RootState } from '#src/store/types';
import { CatalogList } from './CatalogList';
import { CourseView } from './CourseView';
import { listenBackKey } from '#src/screenContext/listenBackKey';
import { useCatalog } from './useCatalog';
import { useScreenFocus } from '#src/screenContext/useScreenFocus';

const selectStudent = (state: RootState) => state.student.student;

/** The pupil's register: the courses with their absences, and one opened course with its marks. */
export function Catalog({ translateKey, navigation }: ScreenComponentProps) {
  const student = useSelector(selectStudent);
  const { loading, courses, totals, openCourse, details, open, close, stopLoading } = useCatalog(student);
  const courseOpen = !!openCourse && isIdSet(openCourse.id);

  const backStep = useCallback(() => {
    if (courseOpen) close();
    else NavigationService.goBack();
  }, [courseOpen, close]);

  // The key listener lives from focus to blur: it reads the back step of the latest drawing.
  const latestBackStep = useRef(backStep);
  useEffect(() => {
    latestBackStep.current = backStep;
  }, [backStep]);

  useScreenFocus(navigation, () => {
    stopLoading();
    return listenBackKey(() => latestBackStep.current());
  });

  const top = <StudentBox student={student} translateKey={translateKey} />;

  return (
    <View style={styles.screen} testID="Catalog">
      <Pressable onPress={backStep} style={styles.top} accessible={false}>
        <BackHeader
          renderLeft={courseOpen}
          leftPress={backStep}
          logoStyle={courseOpen ? styles.shiftedLogo : undefined}
        />
      </Pressable>
      {loading ? null : courseOpen ? (
        <CourseView top={top} course={openCourse} details={details} translateKey={translateKey} />
      ) : (
        <CatalogList top={top} courses={courses} totals={totals} translateKey={translateKey} onOpen={open} />
      )}
      <BackHandlerAction action={backStep} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  top: { minHeight: 80 },
  shiftedLogo: { marginLeft: -40 },
});
