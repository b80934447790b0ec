export const AppIconName = {
  icon1: 'icon1',
  icon3: 'icon3',
  icon4: 'icon4',
  icon5: 'icon5',
  icon6: 'icon6',
  icon7: 'icon7',
  icon8: 'icon8',
  icon9: 'icon9',
  icon10: 'icon10',
} as const;

// The table's values, as stored and compared.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AppIconName = (typeof AppIconName)[keyof typeof AppIconName];
