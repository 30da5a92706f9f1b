/*
 * Checks the article texts reached through ARTICLE_CONTENT, without rendering them. Some tests run
 * on each language body and cover length, markup and the closing reminder; others use tables of
 * exact strings or patterns tied to article ids, so that corrected facts stay corrected and shared
 * facts stay in one article. The body rows are built while the module loads, so an article missing
 * from the map simply produces no rows there; the separate id check is what reports it.
 */
import { ARTICLE_CONTENT } from './index';

/**
 * Written out by hand in ascending order, because the first test compares it with the sorted keys
 * element by element. A new article needs its id here too.
 */
const IDS = [2002, 2004, 4002, 4004, 4006, 6002, 6004, 8002, 8004, 8006, 8008, 8010, 10002, 10004, 10006];

/**
 * Each article yields two rows, thirty for the fifteen articles. Object.entries returns keys as
 * strings, hence Number, and "as const" keeps 'zh' and 'en' as literal types so that the language
 * can index HEDGE.
 */
const bodies = Object.entries(ARTICLE_CONTENT).flatMap(([id, c]) => [
  [Number(id), 'zh', c.zh] as const,
  [Number(id), 'en', c.en] as const,
]);

type Lang = 'zh' | 'en';
/**
 * The separating line may hold spaces and still count as empty, whereas a single line break leaves
 * the paragraph whole.
 */
const paragraphsOf = (body: string) => body.split(/\n\s*\n/).filter((p) => p.trim() !== '');

// Facts an editor corrected: the corrected text is there and the wrong one is gone.
const CORRECTIONS: [number, Lang, string, string | null][] = [
  [2002, 'zh', 'Bouillon Chartier', null],
  [2002, 'zh', '利普啤酒馆（Brasserie Lipp）', null],
  [2002, 'en', 'Bouillon Chartier', null],
  [2002, 'en', 'Brasserie Lipp', null],
  [2004, 'zh', '171 路要另买一张公交-有轨电车票（约两欧元）', '就能覆盖到凡尔赛'],
  [2004, 'en', 'the 171 needs its own bus-tram ticket (about 2 euros)', 'including Versailles'],
  [4002, 'en', 'keep quiet and take no photos inside', 'so keep quiet inside.'],
  [4004, 'zh', '戴高乐机场大约五十多到六十多欧元，奥利机场大约三十多到四十多欧元', '戴高乐大约五六十欧元'],
  [4006, 'zh', '横跨谢尔河的舍农索城堡', '横跨河面'],
  [4006, 'en', 'Chenonceau, which spans the River Cher', 'spans the river.'],
  [6002, 'en', 'tickets cost about €14-16', 'in the teens of euros'],
  [6004, 'zh', '青少年、学生等可购优惠票', '未满一定年龄的青少年和部分群体'],
  [8002, 'zh', '第二天：卢浮宫、西岱岛和拉丁区；', '拉丁区和奥赛博物馆'],
  [
    8002,
    'en',
    'Day two: the Louvre, the Île de la Cité and the Latin Quarter.',
    "Latin Quarter and the Musée d'Orsay",
  ],
  [8002, 'zh', "Où est l'embarcadère ?", "l'arrêt du bateau"],
  [8002, 'en', "Où est l'embarcadère ?", "l'arrêt du bateau"],
  [8004, 'zh', '到协和广场约三点五到四公里', '到协和广场约五公里'],
  [8004, 'en', 'Place de la Concorde, about 3.5 to 4 kilometres', 'about five kilometres'],
  [8004, 'en', "Je me promène (I'm out walking)", "Je me promène (I'm going for a walk)"],
  [8004, 'en', "Je vais me promener (I'm going for a walk)", null],
  [8004, 'zh', 'Je vais me promener（我要去散步）', null],
  [8006, 'en', '€30-60 or more a day', 'several tens of euros'],
  [8006, 'en', 'the main road into town', 'the only road'],
  [8006, 'zh', '进镇的主干道', '唯一一条公路'],
  [8008, 'zh', '梭鱼丸配南蒂阿螯虾酱汁（quenelle de brochet, sauce Nantua）', '配虾酱汁'],
  [8008, 'en', 'quenelle de brochet with sauce Nantua (pike dumpling in crayfish sauce)', null],
  [8010, 'en', 'the stairs to the second floor cost about €15', 'a little over ten euros'],
  [10004, 'zh', '只要手机能收到任何一家运营商的网络就能拨通', '没有信号也能尝试拨打'],
  [10004, 'zh', '完全没有网络时，任何电话都打不出去', null],
  [10004, 'en', "it works on any network in range, even another operator's", 'try it even without signal'],
  [10004, 'en', 'with no network at all, no call goes through', null],
  [10006, 'zh', '工作日上午人相对少', '白天的上午'],
];

// Lyon's silk workers carried their cloth through the Croix-Rousse traboules, not those of Vieux Lyon.
const TRABOULE_STORY: [Lang, string, string, string, string][] = [
  ['zh', '红十字山', '老里昂', '丝绸工人靠它们把布料运下山', '丝绸工人'],
  ['en', 'Croix-Rousse', 'Vieux Lyon', 'carry their cloth down the hill', 'silk workers'],
];

