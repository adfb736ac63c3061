// The three main tabs. The bar floats over the content and hides on the routes that need the
// whole window.
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { t } from '@/localisation/i18n';
import type { TranslationKey } from '@/localisation/types';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { hasNotch, widthPercentage } from '@/theme/metrics';
import { FeedNavigator } from './FeedNavigator';
import { PlanNavigator } from './PlanNavigator';
import { ProfileNavigator } from './ProfileNavigator';
import { isTabBarHidden } from './tabBarHiddenRoutes';
import type { TabParamList } from './types';
import { Feather, Ionicons, MaterialCommunityIcons } from '@/theme/icons';

const Tab = createBottomTabNavigator<TabParamList>();

type TabName = keyof TabParamList;

type IconProps = { color: string; size: number };

type TabEntry = {
  label: TranslationKey;
  lift: number;
  icon: (props: IconProps) => ReactNode;
};

const tabs: Record<TabName, TabEntry> = {
  PlanNavigator: {
    label: 'TEXT_PLAN_TAB',
    lift: 1,
    icon: ({ color, size }) => <Feather name="target" color={color} size={size} />,
  },
  FeedNavigator: {
    label: 'TEXT_FEED_TAB',
    lift: 2,
    icon: ({ color }) => (
      <MaterialCommunityIcons name="bookshelf" color={color} size={widthPercentage(6.5)} />
    ),
  },
  ProfileNavigator: {
    label: 'TEXT_PROFILE_TAB',
    lift: 1,
    icon: ({ color, size }) => <Ionicons name="person" color={color} size={size} />,
  },
};

// The icon takes a press of its own and opens its tab by name.
const TabIcon = ({
  name,
  color,
  size,
  onPress,
}: { name: TabName; onPress: () => void } & IconProps) => (
  <Pressable
    // the tab button around it already carries the label for assistive technology
    accessible={false}
    onPress={(event) => {
      // in the browser the tab is a link: the press must not also follow its address
      event.preventDefault();
      onPress();
    }}
    style={{ marginBottom: -widthPercentage(tabs[name].lift) }}
  >
    {tabs[name].icon({ color, size })}
  </Pressable>
);

const tabBarHeight = widthPercentage(hasNotch ? 20.3 : 13);

type TabNavigation = { navigate: (name: TabName) => void };

const tabOptions = (
  name: TabName,
  route: RouteProp<TabParamList, TabName>,
  navigation: TabNavigation,
): BottomTabNavigationOptions => ({
  headerShown: false,
  // looked up when the bar is built, in the language of the run
  tabBarLabel: t(tabs[name].label),
  tabBarActiveTintColor: colors.red200,
  tabBarInactiveTintColor: colors.white,
  tabBarLabelStyle: styles.label,
  tabBarIcon: ({ color, size }) => (
    <TabIcon name={name} color={color} size={size} onPress={() => navigation.navigate(name)} />
  ),
  tabBarStyle: [
    styles.bar,
    isTabBarHidden(getFocusedRouteNameFromRoute(route)) ? styles.hidden : null,
  ],
});

export const TabNavigator = () => (
  <Tab.Navigator initialRouteName="PlanNavigator">
    <Tab.Screen
      name="PlanNavigator"
      component={PlanNavigator}
      options={({ route, navigation }) => tabOptions('PlanNavigator', route, navigation)}
    />
    <Tab.Screen
      name="FeedNavigator"
      component={FeedNavigator}
      options={({ route, navigation }) => tabOptions('FeedNavigator', route, navigation)}
    />
    <Tab.Screen
      name="ProfileNavigator"
      component={ProfileNavigator}
      options={({ route, navigation }) => tabOptions('ProfileNavigator', route, navigation)}
    />
  </Tab.Navigator>
);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    backgroundColor: colors.backgroundDark,
    borderTopWidth: 0,
    elevation: 10,
    height: tabBarHeight,
  },
  hidden: { display: 'none' },
  label: {
    fontFamily: fonts.fontFamily.Bold,
    fontSize: widthPercentage(3.2),
  },
});

export default TabNavigator;
