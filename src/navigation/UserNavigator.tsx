import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useContext, useEffect } from 'react';
import { ScreenPropsContext } from './ScreenPropsContext';
import { TabBar } from './TabBar';
import { tabOptions } from './tabOptions';
import { AccountStack, CatalogStack, HomeStack, NotificationsStack, preloadTabScreens } from './tabStacks';

const Tab = createBottomTabNavigator();

export function UserNavigator() {
  const screenProps = useContext(ScreenPropsContext);
  const translateKey = screenProps?.translateKey ?? ((key: string) => key);
  const tabBarVisible = screenProps?.tabBarVisible ?? true;
  // Once Home is up and the page idle, the other tabs' screens load.
  useEffect(() => {
    const idle = requestIdleCallback(preloadTabScreens);
    return () => cancelIdleCallback(idle);
  }, []);
  return (
    <Tab.Navigator
      initialRouteName="HomeStack"
      tabBar={(props) => <TabBar {...props} visible={tabBarVisible} />}
      screenOptions={({ route }) => tabOptions(route, { translateKey, tabBarVisible })}
    >
      <Tab.Screen name="HomeStack" component={HomeStack} />
      <Tab.Screen name="CatalogStack" component={CatalogStack} />
      <Tab.Screen name="NotificationsStack" component={NotificationsStack} />
      <Tab.Screen name="AccountStack" component={AccountStack} />
    </Tab.Navigator>
  );
}
