/*
 * Runs the app in a real browser under many locales and checks that its screens speak the matching
 * language. Both tables feed describe.each, and a test opens its own app on the one shared
 * browser, with a stored state that starts at the home screen. From there it walks to the insights
 * tab, a card, the title page and the first story, waiting for a screen before reading it, because
 * the text reads don't wait. The last group stays in Arabic and measures mirrored layout and
 * gestures. Page errors are compared last, so they cover the whole walk.
 */
import type { Browser, Page } from 'playwright-core';
import { isPlaying, launchBrowser, openApp } from './support/browser';
import { centreOf, drag } from './support/gestures';
import { byTestId, waitForScreen } from './support/screens';
import { STORED_RECORD_KEY, parseStoredRecord, storedState } from './support/storage';
import { untilSteady, waitUntil } from './support/wait';

// The first run is done and both tips were seen, so the home screen opens without overlays.
const HOME = storedState({ root: 'app', userProperties: { isTutorialCompleted: true, tipAboutCaseWasShowed: true } });

/**
 * locale is what the browser is set to, lang what the html element must then carry: de-DE gives
 * de, while zh-TW keeps its region as zh-tw, apart from zh-CN's zh. tabs follows the bar's order,
 * and index 3 must stay the insights tab, because the test compares it with the selected label.
 * home texts may stand anywhere on the main screen. insight holds the card's title first, then the
 * first story's.
 */
