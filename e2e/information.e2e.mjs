/*
 * Walks through the article screens: featured articles on the translate tab, the information tab
 * with its categories, the article page and the page of extra links. The runs sign in first and
 * then move by clicks, so each helper expects the screen that the step before it left open.
 * Article rows share one test id across screens, so locators are limited to a block or to visible
 * elements. Peers supply the content, and the expected titles, positions and counts depend on what
 * they serve. Changed fixtures or a rewritten bundle are put in place before a reload, so that the
 * app starts with them.
 */
import { serveEnglishInterface } from './bundlePatch.mjs';
import { setFaults, setFixtures } from './peers.mjs';
import { signInToHome } from './session.mjs';

const home = (page) => page.getByTestId('home-translate-tab');
/**
 * Limited to the featured block, because category pages use the same id for their rows.
 */
const featuredRows = (page) => page.getByTestId('featured-articles').getByTestId('article-row');
/**
 * Ids such as `nav-back` and `article-row` occur on several screens. Keeping only the visible
 * matches picks those of the screen in front.
 */
const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);

async function coversLoaded(scope) {
  // expo-image draws an <img>; a cover counts once the browser has decoded it.
  await scope.locator('[data-testid="article-cover"] img').first().waitFor();
  // `complete` is also true for an image that failed to load, so the width must be above zero as
  // well. The wait before this keeps the list from being empty, and `every` would accept an empty
  // list.
  return scope.evaluate((el) =>
    [...el.querySelectorAll('[data-testid="article-cover"] img')].map(
      (img) => img.complete && img.naturalWidth > 0,
    ),
  );
}

// Before a screenshot: the sign-in toast gone and the pictures' fade finished.
async function settle(page) {
  // A toast that is already gone passes at once, and one that outlasts five seconds is tolerated,
  // since this only prepares a picture.
  await page
    .getByTestId('toast')
    .waitFor({ state: 'hidden', timeout: 5000 })
    .catch(() => {});
  await page.waitForTimeout(400);
}

/**
 * Repeats `check` about every 100 ms until it gives a truthy value, and otherwise fails with
 * `what` as the message. An error thrown inside `check` is not retried but ends the test at once.
 */
async function until(check, what, ms = 5000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(what);
}

// The translate tab scrolled to its end: the last featured card must stand clear of the centre tab button.
async function checkTranslateTabEnd(page) {
  await home(page).evaluate((el) => {
    // Takes the first element, from the tab inwards, whose content is taller than its box. The
    // extra pixel allows for rounding. The tab must overflow, or there is nothing to scroll.
    const scroller = [el, ...el.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 1);
    // The browser limits this to the largest possible offset, which is the end of the content.
    scroller.scrollTop = scroller.scrollHeight;
  });
  await page.waitForTimeout(300);
  // Index 4 is the fifth row, so the caller first waits until five rows exist.
  const last = await featuredRows(page).nth(4).boundingBox();
  const button = await page.getByTestId('tab-translate').boundingBox();
  // Both boxes are measured from the top of the viewport. A card at 600 that is 120 high ends at
  // 720; with the button at 700 the check fails and reports 20 px.
  if (last.y + last.height > button.y)
    throw new Error(`the fifth card ends ${last.y + last.height - button.y} px under the centre tab button`);
}

// Scrolls an article's body with the mouse wheel, as a reader would, until the text is near its top.
async function scrollBodyTo(article, text) {
  const body = await article.getByTestId('article-body').boundingBox();
  // Wheel events go to whatever lies under the pointer, so it must rest over the body before the
  // first turn.
  await article.page().mouse.move(body.x + body.width / 2, body.y + body.height / 2);
  // At most 40 turns of 120 px, so text more than about 4800 px down is not reached and the helper
  // throws.
  for (let i = 0; i < 40; i++) {
    const box = await article.getByText(text).boundingBox();
    // The box is null while the text is not visible. Text that has already passed above the top of
    // the body counts as reached.
    if (box && box.y < body.y + 60) return;
    await article.page().mouse.wheel(0, 120);
    await article.page().waitForTimeout(50);
  }
  throw new Error(`could not scroll to ${text}`);
}

