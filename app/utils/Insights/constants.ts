/** Solvane's pages in the two stores. */
export const SOLVANE_STORE_IDS = { appStoreId: '5091736482', playStoreId: 'com.zelvora.moonleaf' } as const;
