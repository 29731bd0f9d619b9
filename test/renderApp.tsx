import { render, type RenderResult } from '@testing-library/react-native';

import App from '../src/core/App';
import { createFakeServices, type FakeOptions, type FakeServices } from './fakes';

/** Mounts the real app (providers and navigator tree) on in-memory platform fakes. */
export function renderApp(options: FakeOptions & { services?: FakeServices } = {}): RenderResult & { services: FakeServices } {
  const services = options.services ?? createFakeServices(options);
  const result = render(<App services={services} />);
  return Object.assign(result, { services });
}
