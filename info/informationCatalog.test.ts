import { overrideBuildSettings } from '../core/config/buildSettings';
import { setInterfaceLocale } from '../core/i18n/i18n';
import { ARTICLE_CONTENT } from './content';
import { pickFeaturedArticles } from './featuredArticles';
import { informationCatalog } from './informationCatalog';

const ALL_IDS = [2002, 2004, 4002, 4004, 4006, 6002, 6004, 8002, 8004, 8006, 8008, 8010, 10002, 10004, 10006];

describe('InformationCatalog', () => {
  it.each([
    ['foodArticles', [2002, 2004]],
    ['transportArticles', [4002, 4004, 4006]],
    ['housingArticles', [6002, 6004]],
    ['shoppingArticles', [8002, 8004, 8006, 8008, 8010]],
    ['entertainmentArticles', [10002, 10004, 10006]],
  ] as const)('%s gives the ids 2000 × (k + 1) + 2 × p', (builder, ids) => {
    expect(
      informationCatalog()
        [builder]()
        .map((a) => a.infoId),
    ).toEqual(ids);
  });

  it.each([[-1], [5], [1.5], [NaN]])('category index %p gives an empty list', (index) => {
    expect(informationCatalog().articlesOf(index)).toEqual([]);
  });

  it('builds the categories once and keeps the same list', () => {
    const catalog = informationCatalog();
    expect(catalog.categories).toEqual([]);
    const first = catalog.informationCategories();
    const second = catalog.informationCategories();
    expect(second).toBe(first);
    expect(second.map((c) => [c.nameZh, c.tagEn, c.nameEn, c.nameFr])).toEqual([
      ['餐饮', 'REPAST', 'FOOD', 'NOURRITURE'],
      ['交通出行', 'TRANSPORT', 'Transportation', 'LE TRANSPORT'],
      ['住房', 'HOUSING', 'Housing', 'BOITIER'],
      ['购物', 'SHOPPING', 'PURCHASES', 'ACHATS'],
      ['娱乐', 'ENT', 'Divertissement', 'DIVERTISSEMENT'],
    ]);
    expect(catalog.categories).toBe(first);
  });

  it('makes new article objects on every call', () => {
    const a = informationCatalog().shoppingArticles();
    const b = informationCatalog().shoppingArticles();
    expect(b).toEqual(a);
    a[0].isLike = true;
    expect(b[0].isLike).toBe(false);
    expect(b[0]).not.toBe(a[0]);
  });

  it('builds every article with its title, cover on the content host, and both bodies', () => {
    overrideBuildSettings({ contentImageHost: 'http://covers.test:81/' });
    const [first] = informationCatalog().foodArticles();
    expect(first).toMatchObject({
      infoId: 2002,
      title: '吃货的梦想 – 巴黎最佳餐厅',
      titleEn: "A foodie's Dream - Best Restaurants in Paris",
      imageName: 'http://covers.test:81//upload/500-199/16764583714549627.jpg',
      detail: ARTICLE_CONTENT[2002].zh,
      detailEn: ARTICLE_CONTENT[2002].en,
      isLike: false,
    });
    const marais = informationCatalog().housingArticles()[0];
    expect([marais.title, marais.titleEn]).toEqual([
      ARTICLE_CONTENT[6002].titleZh ?? '',
      ARTICLE_CONTENT[6002].titleEn ?? '',
    ]);
    expect(informationCatalog().entertainmentArticles()[2].imageName).toBe(
      'http://covers.test:81//upload/500-199/16764592945564601.jpg',
    );
  });

  it('writes the JSON form with exactly five keys, in order', () => {
    const [article] = informationCatalog().transportArticles();
    const json = JSON.parse(JSON.stringify(article.toJson()));
    expect(Object.keys(json)).toEqual(['infoId', 'title', 'imageName', 'detail', 'isLike']);
    expect(json).toMatchObject({ infoId: 4002, isLike: false });
  });

  it('chooses texts by the interface language in the categories table', () => {
    setInterfaceLocale('en_US');
    const fun = informationCatalog().informationCategories()[4];
    expect([fun.nameEn, fun.nameFr]).toEqual(['Divertissement', 'DIVERTISSEMENT']);
  });
});

describe('pickFeaturedArticles', () => {
  it('gives five different built-in articles, and over many calls every one of them', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 400; i++) {
      const ids = pickFeaturedArticles().map((a) => a.infoId);
      expect(ids).toHaveLength(5);
      expect(new Set(ids).size).toBe(5);
      for (const id of ids) {
        expect(ALL_IDS).toContain(id);
        seen.add(id);
      }
    }
    expect([...seen].sort((a, b) => a - b)).toEqual(ALL_IDS);
  });

  it('keeps the order first drawn and counts a repeated draw once', () => {
    // positions 14, 14, 0, 5, 0, 7, 2 of the joined list
    const draws = [14, 14, 0, 5, 0, 7, 2].map((p) => (p + 0.5) / 15);
    const random = () => draws.shift()!;
    expect(pickFeaturedArticles(random).map((a) => a.infoId)).toEqual([10006, 2002, 6002, 8002, 4002]);
  });

  it('makes new objects on every call', () => {
    const steady = () => {
      const draws = [0, 1, 2, 3, 4].map((p) => (p + 0.5) / 15);
      return () => draws.shift()!;
    };
    const first = pickFeaturedArticles(steady());
    const second = pickFeaturedArticles(steady());
    expect(second.map((a) => a.infoId)).toEqual(first.map((a) => a.infoId));
    first.forEach((a, i) => expect(second[i]).not.toBe(a));
  });
});
