import type { ArticleContent } from './articleContent';

const content: ArticleContent = {
  zh: `在巴黎吃饭，不一定要花大钱。这座城市的美味分散在各种类型的餐馆里：街角的小酒馆、热闹的啤酒馆、平价的老式食堂、讲究的米其林星级餐厅，还有随处可见的面包店和露天市场。先了解它们之间的区别，再学几句简单的法语，就能在巴黎吃得开心、吃得放心，又不容易踩坑。

先认识几种常见的餐馆。Bistrot（小酒馆）通常是家庭式的小店，黑板上写着当天的菜，最适合品尝红酒炖牛肉（bœuf bourguignon）、油封鸭腿（confit de canard）这类地道的家常法餐。Brasserie（啤酒馆）营业时间长，很多从中午一直开到深夜，菜单固定，海鲜拼盘、阿尔萨斯酸菜香肠（choucroute）和牛排配薯条（steak-frites）都是常见的招牌菜。Bouillon（平价食堂）是十九世纪流传下来的老式餐厅，装潢华丽、价格亲民，一道主菜常常只要十几欧元，最有名的几家通常不接受预订，要排队，早点去等位会快一些。Restaurant gastronomique（高级餐厅）讲究创意和摆盘，米其林星级餐厅的午餐套餐往往比晚餐便宜很多，想尝试的话可以选中午去。

用餐时间和巴黎人保持一致会更顺利。午餐一般在十二点到十四点，晚餐大多从十九点半开始，很多餐馆下午会休息，中间时段只有啤酒馆和咖啡馆还供应餐食。热门餐厅最好提前几天预订，可以直接打电话，也可以通过常见的订位应用或者餐厅自己的官网预约，到店时报上预订人的名字即可；周日和八月有不少小馆子关门休假，出发前请在官方渠道确认营业时间。

看懂菜单能省不少钱。Formule 或 menu 指套餐，通常是“前菜加主菜”或“主菜加甜点”，午餐套餐大约十五到二十五欧元；小酒馆晚餐人均约三十到五十欧元，星级餐厅的午餐套餐大约从六十欧元起，晚餐会贵得多（以上均为大致价格，以餐厅公布为准）。要注意，法语的 entrée 是前菜，不是主菜；plat 才是主菜。点牛排时服务员会问熟度：saignant 是三分熟，à point 是五分熟左右，bien cuit 是全熟。

关于小费：法国餐厅的账单已经包含服务费（service compris），不必另外给。如果服务很好，可以留下一些零钱或账单的百分之五左右，完全随意。餐厅的自来水是免费的，向服务员要一壶 une carafe d'eau 即可，不必花钱买瓶装水；桌上的面包通常也免费，吃完还可以再要。吃完以后服务员一般不会主动送来账单，这在法国是一种礼貌，表示不催客人；需要结账时，请举手示意并说“L'addition, s'il vous plaît”。

想换换口味，也有很多选择。巴黎十三区的舒瓦西大道一带是著名的亚洲街区，有很多中餐、越南和潮汕餐馆；美丽城（Belleville）也有不少平价亚洲小馆。玛黑区的蔷薇街以中东风味的法拉费卷出名。预算有限时，去面包店买一个火腿黄油法棍三明治，再去市场买些奶酪和水果，在塞纳河边野餐，也是非常巴黎的吃法。

几句实用法语：Bonjour（你好，进门一定要先打招呼）；Une table pour deux, s'il vous plaît（请给我们一张两人桌）；J'ai réservé au nom de…（我用……的名字订了位）；Je suis allergique aux arachides（我对花生过敏）；C'était délicieux（真好吃）；Merci, au revoir（谢谢，再见）。礼貌的问候会让服务员对你更友好。

最后一个小提醒：在餐厅门口看到“complet”表示已经客满；看到“service continu”则表示全天供应、没有午休。如果在门口看到“fermeture annuelle”，则说明餐厅正在年度休假。带着好胃口和一点耐心，巴黎的每一餐都会成为旅行中难忘的回忆。`,
  en: `Eating well in Paris does not have to cost a fortune. The city's best food is spread across many kinds of places: the corner bistrot, the bustling brasserie, the old-fashioned bouillon, the Michelin-starred dining room, and the humble bakery and street market. Knowing the difference, plus a few French phrases, gets you good meals without nasty surprises.

Start with the types of restaurant. A bistrot is a small, often family-run place with the day's dishes chalked on a board: the place for home-style classics such as bœuf bourguignon or confit de canard (duck confit). A brasserie keeps long hours, many serving from noon until late at night, with a fixed menu of seafood platters, choucroute and steak-frites. A bouillon is a nineteenth-century style canteen with grand decor and low prices, where a main course often costs only a little over ten euros; the most famous ones usually take no bookings, so expect a queue and arrive early. A restaurant gastronomique is about creativity and presentation, and Michelin-starred restaurants often offer a lunch menu far cheaper than dinner, so lunch is the time to try one.

Keep to Parisian hours and things go more smoothly. Lunch is usually served from about noon to 2 pm and dinner from around 7.30 pm; many restaurants close in the afternoon, when only brasseries and cafés keep serving food. Book popular places a few days ahead, by phone, through the usual booking apps or on the restaurant's own site. Many small restaurants close on Sundays and for part of August, so check the official site before you go.

Reading the menu saves money. A formule or menu is a set meal, typically starter and main or main and dessert; a lunch formule is roughly 15 to 25 euros, a bistrot dinner about 30 to 50 euros a head, and a starred lunch menu from around 60 euros, with dinner much more (all figures approximate; the restaurant's posted prices are what count). Beware: in French an entrée is the starter, not the main course, which is the plat. When you order steak you will be asked how you want it: saignant means rare, à point means roughly medium, bien cuit means well done.

On tipping: French restaurant bills already include service (service compris), so nothing more is expected. If the service was good, leave some change or about five percent; it is entirely up to you. Tap water is free, just ask for une carafe d'eau, and bread normally comes at no charge. The waiter will not bring the bill until you ask (a courtesy, so you are never rushed), so catch their eye and say "L'addition, s'il vous plaît".

For a change of cuisine there is plenty of choice. Around avenue de Choisy in the 13th arrondissement lies the city's best-known Asian quarter, full of Chinese, Vietnamese and Teochew restaurants, and Belleville has many inexpensive Asian places too. Rue des Rosiers in the Marais is famous for falafel. On a tight budget, buy a ham-and-butter baguette sandwich at a bakery, add cheese and fruit from a market, and picnic by the Seine: a very Parisian way to eat.

Useful phrases: Bonjour (hello; always greet staff when you walk in); Une table pour deux, s'il vous plaît (a table for two, please); J'ai réservé au nom de... (I have a booking in the name of...); Je suis allergique aux arachides (I am allergic to peanuts); C'était délicieux (that was delicious); Merci, au revoir (thank you, goodbye). A polite greeting makes staff much friendlier.

One last tip: "complet" on the door means the restaurant is full, while "service continu" means food is served all day with no afternoon break, and "fermeture annuelle" means closed for the annual holiday. Bring a good appetite and a little patience, and every meal in Paris can become a memory of the trip.`,
};

export default content;
