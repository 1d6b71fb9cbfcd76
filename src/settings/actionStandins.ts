// Stand-ins for the row actions that reach beyond the stores (the push switch, the feedback mail,
// the store page). Until they land, each leaves everything as it is.

export async function handlePushToggle(_value: boolean): Promise<void> {}

export async function openMail(): Promise<void> {}

export async function openStoreReview(): Promise<void> {}
