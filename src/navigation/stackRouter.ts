import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Opening a route that already lies lower in a stack goes back to it (closing the screens above)
 * instead of pushing a second copy, so "Home" from a grid screen lands on the Bronze screen.
 */
export function backToOpenRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const { type, payload } = action as NavigationAction & { payload?: { name?: string; pop?: boolean } };
      if (type === 'NAVIGATE' && payload?.name !== undefined && payload.pop === undefined && state.routes.some((r) => r.name === payload.name)) {
        return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } } as Action, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
