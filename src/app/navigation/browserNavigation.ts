/** On phones the system's back action belongs to the navigators already: nothing to follow. */
export function followBrowserNavigation(): void {}
