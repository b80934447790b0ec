/*
 * Asks for confirmation and, on the destructive button, wipes the store and starts over under a
 * new identity. The wipe comes first because it puts a fresh user id into the store; that id is
 * then read back and passed on, and the experiments are synced last.
 */
import { setUserId } from 'foundation/core/userId';
import { getStore } from 'foundation/core/values';
import { ABTesting } from 'foundation/experiments/ABTesting';
import { showAlert } from 'foundation/alert';
import { CoreTextKeys, i18n } from 'foundation/i18n';
import { GlobalActions } from 'foundation/store';

/**
 * Each text falls back on its own when undefined; an empty string is kept.
 */
export type DeleteAccountDialogOptions = {
  title?: string;
  description?: string;
  deleteAction?: string;
  cancelAction?: string;
};

/** The user id the app's `userProperties` slice holds (a fresh one after `clearAllData`). */
const readUserId = (): string | undefined => {
  const state = getStore().getState() as { userProperties?: { uuid?: unknown } };
  const uuid = state.userProperties?.uuid;
  return typeof uuid === 'string' ? uuid : undefined;
};

const deleteAccount = (): void => {
  getStore().dispatch(GlobalActions.clearAllData());
  // Analytics and crash reports follow the new id before fresh groups are announced.
  const userId = readUserId();
  // Without a string id in the store this step is skipped, but the experiments are still synced.
  if (userId) setUserId(userId);
  ABTesting.sync();
};

const openDialog = (options: DeleteAccountDialogOptions = {}): void =>
  showAlert(
    options.title ?? i18n.t(CoreTextKeys.deleteAccount_areYouSure),
    options.description ?? i18n.t(CoreTextKeys.deleteAccount_intro),
    [
      {
        text: options.deleteAction ?? i18n.t(CoreTextKeys.deleteAccount_title),
        style: 'destructive',
        onPress: deleteAccount,
      },
      { text: options.cancelAction ?? i18n.t(CoreTextKeys.deleteAccount_cancel), style: 'default' },
    ],
  );

export const DeleteAccountUtils = { openDialog, deleteAccount };
