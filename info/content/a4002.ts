/*
 * Supplies a Montmartre walking guide as one object with a Chinese text under zh and an English
 * one under en. The two strings run in parallel through ten paragraphs in the same order:
 * introduction, metro route, sights, timing, safety, phrases and a closing note on checking
 * prices. Nothing is computed: the object is built once when the module loads, checked against
 * ArticleContent at compile time and handed out as the default export. No code links the two
 * languages, so a fact changed in one has to be changed by hand in the other.
 */
import type { ArticleContent } from './articleContent';

const content: ArticleContent = {
  zh: `蒙马特高地（Montmartre）位于巴黎北部的十八区，是巴黎市内的最高点，海拔约一百三十米。这里曾是画家聚居的村落，毕加索、雷诺阿、梵高都在这里生活过。今天的蒙马特仍保留着弯弯曲曲的石板坡道、小葡萄园和街头画家，而圣心堂、爱墙和红磨坊这三个人气景点都可以乘地铁轻松串起来，半天到一天就能玩得很充实。

推荐一条顺路的地铁路线：先坐地铁 2 号线到 Blanche 站，出站就是红磨坊；步行约十分钟到 Abbesses 广场看爱墙；再沿着小街一路上坡到小丘广场和圣心堂；最后坐缆车或走台阶下山，到 Anvers 站坐 2 号线离开。全程步行大约两到三公里，有不少坡和台阶，请穿舒服的鞋。走不动的话，可以坐在山上环行的小型公交车 40 路（Montmartrobus）。

红磨坊（Moulin Rouge）在克利希大道上，一八八九年开业，屋顶上的红色风车是巴黎最有名的招牌之一，康康舞就是在这里发扬光大的。白天在门口拍照不花钱；想看晚上的歌舞表演，通常有两场，大约在二十一点和二十三点，单看表演的门票大约一百欧元上下起，含晚餐的套餐要贵得多，而且需要提前在官方网站预订，衣着以整洁为宜。

爱墙（Le Mur des je t'aime）藏在 Abbesses 广场旁边的小公园 Square Jehan-Rictus 里，紧挨着地铁 12 号线 Abbesses 站。这面墙由六百多块深蓝色的釉面砖拼成，用大约两百五十种语言写了三百多遍“我爱你”，当然也有中文，找一找是旅行中的小乐趣。参观免费，开放时间跟随公园，一般是白天开放、傍晚关门。顺便看看 Abbesses 站那个新艺术风格的绿色铁艺入口；这个站很深，出站要爬很多级螺旋楼梯，建议坐电梯。

圣心堂（Basilique du Sacré-Cœur）是一座白色的罗马-拜占庭风格大教堂，二十世纪初建成，站在门前的台阶上可以俯瞰整个巴黎。进入教堂免费，一般每天从清晨开放到晚上，里面是宗教场所，请保持安静，不要拍照喧哗。想看更广的风景，可以付费登上穹顶，门票大约十欧元以内，要爬三百多级台阶。山脚下到教堂之间有蒙马特缆车（Funiculaire），用一张普通的地铁票就可以乘坐。

圣心堂西边是小丘广场（Place du Tertre），画家们在这里现场画像，请一幅肖像前先问清价格。附近还有蒙马特博物馆、毕加索曾经工作的洗衣船（Bateau-Lavoir）旧址、巴黎市内少见的蒙马特葡萄园，以及粉色外墙的网红咖啡馆 La Maison Rose。每年十月初，这里会举办葡萄收获节（Fête des Vendanges）。

什么时候去最好？上午九点以前，圣心堂前的台阶和小丘广场还很安静，是拍照的好时段；傍晚日落时分看巴黎的屋顶慢慢亮起灯火，也非常浪漫，但那时人会很多。午饭可以在 Abbesses 附近的小街上找一家小酒馆或可丽饼店，比山顶广场周围的游客餐厅更实惠、更地道。晚上如果要去看红磨坊的表演，可以先在山上看完日落，再慢慢走下坡到 Blanche 站附近。

安全提醒：圣心堂台阶下常有人主动往游客手腕上系“友谊绳”然后要钱，也有人拿着请愿书要求签名捐款，直接说“Non, merci”并走开即可。人多的地方请把包背在身前，看好手机。

几句实用法语：Où est le funiculaire ?（缆车在哪里？）；C'est combien ?（多少钱？）；Non, merci（不用了，谢谢）；Je t'aime（我爱你）；Pouvez-vous nous prendre en photo ?（能帮我们拍张照吗？）；Quelle belle vue !（风景真美！）。在蒙马特，一句礼貌的“Bonjour”往往能换来店家和画家们的笑脸。

演出票价、开放时间和交通票价都会调整，出发前请以各自的官方网站为准。`,
  en: `Montmartre, in the 18th arrondissement, is the highest point of Paris, about 130 metres above sea level. It was once a village of artists; Picasso, Renoir and Van Gogh all lived here. Today it still has winding cobbled lanes, a little vineyard and street painters, and its three star sights, the Sacré-Cœur, the Wall of Love and the Moulin Rouge, are easy to link by metro in half a day or a full one.

A convenient route: take metro line 2 to Blanche and the Moulin Rouge is right outside. Walk about ten minutes to Place des Abbesses for the Wall of Love, then climb the side streets to Place du Tertre and the Sacré-Cœur. Finally ride the funicular or take the steps down to Anvers, back on line 2. The walk is two to three kilometres with plenty of slopes and stairs, so wear comfortable shoes. If your legs give out, the small bus 40 (the Montmartrobus) loops around the hill.

The Moulin Rouge on boulevard de Clichy opened in 1889; its red windmill is one of the best-known signs in Paris, and it made the cancan famous. A photo outside by day costs nothing. For the evening revue there are usually two shows, at about 9 pm and 11 pm; a show-only ticket starts at around 100 euros, dinner packages cost much more, booking ahead on the official site is advised, and smart clothes are expected.

The Wall of Love (Le Mur des je t'aime) hides in Square Jehan-Rictus, a small garden next to Place des Abbesses and the Abbesses station on line 12. Over six hundred dark blue enamelled tiles carry "I love you" more than three hundred times in some 250 languages, Chinese included; finding yours is part of the fun. It is free, and open with the garden, in daytime until early evening. Look at the green Art Nouveau entrance of Abbesses station too; the station is very deep, with a long spiral staircase, so take the lift.

The Basilica of the Sacré-Cœur, a white Romano-Byzantine church completed in the early twentieth century, looks out over all of Paris from the top of its steps. Entry is free, and it is normally open daily from early morning until the evening; it is a place of worship, so keep quiet and take no photos inside. For a wider view you can climb the dome for a fee of under about ten euros, up some three hundred steps. The Montmartre funicular links the foot of the hill with the basilica and takes an ordinary metro ticket.

West of the basilica is Place du Tertre, where painters work in the open air; agree the price before sitting for a portrait. Nearby are the Musée de Montmartre, the site of the Bateau-Lavoir where Picasso had his studio, the rare Montmartre vineyard and La Maison Rose, the much-photographed pink café. The harvest festival, the Fête des Vendanges, takes place in early October.

When to go: before about 9 am the Sacré-Cœur steps and Place du Tertre are still quiet and good for photos; at sunset the rooftops of Paris light up below you, beautiful but crowded. For lunch, look for a bistrot or crêperie in the lanes around Abbesses, better value and more authentic than the tourist restaurants by the hilltop square. If you are seeing the Moulin Rouge show, watch the sunset on the hill first and then stroll down to Blanche.

Safety: at the foot of the Sacré-Cœur steps people may tie a "friendship bracelet" round your wrist and then demand money, and others push petitions asking for a donation. Just say "Non, merci" and walk on. In crowds, carry your bag in front of you and watch your phone.

Useful phrases: Où est le funiculaire ? (where is the funicular?); C'est combien ? (how much is it?); Non, merci (no, thank you); Je t'aime (I love you); Pouvez-vous nous prendre en photo ? (could you take a photo of us?); Quelle belle vue ! (what a view!). In Montmartre a polite "Bonjour" earns smiles from shopkeepers and painters alike.

Show prices, opening hours and fares change: check the official sites before you go.`,
};

/**
 * The exported object carries no title, identifier or language choice, so an importer receives
 * both texts and has to pick zh or en itself. Some facts here also appear in other articles and
 * need to stay in step with them. The funicular is said to take an ordinary metro ticket, and
 * a4004.ts gives the price of that ticket as about 2.50 euros. The sixth item of a8002.ts sends
 * readers up the same hill from Anvers, which is the end of the route here rather than its start.
 */
export default content;
