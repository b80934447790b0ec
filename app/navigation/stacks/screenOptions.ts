// Options shared by the stacks; every stack hides the navigator's header.
export const hiddenHeader = { headerShown: false } as const;

export const modalWithoutSwipeBack = { presentation: 'modal', gestureEnabled: false } as const;

export const verticalCard = { presentation: 'card', gestureDirection: 'vertical' } as const;
