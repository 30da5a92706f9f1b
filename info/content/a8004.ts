/*
 * Holds the Chinese and English text of a Paris walking guide in one object, with no logic of its
 * own. Both versions run through the same fourteen paragraphs: an introduction, five on the
 * seasons, four routes, places to rest, tips, phrases and a closing line. index.ts files the
 * object under article id 8004, and content.test.ts reads both texts from there. Those tests look
 * at each language by itself, so a fact changed in one version has to be carried over to the other
 * by hand.
 */
import type { ArticleContent } from './articleContent';

const content: ArticleContent = {
  zh: `了解巴黎最好的方式，是用双脚去走。市中心其实不大，从卢浮宫走到埃菲尔铁塔只要四十分钟左右，沿途是塞纳河、古老的桥梁和奥斯曼风格的米色楼房。每个季节的巴黎都有不同的味道，下面先说什么时候来最好，再推荐几条适合散步的路线。

春天（三月下旬到五月）：树木发芽，花园里开满郁金香，四月前后各处的樱花和栗树花相继开放，是拍照的好时节。天气变化快，早晚还有些凉，带一件外套和一把折叠伞。五月有几个公共假日，部分商店会关门。

初夏（六月）：白天最长，晚上十点天还亮着，最适合傍晚散步。六月二十一日是音乐节（Fête de la Musique），全城街头都有免费的音乐演出，热闹到深夜。

盛夏（七月和八月）：七月十四日国庆节有阅兵和埃菲尔铁塔焰火；夏天塞纳河边还会举办“巴黎沙滩”（Paris Plages）活动，有躺椅和各种休闲设施；自二〇二五年夏天起，塞纳河上还开放了几处公共游泳点，能否下水要看当天的水质检测结果。但这时游客最多，偶尔会有三十多度的热浪，不少小店关门休假，散步最好安排在早晚。

秋天（九月到十一月）：九月天气晴朗、游客减少，是很多老巴黎人心中最好的季节。九月的第三个周末是欧洲文化遗产日（Journées européennes du patrimoine），平时不开放的政府大楼和私人府邸会免费开放，需要排队。十月的卢森堡公园和杜乐丽花园满地金黄落叶。

冬天（十二月到二月）：天气阴冷，但十一月底起香榭丽舍大街和各大百货公司挂起圣诞灯饰，橱窗布置非常精彩。一月上中旬开始冬季打折（soldes），是购物的好时机。冬天游客少，博物馆排队时间也更短。

推荐路线一：塞纳河右岸步行道。从圣路易岛出发，沿河西行经过市政厅、西岱岛、卢浮宫和杜乐丽花园，到协和广场约三点五到四公里。右岸不少河岸道路已改为步行区，不用担心车辆。沿途河堤上一排排绿色铁皮箱子是旧书摊（bouquinistes），卖旧书、老海报和明信片，是塞纳河边独特的风景。

推荐路线二：绿荫步道（Coulée verte René-Dumont）。这条建在旧铁路高架上的空中花园从巴士底附近开始向东延伸，桥下的拱廊里开着手工艺工作室，终点接近樊尚森林，全程约四五公里。起点在地铁 1、5、8 号线 Bastille 站附近。

推荐路线三：圣马丁运河（Canal Saint-Martin）。从地铁 République 站或 5 号线 Jacques Bonsergent 站出发，沿着绿色的铁桥和船闸散步，两岸开着许多独立设计小店、书店和咖啡馆，周日部分河岸道路禁止车辆通行，当地年轻人常在河边野餐。

推荐路线四：拱廊街。从皇家宫殿（Palais-Royal）花园出发，穿过薇薇安拱廊街（Galerie Vivienne）等十九世纪的玻璃顶廊街，里面是旧书店、玩具店和小餐馆，这些廊街可以说是现代百货商场的前身，下雨天也能舒舒服服地逛上一两个小时。

走累了怎么办？巴黎到处都是咖啡馆，进去点一杯 un café（一小杯浓缩咖啡），在吧台站着喝通常比坐在座位上便宜；公园里的绿色铁椅可以免费随便坐；地铁站几乎每隔几百米就有一个，走不动时坐一两站就能回到酒店附近。

散步小贴士：穿舒服的平底鞋，石板路很硌脚；街上的绿色华莱士饮水泉（fontaine Wallace）提供免费饮用水；路边的自动公共厕所大多免费。

几句实用法语：Je me promène（我在散步）；Je vais me promener（我要去散步）；C'est loin d'ici ?（离这里远吗？）；À pied, c'est combien de temps ?（走路要多久？）；Il va pleuvoir（要下雨了）；Quelle belle journée !（天气真好！）。

活动日期、开放时间和交通安排每年都会调整，出发前请以官方网站公布为准。`,
  en: `The best way to get to know Paris is on foot. The centre is smaller than you think: the Louvre to the Eiffel Tower is only about a forty-minute walk, past the Seine, old bridges and cream-coloured Haussmann buildings. Each season has its own flavour, so here is when to come, followed by a few good walks.

Spring (late March to May): trees come into leaf, tulips fill the gardens, and around April cherry and chestnut trees blossom across the city, a great time for photos. The weather changes fast and mornings are cool, so bring a jacket and a folding umbrella. May has several public holidays when some shops close.

Early summer (June): the days are longest and it is still light at 10 pm, perfect for evening walks. On 21 June the Fête de la Musique fills the streets with free concerts until late at night.

High summer (July and August): 14 July brings the parade and fireworks at the Eiffel Tower, and Paris Plages sets up deckchairs and leisure spots along the Seine; since summer 2025 a few public swimming spots have opened in the river itself, open only when the day's water tests allow. But crowds peak, heatwaves above 30 degrees happen, many small shops close for the holidays, and walks are best early or late in the day.

Autumn (September to November): September is bright and quieter, for many Parisians the best season of all. On the third weekend of September the European Heritage Days (Journées européennes du patrimoine) open government buildings and private mansions that are normally closed, free but with queues. In October the Luxembourg and Tuileries gardens are carpeted with golden leaves.

Winter (December to February): grey and chilly, but from late November the Champs-Élysées and the department stores put up Christmas lights and spectacular window displays. The winter sales (soldes) start in the first half of January, a good time to shop. There are fewer tourists and shorter museum queues.

Walk one: the Right Bank of the Seine. From the Île Saint-Louis head west past the Hôtel de Ville, the Île de la Cité, the Louvre and the Tuileries to Place de la Concorde, about 3.5 to 4 kilometres. Much of the riverside road is now pedestrian. Along the parapets you pass the bouquinistes, second-hand booksellers in green boxes selling old books, posters and postcards.

Walk two: the Coulée verte René-Dumont, a garden walk on a disused railway viaduct. It starts near Bastille (lines 1, 5 and 8) and runs east, with craft workshops in the arches below, ending near the Bois de Vincennes, about four or five kilometres.

Walk three: the Canal Saint-Martin. Start from République or Jacques Bonsergent (line 5) and follow the iron footbridges and locks, past independent shops, bookshops and cafés; on Sundays some of the canal roads are closed to cars, and young Parisians picnic along the water.

Walk four: the covered passages. From the Palais-Royal garden wander through nineteenth-century glass-roofed arcades such as the Galerie Vivienne, with old bookshops, toy shops and small restaurants, forerunners of the department store and ideal on a rainy day.

Tired? Cafés are everywhere: order un café (a small espresso), usually cheaper standing at the bar than at a table. The green chairs in the parks are free for anyone, and there is a metro station every few hundred metres, so a stop or two gets you back to your hotel.

Tips: wear comfortable flat shoes, as cobbles are hard on the feet; the green Wallace fountains (fontaines Wallace) give free drinking water; and most automatic street toilets are free.

Useful phrases: Je me promène (I'm out walking); Je vais me promener (I'm going for a walk); C'est loin d'ici ? (is it far from here?); À pied, c'est combien de temps ? (how long is it on foot?); Il va pleuvoir (it's going to rain); Quelle belle journée ! (what a lovely day!).

Event dates, opening hours and transport change from year to year: check the official sites before you go.`,
};

/**
 * The exported object does not carry its id; the key 8004 in index.ts is what links the two.
 * titleZh and titleEn are absent because the catalogue names this article, and the tests require
 * both to be undefined for this id. The text begins right after the opening backtick and ends
 * right before the closing one, since each body must equal its trimmed self: a line break before
 * the final backtick would already fail.
 */
export default content;
