/** On the phone the stack keeps the screens under a pushed one drawn: nothing to add. */
export const pushedScreenLayer = (_background: string) => ({});
