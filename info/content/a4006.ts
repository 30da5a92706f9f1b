/*
 * Provides a planning article for a first trip to France, with parallel Chinese and English
 * versions stored in one object and exported as the module's default. Eleven paragraphs take the
 * reader from Paris to the regions, then to seasons and budget, sample routes, train tickets and
 * phrases. The later parts build on the earlier ones, since the routes combine regions already
 * described and the ticket advice assumes the rail hub explained under Paris. The module has no
 * functions and no parameters, and importing it has no effect beyond creating this object.
 */
import type { ArticleContent } from './articleContent';

/**
 * The Paris paragraph acts as the key for the train directions further down. It ties Gare de Lyon
 * to the south, Montparnasse to the Loire Valley and Bordeaux, and Gare de l'Est to Alsace. The
 * Avignon, Tours and Bordeaux passages then name the same stations again, while Strasbourg is
 * given without one and relies on the Alsace entry. If a departure station changes, the key and
 * the regional paragraph both need the edit, in both languages, which can mean four places for a
 * single fact.
 */
const content: ArticleContent = {
  zh: `第一次去法国，很多人会纠结：时间有限，除了巴黎还该去哪里？法国的高速铁路网以巴黎为中心向四周辐射，坐 TGV 高铁两三个小时就能从首都到达很多地区，所以只要安排得当，一次旅行就能看到城市、城堡、海岸和乡村几种完全不同的风景。下面按地区介绍几个最适合“初访”的目的地，以及怎样把它们串成一条路线。

巴黎（Paris）：至少留三到四天。卢浮宫、奥赛博物馆、巴黎圣母院、埃菲尔铁塔、蒙马特和塞纳河游船是经典组合；再加半天去凡尔赛宫（各景点的闭馆日和预约方式，见《巴黎必去的12个地方》一文）。大多数热门博物馆和景点都需要在官方网站上提前预约参观时段，旺季最好提前一两周订好。巴黎也是去其他地区的交通枢纽，不同方向的火车从不同的火车站出发，买票时一定要看清车站名：往南部和里昂走里昂站（Gare de Lyon），往卢瓦尔河谷和波尔多走蒙帕纳斯站（Gare Montparnasse），往阿尔萨斯走东站（Gare de l'Est），往诺曼底多从圣拉扎尔站（Gare Saint-Lazare）出发。

卢瓦尔河谷（Val de Loire）：被称为“法国的后花园”，散落着几百座城堡。最有名的是气势恢宏的香波堡（Chambord）和横跨谢尔河的舍农索城堡（Chenonceau）。从巴黎蒙帕纳斯站坐 TGV 到图尔（Tours）大约一小时出头，再参加当地的城堡一日游或租车前往，比较省心。

诺曼底（Normandie）：莫奈故居所在的吉维尼（Giverny）花园大约四月到十月开放，春天和初夏最美；埃特雷塔（Étretat）有壮观的白色悬崖。海上孤岛圣米歇尔山（Mont-Saint-Michel）是很多人心中的必去之地，从巴黎坐 TGV 到雷恩（Rennes）再换大巴，单程约四个小时，建议在附近住一晚，看涨潮和夜景。

普罗旺斯和蓝色海岸（Provence、Côte d'Azur）：从里昂站坐 TGV 到阿维尼翁（Avignon）约两小时四十分钟，薰衣草大约在六月下旬到七月中旬盛开；再往东是尼斯（Nice）、戛纳和摩纳哥，阳光和地中海让人流连。巴黎到尼斯坐火车要五个多小时，很多人选择坐国内航班。

其他好去处：里昂是美食之都，距巴黎约两小时高铁；斯特拉斯堡（Strasbourg）的圣诞市集非常有名；波尔多（Bordeaux）则是葡萄酒爱好者的天堂，从蒙帕纳斯站坐 TGV 约两小时，可以参观葡萄酒城（La Cité du Vin）和周边酒庄。

什么时候去、花多少钱：五六月和九月天气好、人相对少，是第一次去法国的理想季节；七八月是旺季，南部海边的酒店要很早预订；冬天适合看博物馆、逛圣诞市集，也会遇上一月的冬季打折。预算方面，巴黎中档酒店旺季每晚大约一百五十到两百五十欧元，其他城市通常便宜一些；普通餐厅一顿饭每人约二十到四十欧元。

路线建议：七天可以安排巴黎四天，加上卢瓦尔河谷或诺曼底的一两天；十到十四天可以巴黎加普罗旺斯和蓝色海岸，从巴黎进、尼斯出，省去走回头路。

买票小贴士：在法国国铁的官方应用 SNCF Connect 上购票，越早买越便宜，TGV 一般提前几个月开售；低价高铁 Ouigo 更便宜，但行李有限制，车站也可能比较偏。电子票在手机上出示即可；如果拿到的是地区火车的纸质车票，上车前可能需要在站台的黄色机器上打卡（composter）。火车票价格波动很大。持中国护照前往法国需要申根签证，请提前办理。

几句实用法语：Un aller simple pour Lyon, s'il vous plaît（一张去里昂的单程票）；Un aller-retour（往返票）；Quel quai ?（在哪个站台？）；Le train est en retard（火车晚点了）；C'est ma place（这是我的座位）。

火车时刻、票价和景点开放时间都会调整，出发前请以官方网站和官方应用为准。`,
  en: `On a first trip to France the big question is: with limited time, where besides Paris? France's high-speed rail network radiates from the capital, and a TGV reaches many regions in two or three hours, so with a little planning one trip can take in cities, châteaux, coast and countryside. Here are the destinations best suited to a first visit, and how to link them.

Paris: allow at least three or four days. The Louvre, the Musée d'Orsay, Notre-Dame, the Eiffel Tower, Montmartre and a Seine cruise are the classic set, plus half a day at Versailles (closing days and bookings are in our "12 things to do in Paris"). Most major museums and sights need a timed booking on their official site, ideally a week or two ahead in high season. Paris is also the rail hub, and trains for each direction leave from a different station, so read the station name on your ticket: Gare de Lyon for the south and Lyon, Gare Montparnasse for the Loire Valley and Bordeaux, Gare de l'Est for Alsace, and mostly Gare Saint-Lazare for Normandy.

The Loire Valley (Val de Loire), the "garden of France", is dotted with hundreds of châteaux. The best known are the majestic Chambord and Chenonceau, which spans the River Cher. A TGV from Montparnasse reaches Tours in just over an hour; from there a local château day tour or a hire car is the easiest way round.

Normandy: Monet's house and garden at Giverny are open roughly April to October, loveliest in spring and early summer, and Étretat has spectacular white cliffs. The island abbey of Mont-Saint-Michel is on many wish lists: a TGV to Rennes then a coach takes about four hours each way, so stay a night nearby to see the tide and the abbey lit up.

Provence and the Côte d'Azur: a TGV from Gare de Lyon reaches Avignon in about 2 hours 40 minutes, and the lavender blooms from about late June to mid-July. Further east, Nice, Cannes and Monaco offer sunshine and the Mediterranean. Paris to Nice takes over five hours by train, so many people fly.

Other good choices: Lyon, the capital of French food, about two hours by TGV; Strasbourg, famous for its Christmas market; and Bordeaux, a paradise for wine lovers, about two hours from Montparnasse, with the Cité du Vin and the nearby wine estates.

When to go and what it costs: May, June and September bring good weather and fewer crowds, ideal for a first visit. July and August are high season, so book seaside hotels in the south very early. Winter suits museums and Christmas markets, with the winter sales in January. As a rough budget, a mid-range Paris hotel costs about 150 to 250 euros a night in high season, less in other cities, and an ordinary restaurant meal about 20 to 40 euros a head.

Suggested routes: in seven days, spend four in Paris plus one or two in the Loire Valley or Normandy. In ten to fourteen days, add Provence and the Côte d'Azur, flying into Paris and out of Nice to avoid backtracking.

Tickets: book on SNCF Connect, the official app of the French railways; the earlier you buy, the cheaper it is, and TGV seats usually go on sale months ahead. Ouigo, the low-cost TGV, is cheaper but limits luggage and may use out-of-town stations. E-tickets are shown on your phone; paper tickets for regional trains may need validating in the yellow machine on the platform (composter) before boarding. Fares vary a lot. Chinese passport holders need a Schengen visa; apply well ahead.

Useful phrases: Un aller simple pour Lyon, s'il vous plaît (a single to Lyon, please); Un aller-retour (a return ticket); Quel quai ? (which platform?); Le train est en retard (the train is late); C'est ma place (this is my seat).

Timetables, fares and opening hours change: check the official sites and apps before you go.`,
};

/**
 * Sample routes have to agree with the stays suggested above them. Paris is given three to four
 * days, and the seven-day plan uses four of them plus one or two in the Loire Valley or Normandy,
 * which makes five or six and leaves a day or two for travel. The longer plan enters at Paris and
 * leaves from Nice because the text puts that train ride at over five hours, so a return leg would
 * cost much of a day. Lengthening a regional stay therefore means checking these sums again.
 */
export default content;
