/*
 * Supplies the two language versions of a Saint-Tropez guide as plain strings, ten paragraphs each
 * in the same order, from how to arrive through sights, beaches and food to costs and phrases.
 * Loading the module does nothing beyond building this object, which index.ts maps to id 8006. The
 * tests read the strings through that map and hold them to the rules shared by the articles on
 * length, layout and repeated facts, plus a few exact phrases for this one.
 */
import type { ArticleContent } from './articleContent';

/**
 * Some wordings are pinned. English must keep "€30-60 or more a day" and "the main road into
 * town", and may contain neither "several tens of euros" nor "the only road"; Chinese must keep
 * 进镇的主干道 and may not say 唯一一条公路. The match is character by character, so a longer dash in the
 * price would fail, while "several hundred euros a night" for hotels is unaffected. The Tuesday
 * market is no conflict with the Louvre's Tuesday closing, which the tests reserve for article
 * 8002: that English pattern needs Louvre and then Tuesday with no full stop between them.
 */
const content: ArticleContent = {
  zh: `圣特罗佩（Saint-Tropez）位于法国东南部瓦尔省的蓝色海岸上，原本只是一个安静的小渔村。十九世纪末，画家西涅克（Paul Signac）被这里的阳光吸引，之后马蒂斯、博纳尔等艺术家接踵而来；一九五六年，碧姬·芭铎主演的电影《上帝创造女人》在这里拍摄，小镇从此成为名流度假胜地。今天的圣特罗佩一半是停满豪华游艇的时髦港口，一半仍是彩色老房子和石板小巷，体验的是和尼斯、戛纳不太一样的南法风情。

怎么去：圣特罗佩没有火车站，这是第一次来的人最需要知道的事。从巴黎里昂站坐 TGV 到圣拉斐尔（Saint-Raphaël-Valescure）大约五个小时，再换乘地区大巴，平时约一个多小时，夏季堵车会更久。四月到十月左右，圣拉斐尔和圣特罗佩之间还有渡轮，约一小时；对岸的圣马克西姆（Sainte-Maxime）也有班次频繁的小渡轮，十几分钟就到，比开车进镇轻松得多。坐飞机可以飞到尼斯机场，再开车约一个半到两个小时。夏天进镇的主干道常常严重拥堵，尽量早出发，或者干脆选择坐船。

老港（Vieux Port）是小镇的中心，岸边停着一排排游艇，咖啡馆的露天座面朝大海，坐下来喝一杯，看人来人往，是圣特罗佩最经典的消遣。港口旁边的安农西亚德博物馆（Musée de l'Annonciade）收藏了西涅克、马蒂斯、博纳尔等画家的作品，很多画的就是眼前的港口，门票大约几欧元。

往东走是老渔民区拉蓬什（La Ponche），小巷窄窄的，墙面刷成赭石色和粉色，尽头有一片小沙滩。再往上爬到山顶的城堡要塞（Citadelle），这里有海洋历史博物馆，站在城墙上可以眺望整个海湾和远处的群山。

利斯广场（Place des Lices）是当地人的生活中心，梧桐树下经常有人玩法式滚球（pétanque）。每周二和周六上午这里有热闹的露天市场，卖普罗旺斯的香料、橄榄、奶酪、布料和手工艺品。喜欢老电影的人可以去宪兵博物馆（Musée de la Gendarmerie et du Cinéma），了解在这里拍摄的喜剧片《圣特罗佩的宪兵》。

海滩：最有名的是镇外拉马蒂埃勒（Ramatuelle）境内长约五公里的潘佩洛纳海滩（Plage de Pampelonne），有公共沙滩，也有很多私人海滩俱乐部。租一张躺椅加遮阳伞，旺季每天大约三十到六十欧元甚至更多，热门俱乐部还要更贵，午餐也需要提前预订。喜欢徒步的话，可以沿海岸小径（sentier du littoral）从镇上走向附近的小海湾，路上风景极美，记得带水和防晒。有车的话，还可以去附近的山顶小村拉马蒂埃勒和加森（Gassin），从高处俯瞰葡萄园和大海。

美食：一定要尝尝圣特罗佩挞（tarte tropézienne），这是一种夹着奶油馅的圆形布里欧什甜面包，一九五〇年代在镇上诞生。配上一杯冰镇的普罗旺斯桃红葡萄酒（rosé），就是最地道的南法味道。

什么时候去、花多少钱：五六月和九月天气温暖、游客较少，是最舒服的季节；七八月最热闹也最昂贵，酒店往往每晚几百欧元起，需要很早预订；冬天很多商店、餐厅和酒店歇业。整体来说，圣特罗佩是法国消费最高的地方之一，预算有限的话可以住在圣拉斐尔或圣马克西姆，坐船来玩一天。

几句实用法语：Un aller-retour pour Saint-Tropez, s'il vous plaît（请给我一张去圣特罗佩的往返船票）；Deux transats pour la journée（两张躺椅，租一天）；Une part de tarte tropézienne（一块圣特罗佩挞）；Un verre de rosé, s'il vous plaît（请来一杯桃红葡萄酒）；Où est le départ du bateau ?（船从哪里出发？）。

价格、船期和营业季节每年都会变化，出发前请以官方网站和商家公布为准。`,
  en: `Saint-Tropez, on the Côte d'Azur in the Var department of southeast France, was once a quiet fishing village. At the end of the nineteenth century the painter Paul Signac was drawn by its light, and Matisse, Bonnard and others followed; in 1956 Brigitte Bardot filmed And God Created Woman here, and the town became a playground of the famous. Today it is half glamorous harbour lined with superyachts, half colourful old houses and cobbled lanes: a taste of southern France quite different from Nice or Cannes.

Getting there: Saint-Tropez has no railway station, the first thing to know. A TGV from Paris Gare de Lyon to Saint-Raphaël-Valescure takes about five hours, followed by a regional bus of an hour or more, longer in summer traffic. From about April to October ferries also link Saint-Raphaël and Saint-Tropez in about an hour, and frequent small boats cross from Sainte-Maxime in around fifteen minutes, far easier than driving in. By air, fly to Nice and drive for about 1.5 to 2 hours. In summer the main road into town jams badly, so set off early or take the boat.

The Vieux Port is the heart of town: rows of yachts, café terraces facing the sea, and the classic Saint-Tropez pastime of sitting with a drink and watching the world go by. Beside the harbour, the Musée de l'Annonciade holds works by Signac, Matisse, Bonnard and others, many of them painting the very harbour outside; admission is a few euros.

East of the port lies La Ponche, the old fishermen's quarter, with narrow lanes, ochre and pink walls and a small beach at the end. Climb on to the Citadelle on the hill, home to a maritime history museum, and look out from its ramparts over the whole bay to the mountains beyond.

Place des Lices is the centre of local life, with games of pétanque under the plane trees. On Tuesday and Saturday mornings it hosts a lively market of Provençal spices, olives, cheese, fabrics and crafts. Fans of old films can visit the Musée de la Gendarmerie et du Cinéma, devoted to the comedies of The Gendarme of Saint-Tropez shot in town.

Beaches: the most famous is the five-kilometre Plage de Pampelonne, just outside town in Ramatuelle, with public stretches and many private beach clubs. A sunbed and parasol cost €30-60 or more a day in high season, more still at the fashionable clubs, where lunch needs booking. Walkers can follow the coastal path (sentier du littoral) from town to nearby coves, beautiful all the way; take water and sun cream. With a car, drive up to the hilltop villages of Ramatuelle and Gassin for views over vineyards and sea.

Food: do try the tarte tropézienne, a round brioche filled with cream, created in town in the 1950s. With a glass of chilled Provence rosé, it is the true taste of the south.

When to go and costs: May, June and September are warm and less crowded, the most pleasant months. July and August are the liveliest and dearest, with hotels often from several hundred euros a night, to be booked far ahead. In winter many shops, restaurants and hotels close. Overall Saint-Tropez is among the most expensive places in France, so on a budget stay in Saint-Raphaël or Sainte-Maxime and come over by boat for the day.

Useful phrases: Un aller-retour pour Saint-Tropez, s'il vous plaît (a return boat ticket to Saint-Tropez, please); Deux transats pour la journée (two sunbeds for the day); Une part de tarte tropézienne (a slice of tarte tropézienne); Un verre de rosé, s'il vous plaît (a glass of rosé, please); Où est le départ du bateau ? (where does the boat leave from?).

Prices, ferry timetables and seasons change every year: check the official sites and each business before you go.`,
};

/**
 * The last paragraph is the one place that sends readers to official sources. The tests recognise
 * it by "check the official" in English and by 出发前请 or 为准 in Chinese, and the first paragraph that
 * matches has to be the last, index 9 of these ten. A similar reminder added to the ferry or hotel
 * paragraph would therefore fail, and so would a new paragraph placed after the closing one.
 */
export default content;