// A body paragraph's line height over its font size.
async function bodyLineSpacing(article) {
  return article
    .getByTestId('article-paragraph')
    .first()
    .evaluate((el) => {
      // Computed styles come as pixel strings, which `parseFloat` turns into numbers: 26.4px over
      // 16px gives 1.65.
      const style = getComputedStyle(el);
      return parseFloat(style.lineHeight) / parseFloat(style.fontSize);
    });
}

/**
 * Starts from the translate tab, where the link is. The cells are counted by polling because the
 * tab can be on show before its five cells are.
 */
async function openInformationTab(page) {
  await page.getByTestId('more-link').click();
  await visible(page, 'information-tab').waitFor();
  await until(
    async () => (await visible(page, 'category-cell').count()) === 5,
    'the tab shows no five cells',
  );
}

async function checkAlternation(page) {
  const cells = visible(page, 'category-cell');
  for (let i = 0; i < 5; i++) {
    const text = await cells.nth(i).getByTestId('cell-text').boundingBox();
    const icon = await cells.nth(i).getByTestId('cell-icon').boundingBox();
    const textLeft = text.x < icon.x;
    // Cells 0, 2 and 4 have the text on the left, cells 1 and 3 on the right. With text at x 20
    // and icon at x 200, cell 0 passes and cell 1 would fail.
    if (textLeft !== (i % 2 === 0)) throw new Error(`cell ${i} has its text on the wrong side`);
  }
}

/**
 * Expects a category page in front: its back button leads to the information tab, and only from
 * there is the translate tab chosen.
 */
async function backToTranslateTab(page) {
  await visible(page, 'nav-back').first().click();
  await visible(page, 'information-tab').waitFor();
  await page.getByTestId('tab-translate').click();
  await home(page).waitFor();
}

