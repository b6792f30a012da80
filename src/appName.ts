/** The name the root component is registered under, and the name the phone shows. */
export const APP_NAME = { name: 'corvaneMobile', displayName: 'corvaneMobile' } as const;
