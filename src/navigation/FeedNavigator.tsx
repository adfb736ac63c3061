// The feed tab's stack.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import config from '@/config/config';
import { screenBoundaryLayout } from '@/modules/common/components/ScreenErrorBoundary';
import { Bookmarks } from '@/modules/stacks/Main/Feed/screens/Bookmarks/Bookmarks';
import { Feed } from '@/modules/stacks/Main/Feed/screens/Feed/Feed';
import { PostDetails } from '@/modules/stacks/Main/Feed/screens/PostDetails/PostDetails';
import { SeeAll } from '@/modules/stacks/Main/Feed/screens/SeeAll/SeeAll';
import type { FeedStackParamList } from './types';

const Stack = createNativeStackNavigator<FeedStackParamList>();
/**
 * Renamed because Feed is already the imported screen component.
 */
const { Feed: routes } = config.screens;

/**
 * The boundary is set once for the whole stack, so a screen added here is wrapped without further
 * options. Feed and PostDetails are registered in the Plan tab's stack too; a post opened there is
 * handled by that stack and goes back within it.
 */
export const FeedNavigator = () => (
  <Stack.Navigator
    initialRouteName={routes.Feed}
    screenOptions={{ headerShown: false }}
    screenLayout={screenBoundaryLayout}
  >
    <Stack.Screen name={routes.Feed} component={Feed} />
    <Stack.Screen name={routes.Bookmarks} component={Bookmarks} />
    <Stack.Screen name={routes.SeeAll} component={SeeAll} />
    <Stack.Screen name={routes.PostDetails} component={PostDetails} />
  </Stack.Navigator>
);

export default FeedNavigator;
