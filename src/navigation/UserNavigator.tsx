import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useContext, useEffect } from 'react';
import { useSelector } from 'react-redux';
import { requestCoursesEarly } from '#src/screens/Catalog/useCatalog';
import { useUnreadCount } from '#src/screens/Notifications/unread';
import type { RootState } from '#src/store/types';
import { PredrawnHandOver } from '#src/components/PredrawnHandOver';
import type { UserParamList } from './routeParams';
import { ScreenPropsContext } from '#src/screenContext/ScreenPropsContext';
import { TabBar } from './TabBar';
import { tabOptions } from './tabOptions';
import { AccountStack, CatalogStack, HomeStack, NotificationsStack, preloadTabScreens } from './tabStacks';

const Tab = createBottomTabNavigator<UserParamList>();
const selectStudent = (state: RootState) => state.student.student;

export function UserNavigator() {
  const screenProps = useContext(ScreenPropsContext);
  const translateKey = screenProps?.translateKey ?? ((key: string) => key);
  const tabBarVisible = screenProps?.tabBarVisible ?? true;
  const student = useSelector(selectStudent);
  const { unread, load: loadUnread } = useUnreadCount();
  // Once Home is up and the page idle, the other tabs' screens load and the unread messages are counted.
  useEffect(() => {
    const idle = requestIdleCallback(() => {
      preloadTabScreens();
      loadUnread();
    });
    return () => cancelIdleCallback(idle);
  }, [loadUnread]);
  return (
    <>
      <PredrawnHandOver />
      <Tab.Navigator
        initialRouteName="HomeStack"
        tabBar={(props) => <TabBar {...props} visible={tabBarVisible} />}
        screenOptions={({ route }) => tabOptions(route, { translateKey, tabBarVisible, unread })}
      >
        <Tab.Screen name="HomeStack" component={HomeStack} />
        <Tab.Screen
          name="CatalogStack"
          component={CatalogStack}
          // The course list is asked as the tab is pressed, when the catalogue is drawn for the first time
          // (once drawn it stays, and asks again itself when the pupil changes).
          listeners={({ navigation, route }) => ({
            tabPress: () => {
              const drawn = navigation
                .getState()
                .routes.find(({ key }: { key: string }) => key === route.key);
              if (drawn?.state === undefined) requestCoursesEarly(student);
            },
          })}
        />
        <Tab.Screen name="NotificationsStack" component={NotificationsStack} />
        <Tab.Screen name="AccountStack" component={AccountStack} />
      </Tab.Navigator>
    </>
  );
}
