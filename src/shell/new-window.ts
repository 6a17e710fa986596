/** Link attributes for an address opened outside the app, with no access back to the screen. */
export const NEW_WINDOW = { target: '_blank', rel: 'noopener noreferrer' } as const;
