/*
 * Carries a guide to Lyon in Chinese and English, ten matching paragraphs per language, covering
 * transport, four districts, food, the best season and phrases. index.ts publishes the object
 * under id 8008. Besides the rules shared by the articles, the tests check which district
 * paragraph tells the story of the silk workers, so the order of sentences is free but the opening
 * words of those paragraphs are not.
 */
import type { ArticleContent } from './articleContent';

/**
 * The tests find two paragraphs by their first words: exactly one must start with Croix-Rousse
 * (红十字山) and exactly one with Vieux Lyon (老里昂). The first has to say how cloth was carried down
 * the hill; the second may not mention silk workers. The Fourvière paragraph also names Vieux
 * Lyon, but not at its start, so it is not counted. Keep the word "free" out of the sentence on
 * the Basilica of Notre-Dame de Fourvière, because the pattern that reserves "Notre-Dame is free"
 * for article 8002 would match it. The free park and zoo stand in a later sentence and pass.
 */
const content: ArticleContent = {
  zh: `里昂（Lyon）位于法国东南部，罗讷河（Rhône）和索恩河（Saône）在这里交汇，是法国重要的大城市之一，也被称为“美食之都”。两千年前，它是罗马帝国在高卢的首府；文艺复兴时期，它靠丝绸贸易和印刷业繁荣一时；今天，老城区作为历史遗址被列入世界文化遗产。比起巴黎，里昂节奏更慢、物价更亲民，非常适合自由行两三天。

怎么去：从巴黎里昂站（Gare de Lyon）坐 TGV 到里昂帕迪约站（Lyon Part-Dieu）大约两个小时，部分车次停靠更靠近老城的佩拉什站（Perrache）。里昂圣埃克苏佩里机场（Lyon Saint-Exupéry）有机场快线电车 Rhônexpress 到 Part-Dieu，约半小时，票价比普通公交贵不少。市内有四条地铁、有轨电车、公交车和两条上山的缆车，单程票大约两欧元左右；如果几天内要看很多博物馆，可以考虑包含公共交通的里昂城市卡（Lyon City Card）。

老里昂（Vieux Lyon）：在索恩河西岸，是欧洲保存最完好的文艺复兴街区之一，石板路两旁是粉色和赭色的老楼。这里最有趣的是“穿堂小巷”（traboules），它们穿过楼房的庭院，把平行的街道连在一起，大多朝着索恩河的方向延伸。有些穿堂巷对游客开放，但里面住着居民，请轻声通过、随手关门。

富维耶山（Fourvière）：从老里昂地铁站旁坐缆车上山，几分钟就到白色的富维耶圣母大教堂，内部的马赛克装饰华丽，教堂旁的观景台可以俯瞰全城，天气好时能远眺阿尔卑斯山。附近还有古罗马剧场遗址和卢格杜努姆博物馆（Lugdunum），夏天剧场里会举办露天演出。

半岛区（Presqu'île）：夹在两条河之间，是里昂的商业中心。贝勒库尔广场（Place Bellecour）是欧洲最大的步行广场之一，中间立着路易十四的骑马像；泰鲁广场（Place des Terreaux）有自由女神像作者巴托尔迪设计的喷泉，旁边是里昂美术馆（Musée des Beaux-Arts），收藏丰富。半岛南端的汇流博物馆（Musée des Confluences）是一座造型前卫的科学与人类学博物馆。

红十字山（Croix-Rousse）：过去是丝绸工人（canuts）聚居的地方，山坡上也有不少穿堂小巷，当年丝绸工人靠它们把布料运下山而不被雨淋；今天这里是充满生活气息的街区，有大幅的“丝织工人壁画”（Mur des Canuts），早市也很热闹。想休息的话，可以去金头公园（Parc de la Tête d'Or），公园和里面的小动物园都免费开放。

吃在里昂：一定要去一家传统小馆 bouchon，认准门口的“Les Bouchons Lyonnais”标志。经典菜有梭鱼丸配南蒂阿螯虾酱汁（quenelle de brochet, sauce Nantua）、里昂沙拉（salade lyonnaise）、布里欧什香肠（saucisson brioché），饭后来一块粉红色的果仁糖挞（tarte aux pralines）。小馆里的葡萄酒常用一种叫 pot 的厚底瓶装，大约四十六厘升。想一次尝遍当地食材，就去保罗·博古斯中央市场（Les Halles de Lyon Paul Bocuse），一般周一休息。

什么时候去：每年十二月八日前后有四天的灯光节（Fête des Lumières），建筑被灯光秀照亮，全城人山人海，酒店需要提前几个月预订；春秋两季气候最舒适。

几句实用法语：Un pot de côtes-du-rhône, s'il vous plaît（请来一瓶罗讷河谷葡萄酒）；Où est le funiculaire pour Fourvière ?（去富维耶的缆车在哪里？）；C'est une traboule ?（这是穿堂小巷吗？）；Quelle est la spécialité de la maison ?（店里的招牌菜是什么？）；C'était excellent !（太好吃了！）。

票价、开放时间和节庆日期都会调整，出发前请以官方网站公布为准。`,
  en: `Lyon, in southeast France where the Rhône and the Saône meet, is one of the country's great cities and is known as the capital of French food. Two thousand years ago it was the Roman capital of Gaul; in the Renaissance it flourished on silk and printing; today its historic centre is a UNESCO World Heritage Site. Slower-paced and cheaper than Paris, it is ideal for two or three days on your own.

Getting there: a TGV from Paris Gare de Lyon reaches Lyon Part-Dieu in about two hours, and some trains stop at Perrache, closer to the old town. From Lyon Saint-Exupéry airport the Rhônexpress tram reaches Part-Dieu in about half an hour, at a fare well above a normal ticket. In town there are four metro lines, trams, buses and two funiculars up the hill; a single ticket is about 2 euros. If you plan many museums, the Lyon City Card includes public transport.

Vieux Lyon, on the west bank of the Saône, is one of Europe's best-preserved Renaissance quarters, with cobbled streets between pink and ochre houses. Its treasures are the traboules, passages through buildings and courtyards linking parallel streets, most of them leading down towards the Saône. Some are open to visitors, but people live there, so walk quietly and close the doors behind you.

Fourvière: the funicular beside Vieux Lyon metro station climbs in minutes to the white Basilica of Notre-Dame de Fourvière, lavishly decorated with mosaics. The terrace beside it looks over the whole city and, on clear days, to the Alps. Nearby are the Roman theatres and the Lugdunum museum, with open-air performances in the theatre in summer.

The Presqu'île, the peninsula between the rivers, is the commercial centre. Place Bellecour, one of the largest pedestrian squares in Europe, has an equestrian statue of Louis XIV; Place des Terreaux has a fountain by Bartholdi, sculptor of the Statue of Liberty, beside the rich Musée des Beaux-Arts. At the southern tip stands the futuristic Musée des Confluences, a museum of science and anthropology.

Croix-Rousse, once home of the silk workers (canuts), has traboules of its own, which let them carry their cloth down the hill out of the rain; today it is a lively neighbourhood with the vast Mur des Canuts mural and a busy morning market. For a break, the Parc de la Tête d'Or and its small zoo are free.

Eating in Lyon: go to a traditional bouchon, looking for the "Les Bouchons Lyonnais" sign at the door. Classics are quenelle de brochet with sauce Nantua (pike dumpling in crayfish sauce), salade lyonnaise and saucisson brioché (sausage baked in brioche), with a pink tarte aux pralines to finish. Wine often comes in a pot, a thick-bottomed bottle of about 46 cl. To taste every local product, visit Les Halles de Lyon Paul Bocuse, usually closed on Mondays.

When to go: for four days around 8 December the Fête des Lumières lights up the buildings and brings huge crowds, so book hotels months ahead. Spring and autumn are the most comfortable seasons.

Useful phrases: Un pot de côtes-du-rhône, s'il vous plaît (a pot of Côtes du Rhône, please); Où est le funiculaire pour Fourvière ? (where is the funicular to Fourvière?); C'est une traboule ? (is this a traboule?); Quelle est la spécialité de la maison ? (what is the house speciality?); C'était excellent ! (that was excellent!).

Fares, opening hours and festival dates change: check the official sites before you go.`,
};

/**
 * The pike dish is pinned in both languages. Chinese must name the sauce in full as 南蒂阿螯虾酱汁 and
 * may not contain 配虾酱汁; the present text passes because other characters stand between 配 and 虾.
 * English must keep the gloss "pike dumpling in crayfish sauce" in its brackets, word for word.
 * Quotes and apostrophes need no escaping in these template literals, but a backtick would end the
 * string and a dollar sign followed by an opening brace would start an expression.
 */
export default content;
