export interface DeviceService {
  /** The Android API level (the OS version number). */
  apiLevel(): number;
  /** Asks for the legacy write-external-storage permission (API 29 and lower). */
  requestWriteStoragePermission(): Promise<boolean>;
}