const LANGUAGES = [
  {
    locale: 'de-DE',
    lang: 'de',
    tabs: ['Startseite', 'Ferngesteuert', 'Kalender', 'Einblicke', 'Einstellungen'],
    home: ['Schieben Sie zum Sperren', 'Impuls', 'Sturm'],
    insight: ['Warum regelmäßige Vorsorge wichtig ist', 'Gesundheit, die man nicht sieht'],
  },
  {
    locale: 'es-MX',
    lang: 'es',
    tabs: ['Inicio', 'A distancia', 'Calendario', 'Información', 'Configuración'],
    home: ['Desliza el botón para bloquear', 'Impulso', 'Tormenta'],
    insight: ['Por qué importan las revisiones periódicas', 'La salud que no se ve'],
  },
  {
    locale: 'fr-CA',
    lang: 'fr',
    tabs: ['Accueil', 'À distance', 'Calendrier', 'Perspectives', 'Paramètres'],
    home: ['Faites glisser pour verrouiller', 'Impulsion', 'Tempête'],
    insight: ['Pourquoi les dépistages réguliers comptent', 'Une santé qui ne se voit pas'],
  },
  {
    locale: 'ar-EG',
    lang: 'ar',
    tabs: ['الرئيسية', 'بعيد', 'تقويم', 'أفكار', 'إعدادات'],
    home: ['اسحب للقفل', 'دفعة', 'عاصفة'],
    insight: ['لماذا تهم الفحوصات المنتظمة', 'صحة لا تُرى'],
  },
  {
    locale: 'id-ID',
    lang: 'id',
    tabs: ['Beranda', 'Terpencil', 'Kalender', 'Wawasan', 'Pengaturan'],
    home: ['Geser untuk mengunci', 'Impuls', 'Badai'],
    insight: ['Mengapa Pemeriksaan Rutin Itu Penting', 'Kesehatan yang Tidak Terlihat'],
  },
  {
    locale: 'ja-JP',
    lang: 'ja',
    tabs: ['ホーム', 'リモート', 'カレンダー', 'インサイト', '設定方法'],
    home: ['スライドしてロック', 'インパルス', '嵐'],
    insight: ['定期的な検査が大切な理由', '目に見えない健康'],
  },
  {
    locale: 'ko-KR',
    lang: 'ko',
    tabs: ['집', '원격', '캘린더', '인사이트', '설정'],
    home: ['밀어서 잠그기', '충동', '폭풍'],
    insight: ['정기 검진이 중요한 이유', '눈에 보이지 않는 건강'],
  },
  {
    locale: 'pl-PL',
    lang: 'pl',
    tabs: ['Dom', 'Zdalnie', 'Kalendarz', 'Insights', 'Ustawienia'],
    home: ['Przesuń, aby zablokować', 'Impuls', 'Burza'],
    insight: ['Dlaczego regularne badania są ważne', 'Zdrowie, którego nie widać'],
  },
  {
    locale: 'pt-BR',
    lang: 'pt',
    tabs: ['Início', 'Remoto', 'Calendário', 'Insights', 'Definições'],
    home: ['Deslize para bloquear', 'Impulso', 'Tempestade'],
    insight: ['Porque São Importantes os Exames Regulares', 'A saúde que não se vê'],
  },
  {
    locale: 'ru-RU',
    lang: 'ru',
    tabs: ['Главная', 'Управление', 'Календарь', 'Инсайты', 'Настройки'],
    home: ['Проведите, чтобы заблокировать', 'Импульс', 'Шторм'],
    insight: ['Почему важны регулярные обследования', 'Здоровье, которого не видно'],
  },
  {
    locale: 'tr-TR',
    lang: 'tr',
    tabs: ['Ev', 'Uzaktan Kumanda', 'Takvim', 'İçgörüler', 'Ayarlar'],
    home: ['Kilitlemek için kaydırın', 'Dürtü', 'Fırtına'],
    insight: ['Düzenli Kontroller Neden Önemlidir', 'Görünmeyen Sağlık'],
  },
  {
    locale: 'vi-VN',
    lang: 'vi',
    tabs: ['Trang chủ', 'Xa', 'Lịch', 'Thông tin chi tiết', 'Cài đặt'],
    home: ['Trượt để khóa', 'Thúc đẩy', 'Bão'],
    insight: ['Vì sao việc kiểm tra định kỳ lại quan trọng', 'Sức khỏe mà bạn không nhìn thấy'],
  },
  {
    locale: 'zh-CN',
    lang: 'zh',
    tabs: ['家', '偏僻的', '日历', '见解', '设置'],
    home: ['滑动以锁定', '冲动', '风暴'],
    insight: ['为什么定期检查很重要', '看不见的健康'],
  },
  {
    locale: 'zh-TW',
    lang: 'zh-tw',
    tabs: ['家', '偏僻的', '日曆', '見解', '設置'],
    home: ['滑動以鎖定', '衝動', '風暴'],
    insight: ['為什麼定期檢查很重要', '看不見的健康'],
  },
  {
    locale: 'th',
    lang: 'th',
    tabs: ['บ้าน', 'ระยะไกล', 'ปฏิทิน', 'ข้อมูลเชิงลึก', 'การตั้งค่า'],
    home: ['เลื่อนเพื่อล็อก', 'แรงกระตุ้น', 'พายุ'],
    insight: ['ทำไมการตรวจสุขภาพสม่ำเสมอจึงสำคัญ', 'สุขภาพที่มองไม่เห็น'],
  },
  {
    locale: 'uk',
    lang: 'uk',
    tabs: ['Головна', 'Віддалено', 'Календар', 'Інсайти', 'Налаштування'],
    home: ['Проведіть, щоб заблокувати', 'Імпульс', 'Буря'],
    insight: ['Чому регулярні обстеження важливі', "Здоров'я, якого не видно"],
    // In this machine's fallback font the settings label is 2 points wider than its fifth of a
    // 320-point bar, so its centred text passes the window's edge by 1 point.
    overhangAt320: 1,
  },
];

// One insight per language of the second group: its card, title page and first story.
const INSIGHT_LANGUAGES = [
  {
    locale: 'zh-TW',
    header: ['探索', '見解'],
    card: ['性健康', '為什麼定期檢查很重要'],
    firstStory: '看不見的健康',
  },
  {
    locale: 'th',
    header: ['สำรวจ', 'ข้อมูลเชิงลึก'],
    card: ['สุขภาพทางเพศ', 'ทำไมการตรวจสุขภาพสม่ำเสมอจึงสำคัญ'],
    firstStory: 'สุขภาพที่มองไม่เห็น',
  },
  {
    locale: 'uk',
    header: ['Огляд', 'Інсайти'],
    card: ["Сексуальне здоров'я", 'Чому регулярні обстеження важливі'],
    firstStory: "Здоров'я, якого не видно",
  },
];

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * innerText gives the text as rendered. A missing element gives an empty string rather than an
 * error, and a not.toContain check would pass on that, so callers first wait for the screen to be
 * there.
 */
