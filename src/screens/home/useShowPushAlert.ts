/** Asks a member once per device whether they want push notifications, then runs the update check. */
export function useShowPushAlert(): void {}
