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
import { tabBoundaryLayout } from '@/modules/common/components/ScreenErrorBoundary';
import { inactiveTabStyle } from '@/platform/platformStyle';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { textTints } from '@/theme/textTints';
import { clampedWidthPercentage, hasNotch } from '@/theme/metrics';
import { FeedNavigator } from './FeedNavigator';
import { PlanNavigator } from './PlanNavigator';
import { ProfileNavigator } from './ProfileNavigator';
import { isTabBarHidden } from './tabBarHiddenRoutes';
import type { TabParamList } from './types';
import { Icon } from '@/modules/common/components/Icon';

const Tab = createBottomTabNavigator<TabParamList>();

type TabName = keyof TabParamList;

type IconProps = { color: string; size: number };

// The action red reads at under 4.5:1 against the bar as small text: the active label takes a
// lighter tint of it, while the active icon keeps the action red itself.
const ACTIVE_LABEL = textTints.red;

type TabEntry = {
  label: TranslationKey;
  lift: number;
  icon: (props: IconProps) => ReactNode;
};

const tabs: Record<TabName, TabEntry> = {
  PlanNavigator: {
    label: 'TEXT_PLAN_TAB',
    lift: 1,
    icon: ({ color, size }) => <Icon name="target" color={color} size={size} />,
  },
  FeedNavigator: {
    label: 'TEXT_FEED_TAB',
    lift: 2,
    icon: ({ color }) => <Icon name="bookshelf" color={color} size={clampedWidthPercentage(6.5)} />,
  },
  ProfileNavigator: {
    label: 'TEXT_PROFILE_TAB',
    lift: 1,
    icon: ({ color, size }) => <Icon name="person" color={color} size={size} />,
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
    style={{ marginBottom: -clampedWidthPercentage(tabs[name].lift) }}
  >
    {tabs[name].icon({ color, size })}
  </Pressable>
);

const LABEL_SIZE = clampedWidthPercentage(3.2);
const LABEL_LINE = Math.ceil(LABEL_SIZE * 1.3);
// A tab stacks its icon box (28 high) over its label, inside 5 points of padding above and
// below: on a narrow window the share of the width is less than that, and would squeeze the
// label out of sight.
const TAB_CONTENT_HEIGHT = 28 + LABEL_LINE + 2 * 5;
const tabBarHeight = Math.max(clampedWidthPercentage(hasNotch ? 20.3 : 13), TAB_CONTENT_HEIGHT);

type TabNavigation = { navigate: (name: TabName) => void; isFocused: () => boolean };

const tabOptions = (
  name: TabName,
  route: RouteProp<TabParamList, TabName>,
  navigation: TabNavigation,
): BottomTabNavigationOptions => ({
  headerShown: false,
  sceneStyle: navigation.isFocused() ? undefined : inactiveTabStyle,
  // looked up when the bar is built, in the language of the run
  tabBarLabel: t(tabs[name].label),
  tabBarActiveTintColor: ACTIVE_LABEL,
  tabBarInactiveTintColor: colors.white,
  tabBarLabelStyle: styles.label,
  tabBarIcon: ({ focused, size }) => (
    <TabIcon
      name={name}
      color={focused ? colors.red200 : colors.white}
      size={size}
      onPress={() => navigation.navigate(name)}
    />
  ),
  tabBarStyle: [
    styles.bar,
    isTabBarHidden(getFocusedRouteNameFromRoute(route)) ? styles.hidden : null,
  ],
});

export const TabNavigator = () => (
  <Tab.Navigator initialRouteName="PlanNavigator" screenLayout={tabBoundaryLayout}>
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
    fontSize: LABEL_SIZE,
    lineHeight: LABEL_LINE,
  },
});

export default TabNavigator;
