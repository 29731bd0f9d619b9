/*
 * Hands one object, holding the server API and the platform services, down the React tree. A test
 * can give the same provider fakes in place of what createDefaultServices builds.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { platformServices, type PlatformServices } from '../platform';
import { ApiClient, createApi, type Api } from './api/api';
import { settings } from './settings';

/** Everything a screen talks to outside itself: the game server and the platform services. */
export interface AppServices extends PlatformServices {
  api: Api;
}

export function createDefaultServices(): AppServices {
  return { ...platformServices, api: createApi(new ApiClient(settings.apiBase)) };
}

/**
 * Null as the default lets useServices tell a missing provider from a real value and throw at
 * once.
 */
const ServicesContext = createContext<AppServices | null>(null);

export function ServicesProvider({ services, children }: { services: AppServices; children: ReactNode }) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices must be used inside ServicesProvider');
  return services;
}
