/** The registry's form of a device locale: "zh-Hant_TW" gives "zh_hant", "pt_BR" gives "pt_br". */
export const toLanguageCode = (localeText: string): string => {
  const pieces = localeText.replace('-', '_').toLowerCase().split('_');
  return pieces.length === 1 ? pieces[0] : `${pieces[0]}_${pieces[1]}`;
};
