import { ROUTES } from '../core/constants';

/** Screens of the Home tab that take the whole screen: the bar is not drawn over them. */
export const FULL_SCREEN_ROUTES: readonly string[] = [
  ROUTES.GAME_S1,
  ROUTES.GAME_S2,
  ROUTES.GAME_S3,
  ROUTES.GAME_S4,
  ROUTES.CONSULTATION,
  ROUTES.ImageDetail,
];

/** `routeName` is the top route of the selected tab's own stack, '' when it has none yet. */
export function isTabBarHidden(routeName: string): boolean {
  return FULL_SCREEN_ROUTES.includes(routeName);
}

export type TabLook = 'home' | 'settings';

/** The outer tabs round the bar's outer top corners. */
export const TAB_LOOKS: Readonly<Record<string, TabLook>> = {
  [ROUTES.HOME_TAB]: 'home',
  [ROUTES.SETTINGS_NAVIGATOR]: 'settings',
};
