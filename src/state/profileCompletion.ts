// Profile-completion hooks. Screens call them when they open; they do nothing yet, so those screens
// need no change once a completion prompt exists.

export const completeList: unknown[] = [];
export const currentQuestion = 0;

export async function checkCompleteInfo(): Promise<void> {}

export async function startCompleteProfile(_value?: unknown): Promise<void> {}

export async function showNextPopup(_value?: unknown): Promise<void> {}
