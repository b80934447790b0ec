export type FacebookData = { anon_id?: string; attribution?: string; advertiser_id?: string };

/** No advertising SDK is part of the app, so there are no ids to read. */
export const FacebookSDK = {
  getData: async (): Promise<FacebookData> => ({}),
};
