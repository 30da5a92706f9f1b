/*
 * Contains one article on eating out in Paris as a pair of long strings, Chinese and English, in a
 * single exported object. The module has no functions and no state that changes; loading it
 * creates the object, and the importing code does the rest. The ten paragraphs run in parallel in
 * both languages, starting with the kinds of restaurant, then moving on to named places, meal
 * times, menus, tipping and phrases, and ending with a reminder to check details. Later paragraphs
 * rely on the earlier ones: the advice on afternoon meals, for instance, assumes the reader
 * already knows what a brasserie is.
 */
import type { ArticleContent } from './articleContent';

/**
 * Text starts at the left margin because a template literal keeps leading spaces, so indenting the
 * paragraphs to match the code would put those spaces into the article. A backtick or a dollar
 * sign followed by an opening brace would need a backslash, since the first ends the string and
 * the second starts an expression; prices are written with the word euros, which avoids the dollar
 * sign altogether. The price bands are per person and build on each other: a lunch formule at 15
 * to 25 euros, a bistrot dinner at 30 to 50, a starred lunch from about 60. Two people at a
 * bistrot should thus expect roughly 60 to 100 euros.
 */
const content: ArticleContent = {
  zh: `在巴黎吃饭，不一定要花大钱。这座城市的美味分散在各种类型的餐馆里：街角的小酒馆、热闹的啤酒馆、平价的老式食堂、讲究的米其林星级餐厅，还有随处可见的面包店和露天市场。先了解它们之间的区别，再学几句简单的法语，就能在巴黎吃得开心、吃得放心，又不容易踩坑。

先认识几种常见的餐馆。Bistrot（小酒馆）通常是家庭式的小店，黑板上写着当天的菜，最适合品尝红酒炖牛肉（bœuf bourguignon）、油封鸭腿（confit de canard）这类地道的家常法餐。Brasserie（啤酒馆）营业时间长，很多从中午一直开到深夜，菜单固定，海鲜拼盘、阿尔萨斯酸菜香肠（choucroute）和牛排配薯条（steak-frites）都是常见的招牌菜。Bouillon（平价食堂）是十九世纪流传下来的老式餐厅，装潢华丽、价格亲民，一道主菜常常只要十几欧元，名气大的几家门口常排长队，早点去等位会快一些。Restaurant gastronomique（高级餐厅）讲究创意和摆盘，米其林星级餐厅的午餐套餐往往比晚餐便宜很多，想尝试的话可以选中午去。

几家老字号可以作为起点：九区蒙马特郊区街（rue du Faubourg-Montmartre）上的 Bouillon Chartier 一八九六年开业，是在巴黎市中心坐下来吃一顿正餐最便宜的地方之一，门口常排长队；六区圣日耳曼大道上的利普啤酒馆（Brasserie Lipp）一八八〇年开业，是经典的老啤酒馆，价位中等偏上；街对面的花神咖啡馆（Café de Flore）和双叟咖啡馆（Les Deux Magots）是文人聚会的老咖啡馆，一杯咖啡比普通咖啡馆贵不少；同在六区的普罗可布（Le Procope）自称巴黎最古老的咖啡馆，如今是价位中等的餐厅；里昂火车站（十二区）里的蓝火车餐厅（Le Train Bleu）有美好年代风格的华丽大厅，价格偏贵。

用餐时间和巴黎人保持一致会更顺利。午餐一般在十二点到十四点，晚餐大多从十九点半开始，很多餐馆下午会休息，中间时段只有啤酒馆和咖啡馆还供应餐食。热门餐厅最好提前几天预订，可以直接打电话，也可以通过常见的订位应用或者餐厅自己的官网预约，到店时报上预订人的名字即可；周日和八月有不少小馆子关门休假。

看懂菜单能省不少钱。Formule 或 menu 指套餐，通常是“前菜加主菜”或“主菜加甜点”，午餐套餐大约十五到二十五欧元；小酒馆晚餐人均约三十到五十欧元，星级餐厅的午餐套餐大约从六十欧元起，晚餐会贵得多。要注意，法语的 entrée 是前菜，不是主菜；plat 才是主菜。点牛排时服务员会问熟度：saignant 是三分熟，à point 是五分熟左右，bien cuit 是全熟。

关于小费：法国餐厅的账单已经包含服务费（service compris），不必另外给。如果服务很好，可以留下一些零钱或账单的百分之五左右，完全随意。餐厅的自来水是免费的，向服务员要一壶 une carafe d'eau 即可，不必花钱买瓶装水；桌上的面包通常也免费，吃完还可以再要。吃完以后服务员一般不会主动送来账单，这在法国是一种礼貌，表示不催客人；需要结账时，请举手示意并说“L'addition, s'il vous plaît”。

想换换口味，也有很多选择。巴黎十三区的舒瓦西大道一带是著名的亚洲街区，有很多中餐、越南和潮汕餐馆；美丽城（Belleville）也有不少平价亚洲小馆。玛黑区的蔷薇街以中东风味的法拉费卷出名。预算有限时，去面包店买一个火腿黄油法棍三明治，再去市场买些奶酪和水果，在塞纳河边野餐，也是非常巴黎的吃法。

几句实用法语：Bonjour（你好，进门一定要先打招呼）；Une table pour deux, s'il vous plaît（请给我们一张两人桌）；J'ai réservé au nom de…（我用……的名字订了位）；Je suis allergique aux arachides（我对花生过敏）；C'était délicieux（真好吃）；Merci, au revoir（谢谢，再见）。礼貌的问候会让服务员对你更友好。

最后一个小提醒：在餐厅门口看到“complet”表示已经客满；看到“service continu”则表示全天供应、没有午休。如果在门口看到“fermeture annuelle”，则说明餐厅正在年度休假。带着好胃口和一点耐心，巴黎的每一餐都会成为旅行中难忘的回忆。

餐馆会调整营业时间和价格，有时还会换老板或关门，以上店名、价格和营业时间出发前请先核实。`,
  en: `Eating well in Paris does not have to cost a fortune. Good food is found in every kind of place, from the corner bistrot and the bustling brasserie to the old-fashioned bouillon, the starred dining room, the bakery and the market; knowing the difference, plus a few French phrases, spares you nasty surprises.

Start with the types of restaurant. A bistrot is a small, often family-run place with the day's dishes chalked on a board: the place for home-style classics such as bœuf bourguignon or confit de canard (duck confit). A brasserie keeps long hours, many serving from noon until late at night, with a fixed menu of seafood platters, choucroute and steak-frites. A bouillon is a nineteenth-century style canteen with grand decor and low prices, where a main course often costs only a little over ten euros; expect a queue at the famous ones, or arrive early. A restaurant gastronomique is about creativity and presentation; starred ones often offer a lunch menu far cheaper than dinner.

Some long-standing names: Bouillon Chartier on rue du Faubourg-Montmartre (9th), open since 1896, with some of the cheapest sit-down meals in central Paris and usually a queue; Brasserie Lipp on boulevard Saint-Germain (6th), a classic brasserie since 1880, mid-range to expensive; across the street, Café de Flore and Les Deux Magots, literary cafés where coffee costs well above the usual; Le Procope, also in the 6th, which claims to be the oldest café in Paris and is now a mid-range restaurant; and Le Train Bleu in the Gare de Lyon (12th), a Belle Époque dining room with prices to match.

Keep to Parisian hours: lunch is usually from about noon to 2 pm and dinner from around 7.30 pm; many restaurants close in the afternoon, when only brasseries and cafés keep serving food. Book popular places a few days ahead, by phone, a booking app or the restaurant's own site. Many small restaurants close on Sundays and for part of August.

Reading the menu saves money. A formule or menu is a set meal, typically starter and main or main and dessert; a lunch formule is roughly 15 to 25 euros, a bistrot dinner about 30 to 50 euros a head, and a starred lunch menu from around 60 euros, with dinner much more. Beware: in French an entrée is the starter, not the main course, which is the plat. For steak you will be asked how you want it: saignant means rare, à point means roughly medium, bien cuit means well done.

On tipping: bills already include service (service compris), so nothing more is expected; after good service leave some change or about five percent if you like. Tap water is free, just ask for une carafe d'eau, and bread normally comes at no charge. The bill comes only when you ask (a courtesy, so you are never rushed): catch the waiter's eye and say "L'addition, s'il vous plaît".

For a change of cuisine, the area around avenue de Choisy (13th) is the city's best-known Asian quarter, full of Chinese, Vietnamese and Teochew restaurants, and Belleville has many cheap Asian places too; rue des Rosiers in the Marais is famous for falafel. On a tight budget, buy a ham-and-butter baguette at a bakery, add cheese and fruit from a market and picnic by the Seine, a very Parisian way to eat.

Useful phrases: Bonjour (hello; always greet staff when you walk in); Une table pour deux, s'il vous plaît (a table for two, please); J'ai réservé au nom de... (I have a booking in the name of...); Je suis allergique aux arachides (I am allergic to peanuts); C'était délicieux (that was delicious); Merci, au revoir (thank you, goodbye). A polite greeting makes staff much friendlier.

One last tip: "complet" on the door means the restaurant is full, while "service continu" means food is served all day with no afternoon break, and "fermeture annuelle" means closed for the annual holiday. Bring a good appetite and a little patience, and every meal in Paris can become a memory of the trip.

Restaurants change their hours and prices, and sometimes their owners: check before you go.`,
};

/**
 * Importers get both languages at once, since the two strings live in one object; switching
 * language needs no second load, at the cost of holding the text that is not displayed. The French
 * terms, such as entrée for the starter and plat for the main course, are part of both strings and
 * are explained where they occur, so they should stay in French when a translation is revised:
 * readers need them as they appear on a real menu.
 */
export default content;
