/** The library's own text keys; the texts live in the app's trees. */
export const CoreTextKeys = {
  checkNotificationTitle: 'checkNotificationTitle',
  checkNotification: 'checkNotification',
  cancel: 'cancel',
  inSettings: 'inSettings',
  deleteAccount_areYouSure: 'deleteAccount.areYouSure',
  deleteAccount_intro: 'deleteAccount.intro',
  deleteAccount_title: 'deleteAccount.title',
  deleteAccount_cancel: 'deleteAccount.cancel',
} as const;
