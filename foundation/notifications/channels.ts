/*
 * Derives a notification channel's id and settings from the app name and the sound: pulsora and
 * default give pulsora-id-default.
 */
import { CoreValues } from 'foundation/core/values';
import { type ChannelSettings } from 'foundation/services/notifications';

export const getChannelId = (soundName: string): string => `${CoreValues.APP_NAME}-id-${soundName}`;

/**
 * Uses getChannelId, so the created channel is the one scheduling refers to.
 */
export const getNewChannelSettings = (soundName: string): ChannelSettings => ({
  channelId: getChannelId(soundName),
  channelName: `${CoreValues.APP_NAME}${soundName}`,
  channelDescription: `${CoreValues.APP_NAME} local notifications`,
  soundName,
});
