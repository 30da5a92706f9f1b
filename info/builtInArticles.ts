import { buildSettings } from '../core/config/buildSettings';
import { ARTICLE_CONTENT } from './content';
import { InformationArticle } from './informationArticle';

interface ArticleEntry {
  /** Absent where the title is written with the body (info/content). */
  titleZh?: string;
  titleEn?: string;
  /** File name of the cover on the content image host. */
  cover: string;
}

/** The built-in articles by category index, in list order; each id follows from its place. */
export const ARTICLE_TABLE: readonly (readonly ArticleEntry[])[] = [
  [
    // 2002
    {
      titleZh: '吃货的梦想 – 巴黎最佳餐厅',
      titleEn: "A foodie's Dream - Best Restaurants in Paris",
      cover: '16764583714549627.jpg',
    },
    // 2004
    {
      titleZh: '追寻帝皇足迹：凡尔赛宫参观指南',
      titleEn: "In the Footsteps of the Emperor: A Visitor's Guide to Versailles",
      cover: '16764587736043441.jpg',
    },
  ],
  [
    // 4002
    {
      titleZh: '探索蒙马特高地：人气景点圣心堂、爱墙、红磨坊地铁轻松游！',
      titleEn:
        'Explore Montmartre: Popular attractions Sacre Coeur, Love Wall, Moulin Rouge Metro Easy tour!',
      cover: '16764589896814598.jpg',
    },
    // 4004
    {
      titleZh: '世界名城巡礼：巴黎旅游攻略和旅游信息',
      titleEn: 'World City Tour: Paris travel guide and travel information',
      cover: '16764596463023148.jpg',
    },
    // 4006
    {
      titleZh: '初访法国去哪儿玩？',
      titleEn: 'Where to visit France for the first time?',
      cover: '16764600017704103.jpg',
    },
  ],
  [
    // 6002: both titles are ours, kept with its body.
    { cover: '16764584774993701.jpg' },
    // 6004
    {
      titleZh: '巴黎歌剧院自由行全攻略',
      titleEn: 'Paris Opera free tour guide',
      cover: '16764585917221645.jpg',
    },
  ],
  [
    // 8002
    {
      titleZh: '巴黎旅游指南 | 巴黎必去的12个地方',
      titleEn: 'Paris Travel guide | 12 things to do in Paris',
      cover: '1676457504983674.jpg',
    },
    // 8004
    {
      titleZh: '漫步巴黎好时节',
      titleEn: "It's a good time to walk in Paris",
      cover: '16764594104108725.jpg',
    },
    // 8006
    {
      titleZh: '圣特罗佩 | 体验另一种南法风情',
      titleEn: 'Saint Tropez | Experience another taste of southern France',
      cover: '16764598231587373.jpg',
    },
    // 8008
    {
      titleZh: '【法国】里昂自由行攻略',
      titleEn: '【France】 Lyon free tour Guide',
      cover: '16764600738951648.jpg',
    },
    // 8010
    {
      titleZh: '埃菲尔铁塔—巴黎建筑奇观',
      titleEn: 'Eiffel Tower - an architectural wonder of Paris',
      cover: '16764591703731257.jpg',
    },
  ],
  [
    // 10002
    {
      titleZh: '【法国旅游攻略】精心准备的法国旅行攻略来啦 包含购物血拼哟',
      titleEn:
        '【France Travel Guide】 The carefully prepared French travel guide is coming, including shopping.',
      cover: '16764566403255044.jpg',
    },
    // 10004
    {
      titleZh: '法国旅游注意事项（去法国旅游需要注意哪些事项呢？）',
      titleEn: 'France travel precautions (What should I pay attention to when I travel to France?)',
      cover: '16764574414248884.jpg',
    },
    // 10006
    {
      titleZh: '去香榭丽舍大街，来一场极尽奢华的巴黎之旅',
      titleEn: 'Go to the Champs-Elysees for a luxurious tour of Paris',
      cover: '16764592945564601.jpg',
    },
  ],
];

/** The article at position `position` (from 1) of category `index`: even, unique, thousands by category. */
export function articleId(index: number, position: number): number {
  return 2000 * (index + 1) + 2 * position;
}

// The path keeps its doubled slash: that is where the host keeps the covers.
const COVER_PATH = '//upload/500-199/';

export function coverUrl(file: string): string {
  return buildSettings().contentImageHost.replace(/\/+$/, '') + COVER_PATH + file;
}

/** New article objects of one category, `isLike` false; an index outside the table gives none. */
export function buildArticles(index: number): InformationArticle[] {
  const entries = ARTICLE_TABLE[index] ?? [];
  return entries.map((entry, i) => {
    const infoId = articleId(index, i + 1);
    const content = ARTICLE_CONTENT[infoId] ?? { zh: '', en: '' };
    return new InformationArticle(
      infoId,
      entry.titleZh ?? content.titleZh ?? '',
      coverUrl(entry.cover),
      content.zh,
      false,
      entry.titleEn ?? content.titleEn ?? '',
      content.en,
    );
  });
}
