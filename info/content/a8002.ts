/*
 * Stores the twelve-things-to-do list for Paris in Chinese and English and exports both texts in a
 * single object. Sixteen paragraphs per language hold an introduction, twelve numbered items, a
 * three-day plan, phrases and a closing note. Other articles lean on this one: a4004.ts and
 * a4006.ts send readers here for closing days and bookings, so those details need to stay in the
 * items. In turn, this text points to separate articles for Versailles and for tax refunds. These
 * links are titles or descriptions written in prose, with nothing to keep them in step.
 */
import type { ArticleContent } from './articleContent';

/**
 * Numbers are spelled out in the text ("One:", "第一件") rather than generated, so inserting or
 * removing an item means renumbering what follows in both languages. The count also appears in the
 * introduction here and in the title quoted by a4004.ts and a4006.ts. The cross-references are
 * worded differently by language: the Chinese Versailles item quotes the full article title, while
 * the English one just says "our Versailles guide". Renaming that article therefore touches the
 * Chinese string alone, whereas the France travel guide is named in both.
 */
const content: ArticleContent = {
  zh: `巴黎值得去的地方多得数不完，第一次来的旅行者往往不知从何下手。下面这十二件事覆盖了艺术、历史、美食和购物，按照地理位置大致可以分成几天完成，每一条都附上了交通和费用的参考。

第一件：登上埃菲尔铁塔。坐地铁 6 号线到 Bir-Hakeim 站或 RER C 线到 Champ de Mars Tour Eiffel 站。建议在官网提前预约，票价大约从走楼梯到二层的十几欧元，到坐电梯直达塔顶的三十多欧元不等。傍晚上塔可以同时看到白天和夜景。天黑后每个整点，铁塔会闪烁大约五分钟，在对岸的夏乐宫（Trocadéro）平台看最美。

第二件：逛卢浮宫。地铁 1 号线和 7 号线的 Palais Royal–Musée du Louvre 站直达，周二闭馆，必须预约时段。馆藏太大，挑几件重点：《蒙娜丽莎》、《米洛的维纳斯》和《胜利女神像》，留出三到四小时。

第三件：坐塞纳河游船。大多数游船在阿尔玛桥（Pont de l'Alma）或埃菲尔铁塔脚下出发，一圈约一小时，票价大约十五到二十欧元，夜航船看两岸灯火尤其浪漫。

第四件：西岱岛上的巴黎圣母院和圣礼拜堂。圣母院二〇二四年底重新开放，免费参观，可在官网预约；旁边的圣礼拜堂有巴黎最美的彩色玻璃窗，需要购票。地铁 4 号线 Cité 站下车。

第五件：奥赛博物馆。由旧火车站改建，收藏莫奈、雷诺阿、梵高等印象派名作，周一闭馆，周四晚上通常延长开放到晚上九点多，人比白天少很多。RER C 线 Musée d'Orsay 站或地铁 12 号线 Solférino 站。

第六件：蒙马特高地。坐地铁 2 号线到 Anvers 站，步行或坐缆车到圣心堂，俯瞰全城，再去小丘广场看街头画家。

第七件：凯旋门和香榭丽舍大街。坐地铁 1、2、6 号线或 RER A 线到 Charles de Gaulle–Étoile 站。凯旋门屋顶平台需要购票，可以看到十二条大街向四周放射的壮观景象；从地下通道进入，不要横穿环岛。然后沿香榭丽舍大街一路走到协和广场。

第八件：玛黑区和孚日广场。石板小街、老府邸、小博物馆和设计师小店，很多店周日也营业。

第九件：拉丁区和卢森堡公园。在先贤祠（Panthéon）附近的老街上逛书店，再去卢森堡公园坐在绿色铁椅上晒太阳，看孩子们在大水池里推小帆船，感受巴黎人悠闲的午后。RER B 线 Luxembourg 站。

第十件：像巴黎人一样吃早餐和野餐。早上去面包店买刚出炉的可颂（croissant），坐在咖啡馆露天座喝一杯咖啡；下午买些奶酪、法棍和水果，到战神广场或圣马丁运河边野餐。

第十一件：凡尔赛宫一日游。坐 RER C 线到终点站，园林广阔，建议留一整天；交通、闭馆日和门票见《追寻帝皇足迹：凡尔赛宫参观指南》一文。

第十二件：在奥斯曼大道购物。老佛爷百货和巴黎春天百货集中了众多品牌，老佛爷顶楼露台可以免费看风景。非欧盟游客购物可以办理退税（détaxe），记得带护照；起退金额和手续见《法国旅游攻略》一文的购物部分。

只有三天怎么安排？第一天：埃菲尔铁塔、塞纳河游船、凯旋门和香榭丽舍大街；第二天：卢浮宫、西岱岛和拉丁区；第三天：蒙马特、玛黑区和奥斯曼大道购物。奥赛博物馆可以留到周四晚上延长开放时或另找一天去，凡尔赛宫留给第四天。

几句实用法语：Où est l'embarcadère ?（游船码头在哪里？）；Deux entrées, s'il vous plaît（请给我两张门票）；Un croissant et un café, s'il vous plaît（请给我一个可颂和一杯咖啡）；Je voudrais la détaxe（我想办理退税）；Merci beaucoup !（非常感谢！）。

票价、开放时间和预约规定经常调整，出发前请以各景点的官方网站为准。`,
  en: `Paris has endless places to see, and first-time visitors often don't know where to start. These twelve things cover art, history, food and shopping, group naturally by area into a few days, and each comes with transport and cost hints.

One: go up the Eiffel Tower. Take metro line 6 to Bir-Hakeim or RER C to Champ de Mars Tour Eiffel, and book online: roughly 15 euros by the stairs to the second floor up to about 35 by lift to the top. Go up in the early evening to see the city by day and by night. After dark the tower sparkles for about five minutes on the hour, best seen from the Trocadéro terrace across the river.

Two: explore the Louvre. Palais Royal–Musée du Louvre on lines 1 and 7 takes you straight there; it is closed on Tuesdays and a timed booking is required. It is huge, so pick a few highlights, the Mona Lisa, the Venus de Milo and the Winged Victory, and allow three to four hours.

Three: take a Seine cruise. Most boats leave from Pont de l'Alma or the foot of the Eiffel Tower; a loop takes about an hour and costs roughly 15 to 20 euros, and evening cruises past the lit-up banks are especially romantic.

Four: Notre-Dame and the Sainte-Chapelle on the Île de la Cité. Notre-Dame reopened at the end of 2024 and is free, with online booking available; next door the Sainte-Chapelle has the finest stained glass in Paris and needs a ticket. Get off at Cité on line 4.

Five: the Musée d'Orsay, a former railway station holding Impressionist masterpieces by Monet, Renoir, Van Gogh and more; closed on Mondays, usually open late on Thursday evenings, when it is far quieter. RER C Musée d'Orsay or Solférino on line 12.

Six: Montmartre. Take line 2 to Anvers, walk or ride the funicular up to the Sacré-Cœur for the view over the city, then watch the painters on Place du Tertre.

Seven: the Arc de Triomphe and the Champs-Élysées, at Charles de Gaulle–Étoile on lines 1, 2, 6 and RER A. The rooftop terrace needs a ticket and shows the twelve avenues radiating from the square; reach the arch by the underground passage, never across the roundabout. Then walk the Champs-Élysées down to Place de la Concorde.

Eight: the Marais and Place des Vosges: cobbled lanes, old mansions, small museums and designer shops, many open on Sundays.

Nine: the Latin Quarter and the Luxembourg Gardens. Browse the bookshops in the old streets near the Panthéon, then sun yourself on a green metal chair in the Luxembourg Gardens, watching children sail toy boats on the pond. RER B Luxembourg.

Ten: breakfast and a picnic like a Parisian. In the morning buy a warm croissant at a bakery and have coffee on a café terrace; in the afternoon take cheese, a baguette and fruit to the Champ de Mars or the Canal Saint-Martin.

Eleven: a day at Versailles. RER C to the end of the line; the gardens deserve a whole day, and our Versailles guide has the transport, closing days and tickets.

Twelve: shop on boulevard Haussmann. The Galeries Lafayette and Printemps department stores gather countless brands, and the Galeries Lafayette roof terrace has a free view. Visitors from outside the EU can claim a tax refund (détaxe): bring your passport, and see the shopping part of our "France Travel Guide" for the minimum spend and the steps.

Only three days? Day one: the Eiffel Tower, a Seine cruise, the Arc de Triomphe and the Champs-Élysées. Day two: the Louvre, the Île de la Cité and the Latin Quarter. Day three: Montmartre, the Marais and shopping on boulevard Haussmann. Keep the Musée d'Orsay for its late Thursday opening or another day, and save Versailles for a fourth day.

Useful phrases: Où est l'embarcadère ? (where is the landing stage?); Deux entrées, s'il vous plaît (two admissions, please); Un croissant et un café, s'il vous plaît (a croissant and a coffee, please); Je voudrais la détaxe (I'd like the tax refund); Merci beaucoup ! (thank you very much!).

Prices, hours and booking rules change often: check each official site before you go.`,
};

/**
 * The three-day plan regroups the items by area instead of following their numbers. Day one takes
 * items one, three and seven, day two takes two, four and nine, and day three takes six, eight and
 * twelve. Items five and eleven are held back, the Musée d'Orsay for its late Thursday or another
 * day and Versailles for a fourth day, while item ten, breakfast and a picnic, is tied to no day.
 * Reordering the list leaves the plan valid because it names places, not numbers, but replacing a
 * sight means checking the plan too.
 */
export default content;
