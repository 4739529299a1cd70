let compromised = false;

export function isDeviceCompromised(): boolean {
  return compromised;
}

export const integrityFake = {
  setCompromised(value: boolean) {
    compromised = value;
  },
};

export function reset(): void {
  compromised = false;
}
