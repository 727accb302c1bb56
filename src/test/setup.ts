import { createFakePlatform } from '../platform/fake_platform';
import { ServiceProvider } from '../service/service_providers';

// Every test starts on an empty fake device; a test that wants to look at it installs its own.
beforeEach(() => {
  ServiceProvider.usePlatform(createFakePlatform());
});

// Safe-area insets are measured natively; the library's own mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
