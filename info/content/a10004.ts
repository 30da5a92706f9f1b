/*
 * Supplies the text of one article, practical and safety advice for visitors to France, as an
 * object with a Chinese and an English version. The module only defines data and exports it, and
 * its single import is a type, which is erased on compilation and so loads nothing at run time.
 * The two versions match paragraph by paragraph, eleven in each, and both keep the French phrases
 * in French with a translation in brackets. The emergency numbers, opening hours and voltages
 * appear in both, so they have to be kept equal by hand; the type checker sees two strings and
 * cannot compare them.
 */
import type { ArticleContent } from './articleContent';

/**
 * The type annotation makes the compiler check this literal against ArticleContent here, so a
 * misspelt language key is reported in this file and not where the article is used. Some advice
 * rests on numbers that must stay consistent: a charger rated 100 to 240 volts covers the French
 * 230, which is why the text asks for a plug adapter but no transformer. In the same way, five
 * percent of a 40 euro bill is 2 euros, in line with the euro or two suggested beside it. The
 * opening hours paragraph cites another article by its title, once in each language, so renaming
 * that article means editing both strings.
 */
const content: ArticleContent = {
  zh: `法国是一个对游客很友好的国家，但文化习惯、营业时间和安全状况都和国内有不少差别。出发前了解下面这些注意事项，可以少走弯路，遇到意外也能冷静应对。

证件和保险：持中国护照需要办理申根签证，申请时必须提供覆盖整个行程的旅行医疗保险。出发前把护照首页、签证页和酒店预订单拍照保存在手机和云端，再打印一份纸质复印件，和护照原件分开放。在法国看病费用不低，保险单和紧急联系电话要随身带。

防盗防骗：巴黎治安总体尚可，但扒手很多，主要出没在地铁（尤其是 1 号线和 4 号线）、RER B 线、火车站和埃菲尔铁塔、卢浮宫、蒙马特等热门景点。包要拉好拉链背在身前，手机不要放在后裤袋，在咖啡馆露天座不要把手机放在桌边，站在地铁车门旁时尤其要小心有人在开门瞬间抢了就跑。常见的骗局有：在景点强行给你系“友谊绳”然后要钱、拿着请愿书要求签名捐款、假装在地上捡到金戒指、街头的猜杯子赌局。遇到陌生人主动搭讪，礼貌地说一句“Non, merci”然后走开就好。租车自驾的话，车里不要留下任何可见的物品。

紧急电话：欧洲通用求救电话 112（可以用英语；只要手机能收到任何一家运营商的网络就能拨通，不必是你自己的运营商，但在法国没有插 SIM 卡的手机可能打不通；完全没有网络时，任何电话都打不出去）；报警 17；医疗急救（SAMU）15；消防 18。护照丢失或被盗，先到附近的警察局开具报失证明（déclaration de perte ou de vol），再联系中国驻法国大使馆或总领馆办理旅行证件。小病可以先去药店（pharmacie，门口有绿色十字），药剂师可以提供建议，夜间和周日有轮流值班的药店（pharmacie de garde）。

钱的安全：身上不要带太多现金，把钱和银行卡分开放；取钱尽量用银行营业厅里面或旁边的自动取款机，输入密码时用手遮挡。刷卡或取现时，如果机器问你用欧元还是人民币结算，选择欧元通常更划算，因为商家提供的换算汇率往往偏高。

小费：法国餐厅的价格已经包含服务费，小费不是必须的。服务满意时可以留一两欧元零钱或账单的百分之五左右；出租车可以凑个整数；酒店帮忙搬行李的服务员给一两欧元即可。

营业时间：商店一般周一到周六十点左右到十九点左右营业，周日大部分关门，旅游区的部分商店例外。小城市的商店和邮局中午可能关门。餐厅午餐大约十二点到十四点，晚餐十九点半以后，中间通常不供餐。五月一日劳动节几乎所有商店和许多景点都关门，圣诞节和元旦也要留意。很多博物馆每周固定一天闭馆，巴黎各大景点的闭馆日见《巴黎必去的12个地方》一文。

电源和网络：法国电压二百三十伏，频率五十赫兹，插座是两个圆孔的欧标插座，国内的三脚扁插头不能直接用，需要带转换插头；大多数手机和电脑充电器本身支持一百到二百四十伏，不需要变压器。酒店和咖啡馆多有免费无线网络。

其他习惯：进店先说“Bonjour”，离开时说“Merci, au revoir”，这是最基本的礼貌。在售票处、面包店和公交车站都请耐心按顺序排队，不要插队。餐厅和公共室内场所禁止吸烟。教堂里请保持安静、衣着得体。市场上的水果蔬菜不要直接用手挑，让摊主帮你拿。法国时有罢工（grève），会影响火车和地铁，出行前查一下交通公司的官方信息。自来水可以直接饮用，在餐厅里也可以免费要一壶自来水（une carafe d'eau）。

几句应急法语：Au secours !（救命！）；Au voleur !（抓小偷！）；J'ai perdu mon passeport（我的护照丢了）；Appelez la police, s'il vous plaît（请帮我报警）；Appelez une ambulance !（快叫救护车！）；Où est la pharmacie la plus proche ?（最近的药店在哪里？）。

营业时间和各项规定会有调整，出发前请以官方网站公布为准。`,
  en: `France is very welcoming to visitors, but customs, opening hours and safety differ from home in many ways. Knowing these points saves time and helps you keep calm if something goes wrong.

Documents and insurance: Chinese passport holders need a Schengen visa, and the application requires travel medical insurance covering the whole trip. Photograph your passport photo page, visa and hotel bookings, keep the copies on your phone and in the cloud, and carry a paper copy apart from the passport. Medical care in France is not cheap: keep your policy and its emergency number with you.

Pickpockets and scams: Paris is reasonably safe overall, but pickpockets are common on the metro (especially lines 1 and 4), RER B, at railway stations and at sights such as the Eiffel Tower, the Louvre and Montmartre. Zip your bag and wear it in front, keep your phone out of back pockets and off the edge of café tables, and take care by metro doors, where thieves snatch and run as they open. Classic scams include the "friendship bracelet" tied to your wrist for money, petitions asking for a donation, the "found" gold ring and street cup games. If strangers approach, a polite "Non, merci" and walking on is enough. If you hire a car, leave nothing visible inside.

Emergency numbers: 112 is the European emergency number (English spoken; it works on any network in range, even another operator's, though in France a phone without a SIM card may not connect; with no network at all, no call goes through); police 17; medical emergencies (SAMU) 15; fire brigade 18. If your passport is lost or stolen, get a report from the nearest police station (déclaration de perte ou de vol), then contact the Chinese embassy or a consulate in France for a travel document. For minor illnesses, pharmacies (green cross) give advice, and a duty pharmacy (pharmacie de garde) opens at night and on Sundays.

Money: don't carry much cash, and keep cash and cards apart. Use cash machines in or beside a bank and shield your PIN. If a card machine offers to charge you in yuan rather than euros, choose euros: the conversion the merchant offers is usually worse.

Tipping: service is included in French restaurant prices, so tipping is not required. If you were pleased, leave a euro or two or about five percent; round up taxi fares; give a hotel porter a euro or two.

Opening hours: shops generally open Monday to Saturday from about 10 am to 7 pm, and most close on Sundays except in tourist zones. In smaller towns, shops and post offices may close at lunchtime. Restaurants serve lunch from about noon to 2 pm and dinner from 7.30 pm, usually nothing in between. On 1 May almost all shops and many sights close; watch Christmas and New Year's Day too. Many museums close one fixed day a week; for the big Paris sights see our "12 things to do in Paris".

Power and internet: France uses 230 volts at 50 hertz with two-round-pin European sockets. Chinese three-flat-pin plugs won't fit, so bring an adapter; most phone and laptop chargers accept 100 to 240 volts and need no transformer. Hotels and cafés often have free wifi.

Other customs: say "Bonjour" entering a shop and "Merci, au revoir" leaving: basic courtesy. Queue patiently at ticket desks, bakeries and bus stops. Smoking is banned in restaurants and indoor public places. Be quiet and modestly dressed in churches. At markets, don't handle the fruit and vegetables yourself; let the stallholder serve you. Strikes (grèves) sometimes disrupt trains and the metro; the operators' apps announce them. Tap water is safe to drink, and restaurants serve it free (une carafe d'eau).

Emergency phrases: Au secours ! (help!); Au voleur ! (stop, thief!); J'ai perdu mon passeport (I've lost my passport); Appelez la police, s'il vous plaît (please call the police); Appelez une ambulance ! (call an ambulance!); Où est la pharmacie la plus proche ? (where is the nearest pharmacy?).

Opening hours and rules change: check the official sites before you go.`,
};

/**
 * The export passes on the object itself, and a module is evaluated only once, so every importer
 * of this module receives the same instance. Declaring it with const fixes the variable but does
 * not freeze the properties at run time; code that wants to alter a text for display should build
 * a new string, because an assignment to zh or en would show up wherever else the article is used.
 */
export default content;
