/*
 * Defines one article on a day trip to Versailles, with the Chinese text and the English text side
 * by side in an object that other modules import as the default. It is pure data, with a type-only
 * import and no side effects on loading. Both versions take the same nine steps: history,
 * transport, the palace interior, the grounds, hours and prices, tips, phrases, a closing line and
 * a notice that fares and hours change. Transport, hours and prices are the parts most tied to
 * outside rules, and each figure there is written out separately in the two strings.
 */
import type { ArticleContent } from './articleContent';

/**
 * Fares and times are spelt out so that routes can be compared, and a change to one figure affects
 * the comparison. The RER C route takes one ticket of about 2.50 euros and some 40 minutes by
 * train plus 10 on foot, about 50 in all. The route by metro and bus 171 needs that ticket and a
 * bus ticket of about 2 euros, so roughly 4.50 each way, because the rail ticket is not valid on
 * buses. The visiting order follows from the hours: the Trianon estate opens only at noon, which
 * is why the palace comes first and the Trianon in the afternoon.
 */
const content: ArticleContent = {
  zh: `凡尔赛宫（Château de Versailles）位于巴黎西南约二十公里，是法国最有名的王宫，也是世界文化遗产。它原本是路易十三的狩猎行宫，太阳王路易十四把它扩建成金碧辉煌的宫殿，并在一六八二年把整个宫廷和政府搬到这里。此后一百多年，这里是法国的权力中心，直到法国大革命。拿破仑称帝后也曾重新布置宫苑里的大特里亚农宫并在那里小住，所以“追寻帝皇足迹”在凡尔赛可以走上一整天。

从巴黎过去很方便。最常用的是 RER C 线，坐到终点站 Versailles Château Rive Gauche，从市中心的 Saint-Michel Notre-Dame 或 Champ de Mars Tour Eiffel 出发大约四十分钟，出站后步行约十分钟就到宫殿大门。也可以从蒙帕纳斯火车站（Gare Montparnasse）坐火车到 Versailles Chantiers，或从圣拉扎尔火车站（Gare Saint-Lazare）坐到 Versailles Rive Droite，两站都要再步行二十分钟左右。另一个选择是先坐地铁 9 号线到终点 Pont de Sèvres，再换 171 路公交车。二〇二五年票价改革以后，一张约二点五欧元的地铁-火车-RER 单程票可以坐 RER C 线和上面这几条火车线路到凡尔赛，但不能坐公交车：171 路要另买一张公交-有轨电车票（约两欧元），所以地铁加公交这条路线需要两张票。

宫殿内部最精彩的是镜厅（Galerie des Glaces）：长约七十多米，一侧是十七扇拱窗，另一侧是由三百五十多面镜子组成的十七道镜面拱门，白天阳光照进来，整条长廊闪闪发光；一九一九年结束第一次世界大战的《凡尔赛和约》就是在这里签订的。此外还有国王大居室、王后居室、王家礼拜堂和王家歌剧院，天花板上的壁画和镀金装饰令人目不暇接。

宫殿外是勒诺特尔（André Le Nôtre）设计的法式园林，对称的花坛、雕像和喷泉一直延伸到大运河（Grand Canal）。园林非常大，可以在运河边租自行车或划船，也可以坐园区里的小火车。往西北走是特里亚农庄园：大特里亚农宫、小特里亚农宫，以及玛丽·安托瓦内特王后仿照乡村风格建造的王后农庄（Hameau de la Reine），安静又浪漫，很多人觉得比主宫更值得一去。

开放时间和价格（大致情况）：宫殿周一闭馆，周二至周日开放；四月到十月大约九点到十八点半，十一月到三月大约九点到十七点半。特里亚农庄园中午才开门。园林每天开放，平日免费；但在四月到十月的周末等“音乐喷泉”（Grandes Eaux Musicales）表演日需要另外购票。宫殿门票约二十多欧元，包含宫殿、特里亚农和园林的“通票”（Passeport）约三十多欧元。自二〇二六年起，欧洲经济区以外的游客票价比欧洲游客高几欧元。十八岁以下免费，在欧盟居住的二十六岁以下青年也免费。参观宫殿需要在官网预约时段。

实用建议：参观宫殿本身大约需要两个小时，如果要把园林和特里亚农庄园都走一遍，至少要留出大半天时间。周二和周末人最多，尽量选其他工作日，开门前到达；先看宫殿，下午再去园林和特里亚农，这样能避开旅行团高峰。整个园区步行动辄几公里，请穿舒适的鞋。入口有安检，大行李箱不能带入。园林外的公园区域（靠近大运河）可以野餐，宫内也有咖啡馆和餐厅。宫殿内可以拍照，但不能使用闪光灯。

几句用得上的法语：Un billet pour Versailles Château Rive Gauche, s'il vous plaît（请给我一张去凡尔赛左岸城堡站的票）；Où est l'entrée ?（入口在哪里？）；J'ai une réservation à dix heures（我预约了十点）；Où sont les toilettes ?（洗手间在哪里？）；C'est magnifique !（太壮观了！）。

一天的凡尔赛之行，从金色的镜厅到宁静的王后农庄，仿佛走过了法国王朝最辉煌的一百年。

票价、开放时间和预约规定都会调整，出发前请以凡尔赛宫和公共交通的官方网站为准。`,
  en: `The Château de Versailles, about 20 km southwest of Paris, is France's most famous royal palace and a UNESCO World Heritage Site. It began as a hunting lodge of Louis XIII; his son Louis XIV, the Sun King, turned it into a gilded palace and moved the whole court and government there in 1682. For over a century it was the centre of French power, until the Revolution. Napoleon, once emperor, later refurnished the Grand Trianon on the estate and stayed there, so following royal and imperial footsteps at Versailles easily fills a day.

Getting there is easy. Most people take RER line C to its terminus, Versailles Château Rive Gauche: about 40 minutes from Saint-Michel Notre-Dame or Champ de Mars Tour Eiffel, then a ten-minute walk to the gates. Trains also run from Gare Montparnasse to Versailles Chantiers and from Gare Saint-Lazare to Versailles Rive Droite, each about a twenty-minute walk from the palace. Or take metro line 9 to Pont de Sèvres and then bus 171. Since the 2025 fare reform a metro-train-RER ticket of about 2.50 euros covers RER C and these trains to Versailles, but not buses: the 171 needs its own bus-tram ticket (about 2 euros), so the metro-and-bus route takes two tickets.

Inside, the highlight is the Hall of Mirrors (Galerie des Glaces), over seventy metres long, with seventeen arched windows facing seventeen arches made of over 350 mirrors. The Treaty of Versailles that ended the First World War was signed here in 1919. There are also the King's Grand Apartments, the Queen's apartment, the Royal Chapel and the Royal Opera, all painted ceilings and gold leaf.

Outside lie the formal gardens of André Le Nôtre: symmetrical beds, statues and fountains stretching down to the Grand Canal. The grounds are vast; you can hire a bike or a rowing boat by the canal, or ride the little tourist train. To the northwest is the Trianon estate: the Grand Trianon, the Petit Trianon and Marie Antoinette's rustic Queen's Hamlet (Hameau de la Reine), quiet and romantic, which many visitors prefer to the main palace.

Hours and prices, roughly: the palace is closed on Mondays and open Tuesday to Sunday, roughly 9 am to 6.30 pm from April to October and 9 am to 5.30 pm from November to March. The Trianon estate opens at noon. The gardens open daily and are usually free, but on Musical Fountains days (Grandes Eaux Musicales, weekends from April to October, among others) they need a ticket. A palace ticket costs a little over 20 euros, and the Passport covering palace, Trianon and gardens a little over 30. Since 2026 visitors from outside the European Economic Area pay a few euros more. Under-18s get in free, as do under-26s resident in the EU. Palace visits must be booked for a time slot online.

Practical tips: allow about two hours for the palace and most of a day for the whole estate. Tuesdays and weekends are busiest, so choose another weekday and arrive before opening. See the palace first and the gardens and Trianon in the afternoon, when the tour groups thin out. Walking distances run to several kilometres, so wear comfortable shoes. There is a security check and large suitcases are not allowed. Picnics are fine in the park near the Grand Canal, outside the formal gardens, and there are cafés and restaurants on the estate. Photos are allowed inside, without flash.

Useful phrases: Un billet pour Versailles Château Rive Gauche, s'il vous plaît (a ticket to Versailles Château Rive Gauche, please); Où est l'entrée ? (where is the entrance?); J'ai une réservation à dix heures (I have a booking for ten o'clock); Où sont les toilettes ? (where are the toilets?); C'est magnifique ! (it's magnificent!).

From the golden Hall of Mirrors to the peaceful Queen's Hamlet, a day at Versailles feels like walking through the most brilliant century of the French monarchy.

Fares, hours and booking rules change: check the official sites of the palace and of public transport before you go.`,
};

/**
 * This statement sits below the object because a const cannot be read before its declaration has
 * run; moved above it, the export would throw a ReferenceError on loading. Adding a language to
 * the article takes more than a new property here: ArticleContent has to allow the key first, or
 * the compiler rejects the literal, and if the type made the key required, each of the other
 * article modules would have to supply it too.
 */
export default content;
