/*
 * Declares the stack navigator with Home at its base, over which the grid, ad and detail screens
 * open. Screens are requested by route name, and the router passed to the navigator turns a
 * request for a route that is already open into a return to it. Home hides the stack's header,
 * because its own options say so, while the others keep it.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { InterstitialAdmob } from '../ads/InterstitialAdmob';
import { InterstitialAdmob2 } from '../ads/InterstitialAdmob2';
import { RewardedAdmob } from '../ads/RewardedAdmob';
import { RewardedAdmob2 } from '../ads/RewardedAdmob2';
import { ROUTES } from '../core/constants';
import { Home } from '../screens';
import { GameStage1 } from '../screens/game/GameStage1';
import { GameStage2 } from '../screens/game/GameStage2';
import { GameStage3 } from '../screens/game/GameStage3';
import { GameStage4 } from '../screens/game/GameStage4';
import { ConsulterMesGrilles } from '../screens/history/ConsulterMesGrilles';
import { ImageDetail } from '../screens/rewards/ImageDetail';
import { backToOpenRoute } from './stackRouter';

/**
 * Created once at module level: created inside the component, it would be a new component type on
 * each render, and React would remount the stack and lose its routes.
 */
const Stack = createStackNavigator();

// '' keeps the header and its back control with an empty title.
const NO_TITLE = '';

/** The Home tab's stack: the Bronze tier screen, the grid screens, the ads and the details. */
export function GameNavigation() {
  // UNSTABLE_router lets backToOpenRoute replace the stack router's getStateForAction. With Home >
  // GameStage2 open, navigating to Home leaves Home alone; a route not yet open is pushed as
  // usual.
  return (
    <Stack.Navigator initialRouteName={ROUTES.HOME} UNSTABLE_router={backToOpenRoute}>
      <Stack.Screen name={ROUTES.HOME} component={Home} options={{ headerShown: false }} />
      <Stack.Screen name={ROUTES.GAME_S1} component={GameStage1} options={{ title: 'Partie Bronze' }} />
      <Stack.Screen name={ROUTES.GAME_S2} component={GameStage2} options={{ title: 'Partie Silver' }} />
      <Stack.Screen name={ROUTES.GAME_S3} component={GameStage3} options={{ title: 'Partie Gold' }} />
      <Stack.Screen name={ROUTES.GAME_S4} component={GameStage4} options={{ title: 'Partie Diamant' }} />
      <Stack.Screen name={ROUTES.IADMOB} component={InterstitialAdmob} options={{ title: NO_TITLE }} />
      <Stack.Screen name={ROUTES.RADMOB} component={RewardedAdmob} options={{ title: NO_TITLE }} />
      <Stack.Screen name={ROUTES.IADMOB2} component={InterstitialAdmob2} options={{ title: NO_TITLE }} />
      <Stack.Screen name={ROUTES.RADMOB2} component={RewardedAdmob2} options={{ title: NO_TITLE }} />
      <Stack.Screen name={ROUTES.CONSULTATION} component={ConsulterMesGrilles} options={{ title: NO_TITLE }} />
      <Stack.Screen name={ROUTES.ImageDetail} component={ImageDetail} options={{ title: NO_TITLE }} />
    </Stack.Navigator>
  );
}
