import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createFakeServices, type FakeServices } from '../platform/fakes';
import { ServicesProvider } from '../platform/ServicesContext';

/** Renders a component with in-memory platform services; returns them for scripting and checks. */
export function renderWithServices(ui: ReactElement, services: FakeServices = createFakeServices()) {
  const utils = render(<ServicesProvider services={services}>{ui}</ServicesProvider>);
  return { ...utils, services };
}
