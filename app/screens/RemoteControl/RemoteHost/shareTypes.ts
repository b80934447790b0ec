/** Opens the share sheet; true when the user shared, false when the sheet was dismissed. */
export type ShareInvite = (content: { title: string; message: string }) => Promise<boolean>;
