/*
 * Provides one article about the Champs-Élysées, written once in Chinese and once in English, as a
 * constant object that is the module's default export. Nothing is computed or loaded: the strings
 * are complete as they stand, and choosing a language comes down to reading one of the two
 * properties. Each version has nine paragraphs, which follow a visit from the metro and the Arc de
 * Triomphe down the avenue to cafés, timing and phrases. Because the order is shared, a paragraph
 * added to or removed from one version should be matched in the other.
 */
import type { ArticleContent } from './articleContent';

const content: ArticleContent = {
  zh: `香榭丽舍大街（Avenue des Champs-Élysées）常被称为“世界上最美丽的大道”。它从东边的协和广场（Place de la Concorde）一直延伸到西边的凯旋门所在的戴高乐广场（Place Charles-de-Gaulle），全长约一点九公里，两旁是修剪整齐的梧桐树、奢侈品旗舰店、咖啡馆和剧院。每年七月十四日国庆节的阅兵、多数年份环法自行车赛的终点冲刺和跨年夜的庆祝活动都在这里举行，可以说这条大街就是巴黎的客厅。

怎么去：地铁 1 号线几乎就在大街正下方，从东到西依次是 Concorde、Champs-Élysées–Clemenceau、Franklin D. Roosevelt、George V 和 Charles de Gaulle–Étoile 五个站；13 号线经过 Champs-Élysées–Clemenceau 站，9 号线经过 Franklin D. Roosevelt 站，RER A 线在 Charles de Gaulle–Étoile 站停靠。推荐的走法是先坐到 Charles de Gaulle–Étoile 站登上凯旋门，再沿着大街一路下坡走到协和广场，轻松不累。

凯旋门（Arc de Triomphe）：由拿破仑下令为纪念法军胜利而修建，一八三六年完工。拱门下是无名烈士墓，墓前的长明火每天傍晚六点半左右会举行重新点燃的仪式。登上屋顶平台需要爬两百八十多级台阶，门票大约十几到二十几欧元，未满十八岁以及在欧盟居住的二十六岁以下青年免费。平台上能看到十二条大街从广场向四周放射的景象。请一定走地下通道进入，不要横穿车流汹涌的环岛。

购物：大街的上半段是购物区，路易威登旗舰店、娇兰香水店、丝芙兰旗舰店以及各大运动品牌和汽车展厅都在这里，著名甜品店拉杜丽（Ladurée）的马卡龙是很多人的必买伴手礼。更高端的奢侈品店集中在附近的蒙田大道（avenue Montaigne）和乔治五世大道，这三条街组成了所谓的“金三角”。这里属于国际旅游区，大部分商店周日也营业，一般营业到晚上八九点。非欧盟游客可以凭护照办理退税，起退金额和手续见《法国旅游攻略》一文的购物部分。热门奢侈品店门口常常排队，有的款式限购，耐心等待即可。

大街的下半段：靠近协和广场的一段是绿树成荫的花园，大皇宫（Grand Palais）经过大规模修缮后已重新开放，常举办大型展览；对面的小皇宫（Petit Palais）是巴黎市立美术馆，常设展览免费，一般周一闭馆。往南走几步，就是金色雕像装饰的亚历山大三世桥（Pont Alexandre III），是巴黎最华丽的桥。

吃喝：大街上的咖啡馆位置绝佳，但价格也高，一杯咖啡可能要好几欧元，坐在露天座看人来人往，就当是付了“风景费”。想吃得划算，可以走进两旁的小街，价格会亲民很多。想体验奢华，附近的五星级酒店都有下午茶，需要提前预订。

什么时候去：十一月底到一月初，大街两旁的梧桐树挂满圣诞灯饰，晚上最美；工作日上午人相对少，适合拍照。注意：这里人流量大，也是扒手活跃的地方，尤其是在地铁站和凯旋门附近，请看好手机和钱包。

几句实用法语：Je voudrais voir ce sac, s'il vous plaît（我想看看这个包）；Vous l'avez en noir ?（有黑色的吗？）；C'est possible de faire la détaxe ?（可以办理退税吗？）；Pouvez-vous faire un paquet cadeau ?（可以包装成礼物吗？）；Une boîte de six macarons, s'il vous plaît（请给我一盒六个装的马卡龙）。

门票价格、开放时间和商店营业时间都会调整，出发前请以官方网站为准。`,
  en: `The Avenue des Champs-Élysées is often called the most beautiful avenue in the world. It runs about 1.9 km from Place de la Concorde in the east to Place Charles-de-Gaulle and the Arc de Triomphe in the west, lined with neatly clipped plane trees, luxury flagships, cafés and theatres. The 14 July military parade, the final sprint of the Tour de France in most years and the New Year's Eve celebrations all happen here: the avenue is the living room of Paris.

Getting there: metro line 1 runs right beneath the avenue, stopping from east to west at Concorde, Champs-Élysées–Clemenceau, Franklin D. Roosevelt, George V and Charles de Gaulle–Étoile. Line 13 also serves Champs-Élysées–Clemenceau, line 9 Franklin D. Roosevelt, and RER A stops at Charles de Gaulle–Étoile. The easy way is to start at Étoile, climb the Arc de Triomphe, then stroll downhill along the avenue to Concorde.

The Arc de Triomphe was ordered by Napoleon to honour French victories and completed in 1836. Beneath it lies the Tomb of the Unknown Soldier, whose flame is rekindled in a ceremony every evening at about 6.30 pm. The rooftop terrace is up some 280 steps; tickets cost roughly 15 to 25 euros, free for under-18s and EU residents under 26. From the top you see the twelve avenues radiating from the square. Always use the underground passage, never cross the roundabout's torrent of traffic.

Shopping: the upper half of the avenue is the shopping stretch, with the Louis Vuitton flagship, Guerlain, the Sephora flagship, sports brands and car showrooms; macarons from the famous Ladurée are a must-buy gift for many. The most exclusive boutiques cluster on nearby avenue Montaigne and avenue George V, which form the "golden triangle" with the Champs-Élysées. This is an international tourist zone, so most shops open on Sundays, usually until 8 or 9 pm. Visitors from outside the EU can claim a tax refund with their passport; the shopping part of our "France Travel Guide" gives the minimum spend and the steps. Luxury stores often have queues and some items have purchase limits; be patient.

The lower half: near Concorde the avenue runs through gardens. The Grand Palais has reopened after a major restoration and hosts big exhibitions; opposite, the Petit Palais is the city's fine arts museum, with free permanent collections, usually closed on Mondays. A few steps south is the Pont Alexandre III with its golden statues, the most ornate bridge in Paris.

Eating and drinking: the avenue's cafés have wonderful positions and prices to match; a coffee may cost several euros, so think of it as paying for the view while you watch the crowds. For better value, walk into the side streets, where prices drop considerably. For a taste of luxury, the nearby five-star hotels serve afternoon tea, to be booked ahead.

When to go: from late November to early January the plane trees glitter with Christmas lights, loveliest at night; weekday mornings are quieter and good for photos. The crowds attract pickpockets, especially around the metro stations and the Arc de Triomphe, so watch your phone and wallet.

Useful phrases: Je voudrais voir ce sac, s'il vous plaît (I'd like to see this bag, please); Vous l'avez en noir ? (do you have it in black?); C'est possible de faire la détaxe ? (can I get the tax refund?); Pouvez-vous faire un paquet cadeau ? (could you gift-wrap it?); Une boîte de six macarons, s'il vous plaît (a box of six macarons, please).

Ticket prices and opening hours change: check the official sites before you go.`,
};

/**
 * Exporting after the declaration keeps the explicit type on the constant, so importers see
 * ArticleContent and not a type inferred from these particular strings. The text inside is data
 * for display: line breaks and empty lines arrive exactly as typed, and a renderer that collapses
 * white space, as HTML does by default, would run the nine paragraphs of a version together.
 */
export default content;
