import { DeviceSettings } from 'foundation';

export const FirstDayOfWeek = {
  friday: 'friday',
  saturday: 'saturday',
  sunday: 'sunday',
  monday: 'monday',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type FirstDayOfWeek = (typeof FirstDayOfWeek)[keyof typeof FirstDayOfWeek];

// Countries whose weeks do not start on Monday, tested in this order.
// prettier-ignore
const FIRST_DAYS_BY_COUNTRY: readonly (readonly [FirstDayOfWeek, readonly string[]])[] = [
  [FirstDayOfWeek.friday, ['MV']],
  [
    FirstDayOfWeek.saturday,
    ['AE', 'AF', 'BH', 'DJ', 'DZ', 'EG', 'IQ', 'IR', 'JO', 'KW', 'LY', 'OM', 'QA', 'SD', 'SY'],
  ],
  [
    FirstDayOfWeek.sunday,
    [
      'AG', 'AS', 'BD', 'BR', 'BS', 'BT', 'BW', 'BZ', 'CA', 'CO', 'DM', 'DO', 'ET', 'GB', 'GT', 'GU', 'HK', 'HN', 'ID',
      'IL', 'IN', 'JM', 'JP', 'KE', 'KH', 'KR', 'LA', 'MH', 'MM', 'MO', 'MT', 'MX', 'MZ', 'NI', 'NP', 'PA', 'PE', 'PH',
      'PK', 'PR', 'PT', 'PY', 'SA', 'SG', 'SV', 'TH', 'TT', 'TW', 'UM', 'US', 'VE', 'VI', 'WS', 'YE', 'ZA', 'ZW',
    ],
  ],
];

/** The first day of the week in the device's country. */
export function getFirstDayOfWeek(): FirstDayOfWeek {
  const country = DeviceSettings.getCountryCode();
  const match = FIRST_DAYS_BY_COUNTRY.find(([, countries]) => countries.includes(country));
  return match ? match[0] : FirstDayOfWeek.monday;
}
