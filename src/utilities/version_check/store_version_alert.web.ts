// A browser has no app store to ask, so the web build leaves the check and its code out.
export function showStoreVersionAlert(): void {}