export const tests = [
  {
    name: 'featured articles, categories, a like on a category page, and an article',
    run: async ({ page, url, shot }) => {
      await signInToHome(page, url);
      await until(async () => (await featuredRows(page).count()) === 5, 'no five featured rows');
      await until(
        async () => (await coversLoaded(page.getByTestId('featured-articles'))).every(Boolean),
        'featured covers did not load',
      );
      await page.getByTestId('featured-articles').scrollIntoViewIfNeeded();
      await settle(page);
      await shot('translate-tab-articles');
      await checkTranslateTabEnd(page);
      await settle(page);
      await shot('translate-tab-end');
      // The title is the key by which the same article is found again in the categories and on its
      // own page.
      const title = await featuredRows(page).first().getByTestId('article-title').innerText();

      await openInformationTab(page);
      await checkAlternation(page);
      await settle(page);
      await shot('information-tab');

      // Find the first featured article's category and like it there.
      let found = false;
      // The loop ends as soon as the article is found and leaves that category page open, which
      // `backToTranslateTab` needs.
      for (let i = 0; i < 5 && !found; i++) {
        await visible(page, 'category-cell').nth(i).click();
        await visible(page, 'category-page').waitFor();
        const rows = visible(page, 'article-row');
        // `allInnerTexts` does not wait and would return an empty list if read before the rows are
        // there.
        await rows.first().waitFor();
        const titles = await rows.getByTestId('article-title').allInnerTexts();
        // Each row has one title, so the position in the list is also the row's index. A category
        // without the article gives -1.
        const at = titles.indexOf(title);
        if (at >= 0) {
          found = true;
          const like = rows.nth(at).getByTestId('article-like');
          if ((await like.getAttribute('aria-label')) !== '未点赞') throw new Error('already liked');
          await like.click();
          // Read once, without polling, so the mark has to change right on the click.
          if ((await like.getAttribute('aria-label')) !== '已点赞')
            throw new Error('the mark did not change');
          await settle(page);
          await shot('category-page');
        }
        if (!found) {
          await visible(page, 'nav-back').first().click();
          await visible(page, 'information-tab').waitFor();
        }
      }
      if (!found) throw new Error(`no category lists "${title}"`);
      await backToTranslateTab(page);
      // The like was given on another screen, so this shows that both lists reflect the same state
      // for one article.
      const mark = featuredRows(page).first().getByTestId('article-like');
      if ((await mark.getAttribute('aria-label')) !== '已点赞')
        throw new Error('the translate tab lost the like');

      await featuredRows(page).first().click();
      const article = visible(page, 'article-page');
      await article.waitFor();
      if ((await article.getByTestId('article-page-title').innerText()) !== title)
        throw new Error('wrong title');
      await until(async () => (await coversLoaded(article)).every(Boolean), 'the article cover did not load');
      if ((await article.getByTestId('article-body').innerText()).trim() === '') throw new Error('no body');
      const spacing = await bodyLineSpacing(article);
      // Chinese text must lie between 1.6 and 1.7 and English between 1.45 and 1.55. The ranges do
      // not overlap, so spacing meant for the other language fails.
      if (spacing < 1.6 || spacing > 1.7) throw new Error(`Chinese body lines are ${spacing} apart`);
      await settle(page);
      await shot('article-page');
    },
  },
  {
    name: 'an English interface shows English titles and bodies',
    run: async ({ page, url, shot }) => {
      // The English sign-up page has no way in: sign in first, then start again in English.
      await signInToHome(page, url);
      // The rewrite works on script requests, so it must be registered before the reload that
      // fetches them again.
      const english = await serveEnglishInterface(page);
      await page.reload();
      await home(page).getByText('Information', { exact: true }).waitFor({ timeout: 30000 });
      // Asked only after the English page is on show. The flag is set while scripts are served, so
      // an earlier call could throw too soon.
      english.assertApplied();
      await until(async () => (await featuredRows(page).count()) === 5, 'no five featured rows');
      await page.getByTestId('featured-articles').scrollIntoViewIfNeeded();
      await settle(page);
      await shot('translate-tab-articles-en');
      await openInformationTab(page);
      const names = await visible(page, 'category-cell').getByTestId('cell-name').allInnerTexts();
      // Joining the names checks their wording, number and order in one comparison.
      if (names.join('|') !== 'FOOD|Transportation|Housing|PURCHASES|Divertissement')
        throw new Error('English cells read ' + names.join('|'));
      await settle(page);
      await shot('information-tab-en');
      await visible(page, 'category-cell').first().click();
      const category = visible(page, 'category-page');
      await category.getByText('REPAST', { exact: true }).waitFor();
      const titles = await category.getByTestId('article-title').allInnerTexts();
      if (titles[0] !== "A foodie's Dream - Best Restaurants in Paris") throw new Error('titles: ' + titles);
      const like = await category.getByTestId('article-like').first().getAttribute('aria-label');
      if (like !== 'not liked') throw new Error('the English like mark reads ' + like);
      await settle(page);
      await shot('category-page-en');
      // The second row has to be the Versailles article that the next lines look for, so
      // reordering the served articles breaks this step.
      await category.getByTestId('article-row').nth(1).click();
      const article = visible(page, 'article-page');
      await article.getByText("In the Footsteps of the Emperor: A Visitor's Guide to Versailles").waitFor();
      const body = await article.getByTestId('article-body').innerText();
      const latin = (body.match(/[A-Za-z]/g) ?? []).length;
      const chinese = (body.match(/[\u4e00-\u9fff]/g) ?? []).length;
      // Some Chinese is allowed, up to a tenth of the Latin letters: 3000 letters permit 300
      // characters. The separate test for zero catches an empty body, which the ratio alone would
      // let through.
      if (latin === 0 || chinese > latin / 10) throw new Error('the English page shows no English body');
      if (!body.includes('bus-tram ticket')) throw new Error('the English page shows an old Versailles body');
      const spacing = await bodyLineSpacing(article);
      if (spacing < 1.45 || spacing > 1.55) throw new Error(`English body lines are ${spacing} apart`);
      await settle(page);
      await shot('article-page-en');
      await scrollBodyTo(article, /bus-tram ticket/);
      await settle(page);
      await shot('article-page-en-getting-there');
    },
  },
  {
    name: 'a Chinese article page shows its corrected body',
    run: async ({ page, url, shot }) => {
      await signInToHome(page, url);
      await openInformationTab(page);
      // The fourth category and its fourth row are chosen by position. The wait for the title
      // below confirms that the right article opened.
      await visible(page, 'category-cell').nth(3).click();
      const rows = visible(page, 'category-page').getByTestId('article-row');
      await rows.nth(3).click();
      const article = visible(page, 'article-page');
      await article.getByText('【法国】里昂自由行攻略').waitFor();
      await scrollBodyTo(article, /梭鱼丸配南蒂阿螯虾酱汁/);
      // The pattern is anchored to the start, so it finds the paragraph that begins with this
      // name, not one that merely mentions it. The story must then be in that same paragraph.
      const croixRousse = await article.getByText(/^红十字山/).innerText();
      if (!croixRousse.includes('丝绸工人靠它们把布料运下山'))
        throw new Error('the traboule story is elsewhere');
      const spacing = await bodyLineSpacing(article);
      if (spacing < 1.6 || spacing > 1.7) throw new Error(`Chinese body lines are ${spacing} apart`);
      await settle(page);
      await shot('article-page-lyon');
    },
  },
  {
    name: 'with "hasTab" the more icon opens the configured links; without it there is none',
    run: async ({ page, url, shot }) => {
      await signInToHome(page, url);
      await openInformationTab(page);
      await visible(page, 'information-more').click();
      const links = visible(page, 'more-links-page');
      await links.waitFor();
      await links.getByText('巴黎公共交通指南').waitFor();
      const items = await links.getByTestId('link-item').allInnerTexts();
      // The order counts as well as the number, because the mini-program item is clicked below as
      // the third one.
      if (items.length !== 3 || !items[2].includes('小程序示例')) throw new Error('links: ' + items);
      await page.waitForTimeout(300);
      await settle(page);
      await shot('more-links');
      // The mini-program item does nothing visible on the web; the page stays.
      await links.getByTestId('link-item').nth(2).click();
      await links.waitFor();

      // The page is reloaded afterwards so that the app starts again with the switch off.
      await setFixtures({ trans: { switchVo: { hasTab: false } } });
      await page.reload();
      await home(page).waitFor({ timeout: 30000 });
      await openInformationTab(page);
      // `count()` does not wait. `openInformationTab` has already seen the five cells, so the tab
      // is filled when the icon is looked for.
      if (await visible(page, 'information-more').count())
        throw new Error('the more icon shows without "hasTab"');
    },
  },
  {
    name: 'with the image host down the pages work and show placeholders',
    run: async ({ page, url, shot }) => {
      // Set before signing in, so that no cover can load before the host goes down.
      await setFaults('content', { down: true });
      await signInToHome(page, url);
      const block = page.getByTestId('featured-articles');
      // Five placeholders mean one for each featured row, so a single missing one fails the wait.
      await until(
        async () => (await block.getByTestId('article-cover-placeholder').count()) === 5,
        'no placeholders on the translate tab',
        10000,
      );
      await block.scrollIntoViewIfNeeded();
      await settle(page);
      await shot('translate-tab-no-covers');
      await featuredRows(page).nth(2).click();
      const article = visible(page, 'article-page');
      await article.getByTestId('article-cover-placeholder').waitFor({ timeout: 10000 });
      await settle(page);
      await shot('article-page-no-cover');
      // This article was opened from the translate tab, so one step back leads there, where
      // `openInformationTab` begins.
      await visible(page, 'nav-back').first().click();
      await openInformationTab(page);
      await visible(page, 'category-cell').nth(3).click();
      await visible(page, 'category-page')
        .getByTestId('article-cover-placeholder')
        .first()
        .waitFor({ timeout: 10000 });
    },
  },
];
