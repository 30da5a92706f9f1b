/*
 * Holds a first-visit guide to Paris in Chinese and English and exports it as a single
 * ArticleContent object. Each string has nine paragraphs that move from how the city is laid out,
 * through airports, local transport, sights and lodging, to seasons, safety, phrases and a
 * reminder that prices change. The module runs no logic beyond creating the object, and its import
 * is type-only, so it is erased at compile time and loads nothing at run time. Details of closing
 * days and bookings are deliberately left to the twelve-sights article, which the text names
 * instead of repeating.
 */
import type { ArticleContent } from './articleContent';

const content: ArticleContent = {
  zh: `巴黎是很多人法国之行的第一站。这座城市不算大，塞纳河从东向西穿城而过，北边叫右岸（Rive Droite），南边叫左岸（Rive Gauche）。全市分成二十个区（arrondissement），从市中心的一区开始像蜗牛壳一样顺时针向外编号，地址邮编的最后两位就是区号，例如 75007 就是埃菲尔铁塔所在的七区。记住这一点，看地图和找酒店都会轻松很多。

从机场进城：戴高乐机场（Roissy-Charles de Gaulle）可以坐 RER B 线到北站（Gare du Nord）或夏特莱（Châtelet-Les Halles），大约三四十分钟；也可以坐 Roissybus 大巴到歌剧院。奥利机场（Orly）自二〇二四年起有地铁 14 号线直达，到市中心约半小时。自二〇二五年起，往返机场要买专门的机场票，大约十三欧元。出租车从两大机场进城实行固定价格：戴高乐机场大约五十多到六十多欧元，奥利机场大约三十多到四十多欧元，具体看目的地在塞纳河右岸还是左岸。

市内交通：地铁有十几条线路，加上 RER 快线、公交车和有轨电车，几乎能到所有景点。二〇二五年起巴黎地区简化了票价，一张地铁火车单程票约二点五欧元，公交车单程票约二欧元。纸质票正在被淘汰，建议在售票机买一张可充值的 Navigo Easy 卡（卡费约两欧元），或者用官方应用在手机上购票。如果住一周以上，可以考虑周一到周日有效的 Navigo 周票，需要贴一张证件照。地铁大约早上五点半运行到凌晨一点左右，周末会晚一些。

必看景点：卢浮宫（Musée du Louvre），自二〇二六年起欧洲经济区以外游客的门票涨到三十多欧元；以印象派收藏闻名的奥赛博物馆（Musée d'Orsay）；二〇二四年底重新开放的巴黎圣母院；彩色玻璃窗令人惊叹的圣礼拜堂（Sainte-Chapelle）；还有埃菲尔铁塔、凯旋门、香榭丽舍大街、蒙马特高地和玛黑区。这些地方的闭馆日、预约方式和交通，在《巴黎必去的12个地方》一文中有逐一介绍。蓬皮杜中心从二〇二五年起闭馆进行长期翻修，预计要好几年。很多博物馆每月第一个周日或对未满二十六岁的欧盟居民免费；如果计划一天看好几个博物馆，可以考虑巴黎博物馆通票（Paris Museum Pass）。

住在哪里：第一次来巴黎，住在一到八区交通最方便，比如卢浮宫、玛黑区、拉丁区和圣日耳曼一带；预算有限可以考虑十一区、十二区或十五区，离地铁站近就好。巴黎酒店房间普遍偏小，入住时会另收少量城市税（taxe de séjour）。

季节和天气：春季（四到六月）和秋季（九到十月）气候最宜人；夏天天黑得很晚，六月前后晚上十点左右天还亮着，可以安排傍晚在塞纳河边散步或坐游船；七八月游客最多，偶尔会有热浪，不少小店放暑假；冬天阴冷多雨，但圣诞灯饰很漂亮，一月还有冬季打折。

钱和安全：巴黎几乎所有商店、餐厅和售票机都可以刷银行卡，很多支持感应支付，但在小市场和面包店备一点零钱会更方便，部分大商场和景点也接受常见的中国移动支付。地铁 1 号线、RER B 线以及各大景点周围扒手较多，手机不要拿在手里站在车门边，背包背在身前。遇到紧急情况拨打欧洲通用的 112。

几句常用法语：Bonjour（你好）；Excusez-moi（打扰一下）；Où est la station de métro ?（地铁站在哪里？）；Un billet, s'il vous plaît（请给我一张票）；Je ne parle pas français（我不会说法语）；Parlez-vous anglais ?（你会说英语吗？）。巴黎人很在意礼貌，开口前先说一声 Bonjour，会让整个对话顺利很多。

票价、开放时间和交通信息都会调整，出发前请以官方网站公布为准。`,
  en: `Paris is the first stop of most trips to France. It is not a big city: the Seine crosses it from east to west, with the Right Bank (Rive Droite) to the north and the Left Bank (Rive Gauche) to the south. It is divided into twenty arrondissements, numbered clockwise in a snail-shell spiral from the 1st in the centre, and the last two digits of a postcode give the district: 75007 is the 7th, home of the Eiffel Tower. Knowing this makes maps and hotel addresses much easier.

From the airports: from Roissy-Charles de Gaulle take RER B to Gare du Nord or Châtelet-Les Halles in about 30 to 40 minutes, or the Roissybus to Opéra. Orly has had a direct metro, line 14, since 2024, about half an hour to the centre. Since 2025 journeys to and from the airports need a dedicated airport ticket of about 13 euros. Taxis from both airports charge fixed fares into the city, roughly 55 to 65 euros from Charles de Gaulle and 35 to 45 from Orly, depending on which bank of the Seine you are going to.

Getting around: more than a dozen metro lines, plus the RER, buses and trams, reach almost every sight. Fares were simplified in 2025: a single metro-train ticket is about 2.50 euros and a bus ticket about 2 euros. Paper tickets are being phased out, so buy a rechargeable Navigo Easy card (about 2 euros) from a machine, or buy tickets on your phone with the official app. Staying a week or more? A Navigo weekly pass runs Monday to Sunday and needs a passport photo. The metro runs from about 5.30 am to about 1 am, later at weekends.

Must-sees: the Louvre, where since 2026 visitors from outside the European Economic Area pay over 30 euros; the Musée d'Orsay and its world-famous Impressionists; Notre-Dame, reopened at the end of 2024; the breathtaking stained glass of the Sainte-Chapelle; and the Eiffel Tower, the Arc de Triomphe, the Champs-Élysées, Montmartre and the Marais. Their closing days, bookings and transport are covered one by one in our "12 things to do in Paris". The Centre Pompidou closed in 2025 for a renovation expected to last several years. Many museums are free on the first Sunday of the month or for EU residents under 26; if you plan several museums a day, consider the Paris Museum Pass.

Where to stay: on a first visit the 1st to 8th arrondissements are the most convenient, around the Louvre, the Marais, the Latin Quarter and Saint-Germain. On a budget, try the 11th, 12th or 15th; being near a metro station is what matters. Paris hotel rooms tend to be small, and a small city tax (taxe de séjour) is added to the bill.

Seasons: spring (April to June) and autumn (September and October) are the most pleasant. In summer it stays light until about 10 pm around June, perfect for an evening by the Seine or a river cruise. July and August are the busiest, with occasional heatwaves and many small shops closed for the holidays. Winter is grey and damp, but the Christmas lights are lovely and the winter sales start in January.

Money and safety: almost every shop, restaurant and ticket machine takes bank cards, many contactless, but small change helps at markets and bakeries; some department stores and sights also take the common Chinese mobile wallets. Pickpockets work metro line 1, RER B and the big sights, so don't stand by the doors holding your phone, and wear your backpack in front. In an emergency call 112, the European number.

Useful phrases: Bonjour (hello); Excusez-moi (excuse me); Où est la station de métro ? (where is the metro station?); Un billet, s'il vous plaît (one ticket, please); Je ne parle pas français (I don't speak French); Parlez-vous anglais ? (do you speak English?). Parisians value courtesy: say Bonjour before anything else and the conversation goes much more smoothly.

Fares, prices and opening hours change: check the official sites before you go.`,
};

/**
 * The reference to the twelve-sights article is plain text inside the strings, 《巴黎必去的12个地方》 in
 * Chinese and "12 things to do in Paris" in English. The compiler can't follow it, so renaming
 * that article, or changing its count of twelve, leaves the wording here stale without an error.
 * The two languages also differ slightly in how they round: taxi fares from Charles de Gaulle are
 * "fifty-odd to sixty-odd" euros in Chinese and 55 to 65 in English. When a fare changes, adjust
 * each phrase in its own style rather than copying digits across.
 */
export default content;
