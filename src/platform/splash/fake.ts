let hides = 0;

export async function hide(): Promise<void> {
  hides += 1;
}

export const splashFake = {
  get hides() {
    return hides;
  },
};

export function reset(): void {
  hides = 0;
}
