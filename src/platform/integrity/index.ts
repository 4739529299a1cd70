import JailMonkey from 'jail-monkey';

/** True when the device is rooted or jailbroken. */
export function isDeviceCompromised(): boolean {
  return JailMonkey.isJailBroken();
}
