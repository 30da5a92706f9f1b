/*
 * Holds one article, a guide to shopping in France, as a plain object with the whole text in
 * Chinese under zh and in English under en. There is no logic here: the object is built once, when
 * the module is first loaded, and the default export hands it to whoever imports it. Both texts go
 * through the same ten paragraphs in the same order, from preparation through shops, sales and the
 * tax refund to a closing warning that the rules change. A fact changed in one language therefore
 * has to be changed in the other as well.
 */
import type { ArticleContent } from './articleContent';

/**
 * Template literals let the text run over many lines and hold apostrophes and double quotes
 * without escapes; the empty lines become part of the string and are what separates the
 * paragraphs. The refund figures depend on each other. The threshold counts one shop on one day,
 * so two purchases of 60 euros there make 120 and qualify, while 60 in each of two shops does not.
 * VAT of 20 percent is added to the net price, so a 120 euro price contains 20 of tax, about 16.7
 * percent; fees bring that down to the 10 to 12 percent quoted, or 12 to 14.40 euros.
 */
const content: ArticleContent = {
  zh: `去法国旅行，除了博物馆、城堡和美食，购物也是很多人期待的一部分。这份攻略先讲出发前的准备，再详细介绍在法国怎么买、去哪里买、什么时候买最划算，以及怎样办理退税，帮你把行程和购物清单都安排得明明白白。

出发前的准备：持中国护照去法国需要申根签证，请提前在签证中心预约递交材料。法国使用欧元，银行卡几乎到处都能刷，感应支付也很普遍，但最好准备一些现金给小市场和小面包店。法国的电压是二百三十伏，插头是两个圆柱形插脚的欧标插头，记得带转换插头。手机卡可以在国内办理国际漫游，也可以在当地运营商门店或机场买预付费卡，或使用电子 SIM 卡。

营业时间：大部分商店周一到周六上午十点左右开门，晚上七八点关门，周日大多休息。但在巴黎的国际旅游区，例如香榭丽舍大街、玛黑区和奥斯曼大道的百货公司，很多店周日也营业。小城市的商店中午可能休息一两个小时。

去哪里买：奥斯曼大道（boulevard Haussmann）上的老佛爷百货（Galeries Lafayette）和巴黎春天（Printemps）品牌齐全，老佛爷本馆中庭的彩色玻璃穹顶非常壮观，两家都有中文服务，也接受常见的中国移动支付；左岸的乐蓬马歇（Le Bon Marché）是世界上最早的百货公司之一，氛围更安静高雅；重新开业的莎玛丽丹百货（La Samaritaine）建筑本身就值得一看。奢侈品旗舰店集中在蒙田大道（avenue Montaigne）和圣奥诺雷郊区街（rue du Faubourg Saint-Honoré），热门款式可能需要排队或限购。想买折扣品牌，可以坐 RER A 线到 Val d'Europe 站的河谷购物村（La Vallée Village）。

药妆和伴手礼：法国药店（pharmacie，门口有绿色十字）卖很多平价护肤品，价格往往比国内便宜。超市里的第戎芥末、咸黄油焦糖、盐之花、橄榄油和茶叶都是实惠又好带的伴手礼；马卡龙和巧克力则可以在著名甜品店买，注意保质期较短。周末逛一逛圣旺跳蚤市场（Marché aux Puces de Saint-Ouen，地铁 4 号线 Porte de Clignancourt 站），能淘到古董和老物件。

什么时候买：法国的打折季由法律规定，每年两次，各持续四周左右。冬季打折通常在一月的第二个星期三前后开始，夏季打折在六月底开始，折扣会随着时间越来越大，第一周款式最全。具体日期每年公布。除了法定的打折季，十一月底的“黑色星期五”和各品牌不定期的会员促销也常有不错的优惠。

退税（détaxe）：非欧盟居民在同一家商店同一天购物满一百欧元以上，就可以申请退税。结账时出示护照，告诉店员“Je voudrais la détaxe”，店员会开具电子退税单。离开欧盟时，在最后一个欧盟国家的机场，于托运行李之前，到退税区的自助机（法国叫 PABLO）扫描退税单完成验证，商品需要未使用并可随时出示，而且必须在购物后约三个月内随身带离欧盟，否则退税单会失效。法国增值税一般是百分之二十，扣除手续费后，实际能退回的大约是购物金额的百分之十到十二，可以选择退到银行卡或领取现金。

回国提醒：回国入境时，超出免税额度的物品需要向中国海关申报缴税；保留好购物小票。

几句购物法语：Je regarde seulement, merci（我只是看看，谢谢）；Je peux l'essayer ?（我可以试穿吗？）；Vous avez une taille plus grande ?（有大一号的吗？）；C'est en solde ?（这个打折吗？）；Un paquet cadeau, s'il vous plaît（请帮我包装成礼物）。

打折日期、退税规则和海关额度都会调整，出发前请以官方网站和中国海关的最新公告为准。`,
  en: `A trip to France is about museums, châteaux and food, but shopping is part of the fun for many travellers. This guide covers preparation before you leave, then how, where and when to shop in France for the best value, and how to claim your tax refund, so that both your itinerary and your shopping list are in order.

Before you go: Chinese passport holders need a Schengen visa, so book an appointment at the visa centre well ahead. France uses the euro; bank cards are accepted almost everywhere and contactless payment is common, but keep some cash for small markets and bakeries. French mains electricity is 230 volts with two-round-pin European plugs, so pack an adapter. For your phone, use international roaming, buy a prepaid SIM at an operator's shop or the airport, or use an eSIM.

Opening hours: most shops open Monday to Saturday from about 10 am to 7 or 8 pm and close on Sundays. In Paris's international tourist zones, such as the Champs-Élysées, the Marais and the department stores of boulevard Haussmann, many shops open on Sundays too. In smaller towns shops may close for an hour or two at lunchtime.

Where to shop: on boulevard Haussmann, the Galeries Lafayette, under its stained-glass dome, and Printemps stock every brand, offer Chinese-speaking service and take the common Chinese mobile wallets. On the Left Bank, Le Bon Marché, one of the world's first department stores, is calmer and more refined, and the reopened La Samaritaine is worth seeing for its building alone. Luxury flagships line avenue Montaigne and rue du Faubourg Saint-Honoré, where popular items may mean a queue or a purchase limit. For discounted brands, take RER A to Val d'Europe for La Vallée Village outlet.

Pharmacy skincare and gifts: French pharmacies (look for the green cross) sell many affordable skincare brands, often cheaper than at home. Supermarkets are good for Dijon mustard, salted butter caramel, fleur de sel, olive oil and tea, cheap and easy to pack; buy macarons and chocolates from famous pâtisseries, but mind their short shelf life. At weekends the Saint-Ouen flea market (Marché aux Puces de Saint-Ouen, metro line 4 to Porte de Clignancourt) is full of antiques and curios.

When to shop: France's sales are set by law, twice a year, about four weeks each. The winter sales usually start around the second Wednesday of January and the summer sales at the end of June; discounts deepen as the weeks go by, while the first week has the widest choice. Exact dates are announced each year. Outside the official sales, Black Friday in late November and brands' members-only promotions also bring good deals.

Tax refund (détaxe): non-EU residents spending over 100 euros in one shop on one day can claim a VAT refund. Show your passport at the till and say "Je voudrais la détaxe"; the shop issues an electronic refund form. When you leave the EU, at the airport of the last EU country and before checking your bags, scan the form at the refund kiosk (called PABLO in France); the goods must be unused, ready to show, and taken out of the EU within about three months of purchase, or the form lapses. French VAT is generally 20 percent, and after fees you get back roughly 10 to 12 percent of the price, to your card or in cash.

Going home: goods above your duty-free allowance must be declared to Chinese customs on arrival; keep your receipts.

Shopping phrases: Je regarde seulement, merci (I'm just looking, thank you); Je peux l'essayer ? (may I try it on?); Vous avez une taille plus grande ? (do you have a larger size?); C'est en solde ? (is this on sale?); Un paquet cadeau, s'il vous plaît (could you gift-wrap it, please?).

Sale dates, refund rules and customs allowances change: check the official sites and the latest rules of Chinese customs before you go.`,
};

/**
 * A default export carries no fixed name, so an importer picks its own and the compiler cannot
 * tell from the name that the wrong article was imported. Each article module shown exports the
 * same type in the same way, which makes them interchangeable to the code that loads them. A
 * dynamic import would find this object under the default property of the module it resolves to.
 */
export default content;
