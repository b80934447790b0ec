// Builds and reads the app's stored record in the form the web build keeps it: one localStorage item
// "persist:pulsora" holding a JSON object whose members are JSON texts, one per slice, plus "_persist".

export const STORED_RECORD_KEY = 'persist:pulsora';
export const STORED_RECORD_VERSION = 6;

export type StoredMembers = Record<string, unknown>;

type EntityCollection<T extends { id: string }> = { ids: string[]; entities: Record<string, T> };

export type StoredStateSeed = {
  root?: 'onboarding' | 'app';
  /** Merged over a complete set of user properties with a fixed id. */
  userProperties?: Record<string, unknown>;
  theme?: 'light' | 'dark' | 'deepRose' | 'aqua' | 'night';
  patternId?: string;
  customPatterns?: { id: string; title: string; ripplesRecord: unknown[]; patternRecord: number[] }[];
  sexualActivities?: { id: string; activities: { key: string; count: number }[] }[];
  /** Further top-level members written as given (library slices, or anything a test needs). */
  members?: StoredMembers;
  /** Defaults to the current version; lower versions are upgraded by the app on load. */
  version?: number;
};

export const E2E_USER_ID = 'e2eUserId000000000000';

const collection = <T extends { id: string }>(records: T[]): EntityCollection<T> => ({
  ids: records.map((record) => record.id),
  entities: Object.fromEntries(records.map((record) => [record.id, record])),
});

/** The stored record's members for a seed; members not named keep the app's initial values on load. */
export function storedMembers(seed: StoredStateSeed = {}): StoredMembers {
  const members: StoredMembers = {
    userProperties: {
      uuid: E2E_USER_ID,
      theme: seed.theme ?? 'light',
      isTutorialCompleted: false,
      appIcon: 'icon5',
      tipAboutCaseWasShowed: false,
      sexStoriesWasShowed: false,
      newInsightsWasShowed: false,
      solvaneBannerWasInteracted: false,
      ...seed.userProperties,
    },
  };
  if (seed.root) members.root = seed.root;
  if (seed.patternId) members.vibration = { patternId: seed.patternId };
  if (seed.customPatterns) members.customPatterns = collection(seed.customPatterns);
  if (seed.sexualActivities) members.sexualActivities = collection(seed.sexualActivities);
  return { ...members, ...seed.members };
}

/** Serialises members as the app writes them. */
export function serializeStoredRecord(members: StoredMembers, version = STORED_RECORD_VERSION): string {
  const outer: Record<string, string> = {};
  for (const [member, value] of Object.entries(members)) outer[member] = JSON.stringify(value);
  outer._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(outer);
}

/** localStorage entries for `openApp(browser, { storage })`. */
export function storedState(seed: StoredStateSeed = {}): Record<string, string> {
  return { [STORED_RECORD_KEY]: serializeStoredRecord(storedMembers(seed), seed.version) };
}

/** Reads a stored record back into its members (with "_persist"); nothing when absent. */
export function parseStoredRecord(serialized: string | null): StoredMembers | undefined {
  if (!serialized) return undefined;
  const outer = JSON.parse(serialized) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([member, text]) => [member, JSON.parse(text)]));
}
