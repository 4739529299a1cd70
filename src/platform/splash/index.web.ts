// The browser build has no launch screen.
export async function hide(): Promise<void> {}
