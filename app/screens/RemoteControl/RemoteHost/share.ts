/*
 * Opens the platform's share sheet through React Native and reports whether the user shared.
 */
import { Share } from 'react-native';
import { type ShareInvite } from './shareTypes';

export const shareInvite: ShareInvite = async ({ title, message }) => {
  const result = await Share.share({ title, message }, { dialogTitle: title, subject: title });
  return result.action === Share.sharedAction;
};
