// A browser cannot be tested for rooting: it always passes.
export function isDeviceCompromised(): boolean {
  return false;
}
