/*
 * Answers device questions from plain fields; both methods read them when called, so a test can
 * change level or writeGranted midway.
 */
import type { DeviceService } from './types';

export type FakeDevice = DeviceService & { level: number; writeGranted: boolean; writeRequests: number };

export function createFakeDevice(level = 34): FakeDevice {
  const fake: FakeDevice = {
    level,
    writeGranted: true,
    writeRequests: 0,
    apiLevel: () => fake.level,
    requestWriteStoragePermission: async () => {
      fake.writeRequests += 1;
      return fake.writeGranted;
    },
  };
  return fake;
}
