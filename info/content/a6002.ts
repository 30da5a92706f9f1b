/*
 * Delivers a guide to the Marais district in Chinese and English, together with a headline for
 * each language, as one default-exported object. Unlike the other articles shown here, it fills
 * titleZh and titleEn as well as zh and en. The ten paragraphs of each body follow a walk: how to
 * arrive, the main square, museums, the Jewish quarter, the northern streets, then the island to
 * the south, followed by lodging and phrases. Titles and bodies are independent strings, so a
 * change of angle in a body does not carry over to its headline.
 */
import type { ArticleContent } from './articleContent';

/**
 * The other articles omit both title fields and are still declared as ArticleContent, so the type
 * has to treat them as optional, and code reading titleZh or titleEn must cope with undefined.
 * Because the annotation sits on an object literal, a misspelled key such as titleZH is rejected
 * at compile time instead of being carried along unnoticed. The English title uses double quotes
 * because it contains an apostrophe, which would end a single-quoted string early. The bodies use
 * backticks, where apostrophes and double quotes need no escaping but a backtick would.
 */
const content: ArticleContent = {
  titleZh: '漫步玛黑区：巴黎最有味道的老街区',
  titleEn: "Strolling the Marais: Paris's most characterful old quarter",
  zh: `玛黑区（Le Marais）位于塞纳河右岸的三区和四区，名字的意思是“沼泽”，因为这里在中世纪时还是一片湿地。十七世纪，贵族们纷纷在这里建造带庭院的私人府邸（hôtel particulier），后来贵族迁往别处，街区一度衰落；二十世纪六十年代以后经过保护和修复，今天的玛黑区既有石板小街和几百年历史的老宅，又满是博物馆、画廊、设计师小店和咖啡馆，是最适合步行慢慢逛的巴黎街区之一。

怎么去：地铁 1 号线的 Saint-Paul 站和 Hôtel de Ville 站是南边的入口；11 号线 Rambuteau 站、3 号线和 11 号线的 Arts et Métiers 站靠近北边的“上玛黑”（Haut-Marais）；8 号线 Chemin Vert 站离孚日广场最近；从巴士底广场（Bastille，1、5、8 号线）也可以步行进入。整个街区从南到北大约走二十多分钟，但值得花上大半天。

孚日广场（Place des Vosges）是巴黎最古老的规划广场，一六一二年落成，四周是三十多栋红砖外墙、样式统一的楼房，底层是拱廊，下面开着画廊和咖啡馆。广场一角的六号是雨果故居（Maison de Victor Hugo），常设展览免费，一般周一闭馆。从广场西南角的小门可以穿过苏利府邸（Hôtel de Sully）的花园，直接走到圣安托万街，这是很多本地人才知道的近路。

博物馆：卡纳瓦雷博物馆（Musée Carnavalet）讲述巴黎的历史，常设展览免费，一般周一闭馆；毕加索博物馆（Musée Picasso）设在一座十七世纪的府邸里，收藏大量毕加索作品，门票大约十几欧元，同样周一闭馆；小巧的科尼亚克-杰博物馆（Musée Cognacq-Jay）展出十八世纪艺术，也免费参观。

蔷薇街（Rue des Rosiers）一带是巴黎历史悠久的犹太街区，以中东风味的法拉费（falafel）皮塔卷闻名，中午常常要排队，一份大约十欧元左右。这里很多犹太商店周六休息，而周日反而营业。附近的大屠杀纪念馆（Mémorial de la Shoah）免费开放（周六闭馆），值得安静地参观。

往北走是上玛黑，布列塔尼街（Rue de Bretagne）上的红孩子市场（Marché des Enfants Rouges）是巴黎现存最古老的室内市场，十七世纪就已存在，里面有摩洛哥、日本、意大利等各国小吃摊，周一休市。周围的老街上有许多设计师服装店、古着店和香水店。玛黑区属于旅游区，很多商店周日照常营业，这在巴黎并不多见。

逛完玛黑区，还可以往南走几分钟，经过气派的巴黎市政厅（Hôtel de Ville），过桥到塞纳河中的圣路易岛（Île Saint-Louis）。岛上安静的街道两旁是十七世纪的老房子，老牌冰淇淋店的招牌口味很受欢迎，买一个冰淇淋坐在河边，就能远远望见巴黎圣母院的背影。傍晚回到玛黑区，许多小酒吧和餐厅热闹起来，是体验巴黎夜生活的好地方。

住在玛黑区：这里位置居中，去卢浮宫、圣母院和西岱岛都能步行，夜晚也很热闹，是第一次来巴黎的热门住宿区。酒店多为精品小酒店，房间普遍较小，价格偏高；不少老楼没有电梯，带大箱子要提前问清楚。靠近主街的房间晚上可能比较吵，怕吵的旅客可以要求安排朝向庭院的房间。

几句实用法语：Je voudrais un falafel à emporter（我要一份法拉费，带走）；Sur place（在这里吃）；C'est ouvert le dimanche ?（周日开门吗？）；Une chambre calme, sur cour, s'il vous plaît（请给我一间朝庭院的安静房间）；Il y a un ascenseur ?（有电梯吗？）。

博物馆和市场的开放时间、票价都会调整，出发前请以官方网站为准。`,
  en: `The Marais, in the 3rd and 4th arrondissements on the Right Bank, takes its name from the marshland it was in the Middle Ages. In the seventeenth century aristocrats built private mansions with courtyards here (hôtels particuliers); when they moved on the district declined, but since the 1960s it has been protected and restored. Today it mixes cobbled lanes and centuries-old houses with museums, galleries, designer shops and cafés, one of the best parts of Paris to explore slowly on foot.

Getting there: Saint-Paul and Hôtel de Ville on metro line 1 are the southern gateways; Rambuteau (line 11) and Arts et Métiers (lines 3 and 11) are near the northern Haut-Marais; Chemin Vert (line 8) is closest to Place des Vosges, and you can walk in from Bastille (lines 1, 5 and 8). Crossing the district north to south takes only twenty-odd minutes, but it deserves most of a day.

Place des Vosges, inaugurated in 1612, is the oldest planned square in Paris: three dozen matching red-brick houses above arcades sheltering galleries and cafés. At number 6 is the Maison de Victor Hugo, whose permanent collection is free; it is usually closed on Mondays. A small door in the square's southwest corner leads through the garden of the Hôtel de Sully to rue Saint-Antoine, a shortcut many visitors never find.

Museums: the Musée Carnavalet tells the history of Paris, with free permanent collections, usually closed on Mondays. The Musée Picasso occupies a seventeenth-century mansion and holds a vast collection of his work; tickets cost about €14-16, and it too closes on Mondays. The small Musée Cognacq-Jay shows eighteenth-century art, also free.

Around rue des Rosiers lies the historic Jewish quarter, famous for falafel in pita; expect a lunchtime queue and about ten euros a portion. Many Jewish shops close on Saturday but open on Sunday. The nearby Mémorial de la Shoah is free (closed on Saturdays) and deserves a quiet visit.

Further north in the Haut-Marais, on rue de Bretagne, the Marché des Enfants Rouges is the oldest covered market in Paris, dating from the seventeenth century, with Moroccan, Japanese, Italian and other stalls; it is closed on Mondays. The streets around are full of designer, vintage and perfume shops. The Marais is a tourist zone, so many shops open on Sundays, which is rare in Paris.

After the Marais, walk a few minutes south past the grand Hôtel de Ville and cross to the Île Saint-Louis in the Seine. Its quiet streets are lined with seventeenth-century houses, and an ice cream from one of its long-established parlours, eaten by the river, comes with a view of the back of Notre-Dame. In the evening the Marais bars and restaurants fill up, a good place to taste Parisian nightlife.

Staying in the Marais: it is central, within walking distance of the Louvre, Notre-Dame and the Île de la Cité, and lively at night, which makes it a favourite base for first-timers. Hotels are mostly small boutique places with compact rooms and high prices, and many old buildings have no lift, so ask before bringing big suitcases. Rooms on the main streets can be noisy at night; light sleepers should ask for one over the courtyard.

Useful phrases: Je voudrais un falafel à emporter (a falafel to take away, please); Sur place (to eat here); C'est ouvert le dimanche ? (are you open on Sunday?); Une chambre calme, sur cour, s'il vous plaît (a quiet room over the courtyard, please); Il y a un ascenseur ? (is there a lift?).

Opening hours and prices of museums and markets change: check the official sites before you go.`,
};

/**
 * Closing days are scattered over several paragraphs, so a change is easy to apply in one place
 * and miss in another. Monday affects the Victor Hugo house, the Carnavalet and Picasso museums
 * and the covered market, while Saturday affects the Shoah memorial and many Jewish shops. A
 * reader arriving on a Monday thus loses four of the named places. Sunday opening of shops is also
 * mentioned in the eighth item of a8002.ts. Picasso Museum prices are vaguer in Chinese ("ten-odd
 * euros") than in English (€14-16), so the two need separate edits.
 */
export default content;
