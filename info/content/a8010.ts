/*
 * Provides the Eiffel Tower guide as one Chinese and one English string, each with eleven
 * paragraphs in the same order, from history and access through levels, tickets and timing to
 * phrases and a closing reminder. The object is plain data: index.ts lists it under id 8010, and
 * the code that uses it picks a language by property name. Because the type requires both zh and
 * en, leaving one out is a compile error.
 */
import type { ArticleContent } from './articleContent';

const content: ArticleContent = {
  zh: `埃菲尔铁塔（La Tour Eiffel）是巴黎最著名的象征。它由古斯塔夫·埃菲尔（Gustave Eiffel）的公司设计建造，为纪念法国大革命一百周年而举办的一八八九年巴黎世界博览会而建，当时只打算保留二十年。铁塔由一万八千多个铁构件和两百多万颗铆钉组成，今天连同顶端的天线高约三百三十米，在一九三〇年以前一直是世界上最高的建筑物。建成之初，不少艺术家联名反对这个“钢铁怪物”，后来它因为可以架设无线电天线而被保留下来，如今每年接待数百万游客。

一些有趣的小知识：为了防锈，铁塔大约每七年就要重新油漆一次，每次要用掉约六十吨油漆，颜色是专门调配的“埃菲尔褐”，从下到上略微由深变浅，让整座塔看起来颜色均匀。夏天受热膨胀时，塔顶会向背阳的一侧偏移十几厘米。

怎么去：坐地铁 6 号线到 Bir-Hakeim 站，步行约五分钟；或坐 RER C 线到 Champ de Mars Tour Eiffel 站；地铁 6、9 号线的 Trocadéro 站在塞纳河对岸，从那里过耶拿桥（Pont d'Iéna）走向铁塔，一路都是最佳拍摄角度；8 号线 École Militaire 站则在战神广场的另一端。

铁塔分三层：第一层离地约五十七米，有透明玻璃地板，可以站在上面看脚下的人群，还有介绍铁塔历史的展览；第二层约一百一十六米，是看巴黎全景最好的高度，很多人觉得这里的视野比顶层更清晰、更有层次，塞纳河、凯旋门和圣心堂都清清楚楚；顶层约二百七十六米，需要在第二层换乘电梯上去，那里复原了埃菲尔当年的办公室，还有一个香槟酒吧。

开放时间和门票：铁塔全年每天开放，一般从上午九点半左右到深夜十一点多，夏季时间更长。门票分电梯和楼梯两种：走楼梯到第二层大约十几欧元，要爬六百多级台阶；坐电梯到第二层大约二十几欧元；坐电梯直达顶层大约三十多欧元。儿童和青少年有优惠。强烈建议在官方网站提前购买带时段的门票，尤其是七八月和节假日，旺季当天的票很快售罄，大风或恶劣天气时顶层可能临时关闭。

安全和排队：进入铁塔下的广场先要过安检，不能带大件行李。请只在官方网站或官方售票处买票，不要相信在周边兜售“免排队票”的人；铁塔附近人多，也是扒手和街头赌局骗子经常出没的地方，看好随身物品。

什么时候去最好：早上刚开门和晚上九点以后人比较少。天黑以后，铁塔每个整点会闪烁约五分钟，金色的灯光像钻石一样跳动，持续到深夜。想拍全景，可以去夏乐宫（Trocadéro）平台、比尔-阿克姆桥（Pont de Bir-Hakeim）或战神广场的草坪；想拍街景中的铁塔，大学街（rue de l'Université）附近的小街是热门机位。

在铁塔上用餐：第一层有一家法式餐厅，第二层有米其林星级餐厅 Le Jules Verne，都需要提前预订，价格较高。预算有限的话，也可以在战神广场的草坪上野餐，带着面包和奶酪看铁塔亮灯，同样难忘。

顺路还能去：铁塔脚下就有塞纳河游船码头，看完铁塔可以直接上船；步行几分钟就是收藏非洲、亚洲、大洋洲艺术的布朗利河岸博物馆（Musée du quai Branly），外墙上的垂直花园很值得一看；过河到夏乐宫，还有建筑博物馆和海洋博物馆。

几句实用法语：Un billet pour le sommet, s'il vous plaît（请给我一张到顶层的票）；l'ascenseur（电梯）；l'escalier（楼梯）；Où est la file d'attente ?（在哪里排队？）；Quelle vue magnifique !（风景太美了！）；Attention aux pickpockets（小心扒手）。

门票价格和开放时间会调整，出发前请以铁塔官方网站为准。`,
  en: `The Eiffel Tower (La Tour Eiffel) is the symbol of Paris. Designed and built by Gustave Eiffel's company for the 1889 World's Fair, marking the Revolution's centenary, it was meant to stand for only twenty years. It is made of more than 18,000 iron parts held by over two million rivets and, with the antennas on top, now stands about 330 metres tall; until 1930 it was the tallest structure in the world. When it went up many artists protested against this "iron monster", but its value as a radio mast saved it, and it now welcomes millions of visitors a year.

Some curious facts: to stop rust the tower is repainted about every seven years, using some sixty tonnes of paint in a specially mixed "Eiffel brown" that shades slightly lighter towards the top so the colour looks even. On hot summer days the metal expands and the top leans a dozen or so centimetres away from the sun.

Getting there: metro line 6 to Bir-Hakeim, a five-minute walk, or RER C to Champ de Mars Tour Eiffel. Trocadéro on lines 6 and 9 is across the Seine, and walking from there over the Pont d'Iéna gives the best views all the way. École Militaire on line 8 is at the far end of the Champ de Mars.

The tower has three levels. The first, about 57 metres up, has a glass floor for looking down on the crowds, and an exhibition on the tower's history. The second, about 116 metres, is the best height for a panorama, clearer than the top, many say, with the Seine, the Arc de Triomphe and the Sacré-Cœur all clearly in view. The top, about 276 metres, is reached by a second lift from the second floor, and has a reconstruction of Eiffel's office and a champagne bar.

Hours and tickets: the tower opens every day of the year, usually from about 9.30 am until after 11 pm, longer in summer. Tickets are for the lift or the stairs: the stairs to the second floor cost about €15, with more than six hundred steps to climb; the lift to the second floor a little over twenty; the lift to the top a little over thirty. Children and young people pay less. Buy a timed ticket on the official site in advance, especially for July, August and holidays, as same-day tickets sell out fast in high season, and the top may close in high wind or bad weather.

Security and queues: there is a security check to enter the area beneath the tower, and large luggage is not allowed. Buy tickets only on the official site or at the official desks, never from people offering skip-the-line tickets around the tower. The crowds also attract pickpockets and street betting scams, so keep an eye on your belongings.

When to go: just after opening and after 9 pm are the quietest times. After dark the tower sparkles for about five minutes on the hour, until late at night. For the classic view, head to the Trocadéro terrace, the Pont de Bir-Hakeim or the Champ de Mars lawns; for the tower framed by streets, the lanes around rue de l'Université are a favourite spot.

Dining on the tower: there is a French restaurant on the first floor and the Michelin-starred Le Jules Verne on the second; both need booking and are expensive. On a budget, picnic on the Champ de Mars with bread and cheese and watch the tower light up, just as memorable.

Nearby: river cruise boats leave from the foot of the tower, so you can step straight on board afterwards. A few minutes' walk away is the Musée du quai Branly, devoted to the arts of Africa, Asia and Oceania, whose vertical garden wall is worth a look, and across the river the Palais de Chaillot houses museums of architecture and of the sea.

Useful phrases: Un billet pour le sommet, s'il vous plaît (a ticket to the top, please); l'ascenseur (the lift); l'escalier (the stairs); Où est la file d'attente ? (where is the queue?); Quelle vue magnifique ! (what a magnificent view!); Attention aux pickpockets (beware of pickpockets).

Ticket prices and opening hours change: check the tower's official site before you go.`,
};

/**
 * One price is pinned: English must say "the stairs to the second floor cost about €15" and may
 * not contain "a little over ten euros", though "a little over twenty" and "a little over thirty"
 * for the lift are fine. Both languages share the limits of 1,500 to 4,000 characters, and a
 * Chinese character counts as one just like a Latin letter. Trimming the Chinese text can
 * therefore reach the lower limit, while extending the English one can reach the upper.
 */
export default content;
