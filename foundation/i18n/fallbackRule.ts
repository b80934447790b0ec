/**
 * The languages to look in after the detected one. A language the registry holds, itself or by
 * its base, never falls back to English; anything else gets English and one report per process.
 */
export const createFallbackRule = (hasLanguage: (code: string) => boolean, report: (message: string) => void) => {
  let reported = false;
  const reportOnce = (message: string) => {
    if (reported) return;
    reported = true;
    report(message);
  };
  return (code: string | undefined): string[] => {
    if (!code) {
      reportOnce(`i18n couldn't detect locale (${String(code)})`);
      return ['en'];
    }
    if (hasLanguage(code)) return [code];
    const base = code.split('_')[0];
    if (hasLanguage(base)) return [base];
    reportOnce(`i18n does not contain the required locale (${code})`);
    return ['en'];
  };
};