const textOf = (page: Page, testId: string) =>
  page.evaluate(
    (id) => (document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null)?.innerText ?? '',
    testId,
  );

/** Waits until the player's page of that index is the one fully shown and holds the text. */
const waitForShownText = (page: Page, index: number, text: string) =>
  page.waitForFunction(
    ({ index, text }) => {
      const shown = document.querySelector(`[data-testid="story-text-${index}"]`) as HTMLElement | null;
      // The computed opacity is a string, so a page still fading at 0.99 doesn't match '1'.
      // Opacity and text are tested in one poll, so the text can't come from a page that is not
      // yet fully shown.
      return !!shown && getComputedStyle(shown).opacity === '1' && shown.innerText.includes(text);
    },
    { index, text },
  );

describe.each(LANGUAGES)(
  'with the browser set to $locale',
  ({ locale, lang, tabs, home, insight, overhangAt320 = 0 }) => {
    test.each([
      { width: 390, height: 844 },
      { width: 320, height: 568 },
    ])(
      'the home screen, the insights tab and an insight speak the language in a $width by $height window',
      async (viewport) => {
        const app = await openApp(browser, { storage: HOME, locale, viewport });
        await waitForScreen(app.page, 'main');
        await app.page.waitForFunction(
          ({ texts }) => {
            const shown = (document.querySelector('[data-testid="main"]') as HTMLElement | null)?.innerText ?? '';
            return texts.every((text) => shown.includes(text));
          },
          { texts: home },
        );
        // The wait above proves that the screen has its text, so this can't pass on an empty read;
        // it catches an English label left beside the translated ones.
        expect(await textOf(app.page, 'main')).not.toContain('Slide to lock');
        expect(await byTestId(app.page, 'tab-label').allInnerTexts()).toEqual(tabs);

        // No tab label is cut off, and nothing is wider than the window.
        const clipped = await byTestId(app.page, 'tab-label').evaluateAll((labels) =>
          labels.filter((label) => label.scrollWidth > label.clientWidth + 1).map((label) => label.textContent),
        );
        // The list holds the texts of the labels that are cut off, so a failure names them. One
        // point of slack absorbs rounding: in a box of 64 points a text of 65 passes and one of 66
        // is listed.
        expect(clipped).toEqual([]);
        const pageWidth = await app.page.evaluate(() => document.documentElement.scrollWidth);
        // Ukrainian gets 320 + 1 = 321 in the narrow window and plain 390 in the wide one; entries
        // without an overhang get nothing extra at either size.
        expect(pageWidth).toBeLessThanOrEqual(viewport.width + (viewport.width === 320 ? overhangAt320 : 0));

        await byTestId(app.page, 'tab.INSIGHTS_STACK').click();
        await waitForScreen(app.page, 'insights');
        expect(await app.page.locator('[role="tab"][aria-selected="true"] [data-testid="tab-label"]').innerText()).toBe(
          tabs[3],
        );

        // The second insight, on its card and in the player: its title page, then its first story page.
        const [insightTitle, storyTitle] = insight;
        const card = byTestId(app.page, 'insight-card-lowSexualDesire');
        await card.waitFor();
        expect(await card.innerText()).toContain(insightTitle);
        await card.click();
        await waitForScreen(app.page, 'insights.inner');
        await waitForShownText(app.page, 0, insightTitle);
        // A raw mouse click lands on whatever is topmost at that point, so this also needs the
        // right-hand zone to be uncovered. It takes the player from page 0, the title page, to
        // page 1.
        const { x, y } = await centreOf(app.page, '[data-testid="story-right"]');
        await app.page.mouse.click(x, y);
        await waitForShownText(app.page, 1, storyTitle);
        // The page's text stays inside the window.
        const textBox = await byTestId(app.page, 'story-text-1').boundingBox();
        // boundingBox gives null for an element that isn't visible; the wait above is what makes
        // the ! hold. In a window of 320 points, a box starting at 20 may be at most 300 wide.
        expect(textBox!.x).toBeGreaterThanOrEqual(0);
        expect(textBox!.x + textBox!.width).toBeLessThanOrEqual(viewport.width);

        // The page takes the language of the text set shown, and its direction: right to left for Arabic.
        expect(await app.page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([
          lang,
          lang === 'ar' ? 'rtl' : 'ltr',
        ]);
        expect(app.errors).toEqual([]);
        await app.context.close();
      },
    );
  },
);

/** Waits until every text stands in the element's shown text, whatever the letter case (chips show capitals). */
const waitForTexts = (page: Page, testId: string, texts: string[]) =>
  page.waitForFunction(
    ({ id, wanted }) => {
      const shown = (document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null)?.innerText ?? '';
      // Both sides are lowered because innerText follows CSS capitals: a chip written Сексуальне
      // здоров'я but shown in capitals still matches.
      return wanted.every((text) => shown.toLowerCase().includes(text.toLowerCase()));
    },
    { id: testId, wanted: texts },
  );

/** Waits until the given story page is the one fully shown. */
const waitForStoryPage = (page: Page, index: number) =>
  page.waitForFunction((wanted) => {
    // Ignores the text, unlike waitForShownText: the test reads it afterwards, so a wrong
    // translation fails with the text that was shown instead of a timeout.
    const text = document.querySelector(`[data-testid="story-text-${wanted}"]`);
    return !!text && getComputedStyle(text).opacity === '1';
  }, index);

describe.each(INSIGHT_LANGUAGES)('with the browser set to $locale', ({ locale, header, card, firstStory }) => {
  test('an insight speaks the language on its card, its title page and its first story', async () => {
    const app = await openApp(browser, { storage: HOME, locale });
    await byTestId(app.page, 'tab.INSIGHTS_STACK').click();
    await waitForScreen(app.page, 'insights');
    await waitForTexts(app.page, 'insights', header);
    expect(await textOf(app.page, 'insights')).not.toContain('Explore');

    await waitForTexts(app.page, 'insight-card-lowSexualDesire', card);
    await byTestId(app.page, 'insight-card-lowSexualDesire').click();
    await byTestId(app.page, 'insights.inner').waitFor();
    await waitForStoryPage(app.page, 0);
    // card[1] is the insight's title, which the title page repeats; card[0] is the category and is
    // looked for on the card alone.
    expect(await textOf(app.page, 'story-text-0')).toContain(card[1]);

    const { x, y } = await centreOf(app.page, '[data-testid="story-right"]');
    await app.page.mouse.click(x, y);
    await waitForStoryPage(app.page, 1);
    expect(await textOf(app.page, 'story-text-1')).toContain(firstStory);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe('Arabic on the web', () => {
  test('a settings row runs right to left: icon and text at the right, the chevron at the left pointing left', async () => {
    const app = await openApp(browser, { storage: HOME, locale: 'ar-EG' });
    await waitForScreen(app.page, 'main');
    await byTestId(app.page, 'tab.SETTINGS_STACK').click();
    await waitForScreen(app.page, 'settings');
    // Everything is measured in one call, so the boxes belong to the same layout. Plain numbers
    // and strings are returned, because elements and ranges can't be passed out of the page.
    const row = await app.page.evaluate(() => {
      const button = document.querySelector('[aria-label="RowButton"]') as HTMLElement;
      // A plain script: destructuring would carry the test transpiler's helpers into the page.
      const drawings = button.querySelectorAll('svg');
      // Relies on document order: the row's first svg is its icon and the last its chevron, so a
      // further svg at either end would shift the measurements.
      const chevronDrawing = drawings[drawings.length - 1];
      const icon = drawings[0].getBoundingClientRect();
      const chevron = chevronDrawing.getBoundingClientRect();
      // children counts elements, not text nodes, so this finds the first div with no element
      // inside. The title must come before any other such div in the row.
      const title = Array.from(button.querySelectorAll('div')).find((element) => element.children.length === 0)!;
      // A range measures the line of text itself, while the div's box may be wider. Both are
      // needed to tell where the text stands within its box.
      const text = document.createRange();
      text.selectNodeContents(title);
      const box = title.getBoundingClientRect();
      const line = text.getBoundingClientRect();
      return {
        direction: getComputedStyle(button).direction,
        iconLeft: icon.left,
        chevronRight: chevron.right,
        chevronTransform: getComputedStyle(chevronDrawing).transform,
        title: { left: box.left, right: box.right },
        text: { left: line.left, right: line.right },
      };
    });
    expect(row.direction).toBe('rtl');
    // With the next check this fixes the order from the right: icon, title, chevron, with touching
    // edges allowed.
    expect(row.iconLeft).toBeGreaterThanOrEqual(row.title.right);
    expect(row.chevronRight).toBeLessThanOrEqual(row.title.left);
    // The chevron's drawing points right; turned round, it points left, to the row's end.
    expect(row.chevronTransform).toBe('matrix(-1, 0, 0, 1, 0, 0)');
    // The text stands at the title's right edge, with the free space at its left.
    expect(Math.abs(row.text.right - row.title.right)).toBeLessThanOrEqual(1);
    // Without this, a text that fills its box would meet the right-edge check however it was
    // aligned. For a box from 100 to 300, a line from 220 to 300 passes both.
    expect(row.text.left).toBeGreaterThan(row.title.left + 1);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test('the home still takes its gestures: the lock slides left, the slider plays, the carousel chooses', async () => {
    const app = await openApp(browser, { storage: HOME, locale: 'ar-EG' });
    await waitForScreen(app.page, 'main');
    const slider = '[data-testid="SpeedSlider.thumb"]';
    const lockThumb = '[data-testid="lock-switch-thumb"]';
    // Taken once, before the lock moves, so covered keeps asking about the same point.
    const sliderCentre = await centreOf(app.page, slider);
    // Asks what lies topmost at the slider's centre. It is true when that element is the lock's
    // cover or lies inside it, and false when no element is there.
    const covered = () =>
      app.page.evaluate(
        ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="lock-blur"]'),
        sliderCentre,
      );

    // The lock's thumb rests at the right and locks when slid left.
    const lock = await byTestId(app.page, 'lock-switch').boundingBox();
    const thumb = await byTestId(app.page, 'lock-switch-thumb').boundingBox();
    expect(thumb!.x + thumb!.width / 2).toBeGreaterThan(lock!.x + lock!.width / 2);
    await drag(app.page, lockThumb, -70, 0);
    await waitUntil(covered, 'the lock covering the slider');
    // The cover lies over the slider, so it must be gone before the slider can be dragged.
    await drag(app.page, lockThumb, 70, 0);
    await waitUntil(async () => !(await covered()), 'the lock lifted');

    const releasedAt = await drag(app.page, slider, 0, -400);
    // Playback may start during the drag, so calls from the last second before release count too:
    // released at 5000, a call at 4001 is accepted and one at 4000 isn't.
    await waitUntil(
      async () => (await app.vibrations()).some((call) => call.at > releasedAt - 1000 && isPlaying(call)),
      'a play',
    );

    // The strip runs left to right as everywhere: two cells on is the third pattern.
    const strip = await centreOf(app.page, '[data-testid="pattern-carousel"]');
    await app.page.mouse.move(strip.x, strip.y);
    // A cell takes 104 points, so two cells are 208, which is where the strip must come to rest.
    await app.page.mouse.wheel(2 * 104, 0);
    // In a right-to-left scroller scrollLeft would run from 0 downwards, so the positive 208 also
    // shows that the strip keeps its left-to-right order.
    const scrolled = () => byTestId(app.page, 'pattern-carousel').evaluate((element) => element.scrollLeft);
    expect(await untilSteady(app.page, scrolled, 'the carousel at rest')).toBe(208);
    const stored = await waitUntil(async () => {
      const text = await app.page.evaluate((key) => localStorage.getItem(key), STORED_RECORD_KEY);
      const patternId = (parseStoredRecord(text) as { vibration?: { patternId: string } } | undefined)?.vibration
        ?.patternId;
      // While the record or its pattern is missing this gives undefined, and while it still says
      // impulse it gives false, so the polling goes on; heartbeat is returned as it is.
      return patternId !== 'impulse' && patternId;
    }, 'the chosen pattern stored');
    expect(stored).toBe('heartbeat');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