// One closing line sends the reader to the official sources; no paragraph before it says so again.
const HEDGE: Record<Lang, RegExp> = {
  zh: /为准|仅供参考|出发前请|请出发前|大致数字|大致价格/,
  en: /check\b[^.;]*\b(official|before you go)|only a guide|indicative|approximate;|posted prices|vary with season/i,
};

// Basics several articles touch are given in one of them; the others point to it.
const SHARED_BASICS: [string, number, RegExp, RegExp][] = [
  ['the Louvre closes on Tuesdays', 8002, /卢浮宫[^；\n]*周二/, /Louvre[^.]*Tuesday/],
  ["the Musée d'Orsay closes on Mondays", 8002, /奥赛[^；\n]*周一/, /Orsay[^.]*Monday/],
  ['Notre-Dame is free', 8002, /圣母院[^；\n]*免费/, /Notre-Dame[^.]*\bfree\b/],
  ['the tax refund starts at 100 euros', 10002, /满一百欧元/, /over 100 euros/],
];

describe('built-in article content', () => {
  it('holds exactly the fifteen articles', () => {
    // The numeric comparator matters: the default sort compares as text and would put 10002 ahead
    // of 2002.
    expect(
      Object.keys(ARTICLE_CONTENT)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(IDS);
  });

  it.each(bodies)(
    '%i %s body is 1,500 to 4,000 characters in at least three paragraphs',
    (_id, _lang, body) => {
      expect(body.length).toBeGreaterThanOrEqual(1500);
      expect(body.length).toBeLessThanOrEqual(4000);
      expect(body).toBe(body.trim());
      expect(paragraphsOf(body).length).toBeGreaterThanOrEqual(3);
    },
  );

  it.each(bodies)('%i %s body carries no markup', (_id, _lang, body) => {
    // A tag needs a letter or slash right after the bracket, so "5 < 6" would pass.
    expect(body).not.toMatch(/<[a-zA-Z/]/);
    expect(body).not.toContain('](');
    expect(body).not.toContain('**');
    expect(body).not.toMatch(/http/i);
    expect(body).not.toContain('www.');
    // A dash or asterisk counts as a list marker when a space follows, so a line starting "-5"
    // passes; a leading # fails by itself.
    for (const line of body.split('\n')) expect(line).not.toMatch(/^\s*(#|- |\* )/);
  });

  it.each(CORRECTIONS)('%i %s body says %p, not %p', (id, lang, corrected, wrong) => {
    const body = ARTICLE_CONTENT[id][lang];
    expect(body).toContain(corrected);
    // A null in the table means there is no old wording to rule out, so the required text is the
    // whole check.
    if (wrong) expect(body).not.toContain(wrong);
  });

  it.each(TRABOULE_STORY)(
    "8008 %s tells the silk workers' story at %s, not at %s",
    (lang, at, notAt, story, who) => {
      const paragraphs = paragraphsOf(ARTICLE_CONTENT[8008][lang]);
      const about = (place: string) => paragraphs.filter((p) => p.startsWith(place));
      // Requiring exactly one match means a reworded paragraph opening shows up as a wrong count,
      // before index 0 is read.
      expect(about(at)).toHaveLength(1);
      expect(about(at)[0]).toContain(story);
      expect(about(notAt)).toHaveLength(1);
      expect(about(notAt)[0]).not.toContain(who);
    },
  );

  it.each(bodies)('%i %s body hedges once, in its last paragraph', (_id, lang, body) => {
    const hedged = paragraphsOf(body).map((p) => HEDGE[lang].test(p));
    // indexOf gives the first match, so with fourteen paragraphs it must be 13. An earlier hedge
    // gives a smaller index, and none at all gives -1; both fail.
    expect(hedged.indexOf(true)).toBe(hedged.length - 1);
  });

  it.each(SHARED_BASICS)('only one article says %s (%i)', (_what, home, zh, en) => {
    const saying = (lang: Lang, re: RegExp) => IDS.filter((id) => re.test(ARTICLE_CONTENT[id][lang]));
    // Comparing the whole list catches two mistakes: an empty list if the home article drops the
    // fact, and extra ids if another article repeats it.
    expect(saying('zh', zh)).toEqual([home]);
    expect(saying('en', en)).toEqual([home]);
  });

  it('gives article 6002 both of its titles', () => {
    const c = ARTICLE_CONTENT[6002];
    // A missing title and one made of spaces both end up falsy here.
    expect(c.titleZh?.trim()).toBeTruthy();
    expect(c.titleEn?.trim()).toBeTruthy();
  });

  it.each(IDS.filter((id) => id !== 6002))('%i takes its titles from the catalogue', (id) => {
    // Even an empty string would fail, so the property has to be left out.
    expect(ARTICLE_CONTENT[id].titleZh).toBeUndefined();
    expect(ARTICLE_CONTENT[id].titleEn).toBeUndefined();
  });
});
