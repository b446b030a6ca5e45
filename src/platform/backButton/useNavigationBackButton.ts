/** What the back step needs of the navigation container. */
export type BackNavigation = { isReady(): boolean; canGoBack(): boolean; goBack(): void };

/** The navigation library answers the phone's back button itself. */
export function useNavigationBackButton(_navigation: BackNavigation): void {}
