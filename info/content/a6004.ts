/*
 * Packages a visitor's guide to the Palais Garnier as a pair of Chinese and English strings in one
 * typed object, which the module exports by default. It covers two kinds of visit that must not be
 * mixed up: touring the building by day and attending a performance, each with its own ticket and
 * price range. Ten paragraphs per language keep the same order, so a given paragraph can be
 * compared with its counterpart by position. The data is fixed when the module is first loaded,
 * and later imports in the same program receive the same object.
 */
import type { ArticleContent } from './articleContent';

/**
 * Hours, visit length and quiet times are linked figures. Visits run from about 10 am to 5 pm and
 * take an hour to an hour and a half, so the advice to come after 3 pm works: starting at 3 pm
 * ends by 4:30 pm at the latest. An earlier closing time would undermine that tip in another
 * paragraph. Prices are also split. Around 15 euros is the self-guided visit, whereas the range
 * from a little over ten to more than 200 euros is for performance seats, so updating one must
 * leave the other alone.
 */
const content: ArticleContent = {
  zh: `巴黎歌剧院通常指加尼叶歌剧院（Palais Garnier），它是拿破仑三世时期巴黎大改造的代表作，由年轻的建筑师夏尔·加尼叶（Charles Garnier）设计，从一八六一年开工，前后建了十几年，直到一八七五年才正式落成启用。金碧辉煌的大理石楼梯、镀金的雕塑和华丽的观众厅，让它被称为世界上最美的歌剧院之一，小说和音乐剧《歌剧魅影》的故事也发生在这里。不看演出，也完全可以自己买票进去参观，下面是自由行所需的全部信息。

怎么去：坐地铁 3、7、8 号线到 Opéra 站，出站抬头就是歌剧院正面；RER A 线的 Auber 站和地铁 7、9 号线的 Chaussée d'Antin–La Fayette 站也都在步行几分钟的范围内。参观入口不在正面台阶，而在建筑西侧靠近斯克里布街（rue Scribe）和奥贝尔街交口的位置，第一次去很容易走错。

开放时间和门票：歌剧院一般每天开放参观，大约上午十点到下午五点，夏季可能延长；但在有日场演出、特别活动或部分节假日会提前关闭或暂停参观。自助参观门票大约十五欧元起，对欧洲以外游客也可能实行更高的票价，可以另外选择多语种语音导览或官方应用讲解（是否有中文请现场确认），导览团的价格会高一些。青少年、学生等可购优惠票。门票最好在官方网站上提前购买。

参观重点：一进门先看大楼梯（Grand Escalier），白色大理石台阶分成两道向上延伸，栏杆用多种颜色的大理石拼成，是拍照最热门的地方。观众厅是红色丝绒和金色的马蹄形大厅，中央吊着一盏重达七八吨的巨型水晶吊灯，穹顶上是画家夏加尔（Marc Chagall）一九六四年完成的彩色天顶画，和十九世纪的建筑形成有趣的对比。要注意，观众厅有时因为排练或技术工作不对参观者开放。大休息厅（Grand Foyer）长廊金光闪闪，常被拿来和凡尔赛宫的镜厅相比。此外还有图书馆-博物馆，展出舞台模型、服装和乐谱，以及传说中“魅影”专用的五号包厢。

参观小贴士：自助参观一般需要一到一个半小时。上午刚开门或下午三点以后人比较少，拍大楼梯也更容易避开人群。入口有安检，大件行李不能带入；馆内可以拍照，但请不要使用闪光灯，也不要坐在楼梯栏杆上。观众厅的包厢门口光线较暗，注意脚下台阶。如果只想感受一下气氛，不打算买票进去，也可以坐在正面的台阶上看人来人往，这里是巴黎最热闹、最有活力的路口之一。

地下“湖”的传说：歌剧院地基下确实有一个巨大的储水池，建造时用来稳定地基，这启发了《歌剧魅影》中地下湖的情节，但它不对游客开放。

看一场演出：今天加尼叶歌剧院以芭蕾舞演出为主，歌剧主要在巴士底歌剧院（Opéra Bastille）上演，两者都属于巴黎国家歌剧院。门票在官方网站发售，价格从视野受限的十几欧元座位到两百多欧元的好位子不等，热门场次很早就售罄，开演前有时也会放出少量余票。看演出没有严格的着装要求，但整洁得体会更合适。

周边：歌剧院背后就是老佛爷百货（Galeries Lafayette）和巴黎春天百货（Printemps），老佛爷顶楼的露台可以免费俯瞰歌剧院屋顶和埃菲尔铁塔；正面广场旁的和平咖啡馆（Café de la Paix）也有一百多年历史。参观加购物，半天时间正好。

几句实用法语：Un billet pour la visite, s'il vous plaît（请给我一张参观票）；Où est l'entrée des visiteurs ?（参观入口在哪里？）；La salle est ouverte aujourd'hui ?（今天观众厅开放吗？）；Il reste des places pour ce soir ?（今晚还有票吗？）；Bravo !（好！演出结束时喝彩用）。

开放时间、票价和演出安排经常调整，出发前请以巴黎歌剧院的官方网站为准。`,
  en: `"The Paris Opera" usually means the Palais Garnier, a showpiece of the great rebuilding of Paris under Napoleon III. Designed by the young architect Charles Garnier and built from 1861 to 1875, with its marble staircases, gilded statues and sumptuous auditorium it counts among the most beautiful opera houses in the world, and it is the setting of The Phantom of the Opera. You don't need a performance ticket to go in: here is what you need for a visit on your own.

Getting there: metro lines 3, 7 and 8 to Opéra bring you out facing the main front. Auber on RER A and Chaussée d'Antin–La Fayette on lines 7 and 9 are a few minutes' walk away. The visitors' entrance is not the front steps but on the west side, near the corner of rue Scribe and rue Auber, which catches many first-timers out.

Hours and tickets: the building is usually open for visits every day, roughly 10 am to 5 pm, sometimes later in summer, but it closes early or shuts to visitors on matinee days, for special events and on some holidays. A self-guided ticket costs from around 15 euros, possibly more for visitors from outside Europe, with an optional multilingual audio guide or app (ask whether Chinese is offered), and guided tours cost more. Young people and some other groups get reductions. Buying online in advance is best.

Highlights: start with the Grand Staircase, white marble steps rising in two flights with balustrades of coloured marble, the most photographed spot in the building. The auditorium is a horseshoe of red velvet and gold under a crystal chandelier weighing some seven or eight tonnes, and its ceiling is a colourful painting completed by Marc Chagall in 1964, a striking contrast with the nineteenth-century hall. Note that the auditorium is sometimes closed to visitors for rehearsals or technical work. The Grand Foyer glitters with gold and is often compared with the Hall of Mirrors at Versailles. There is also a library-museum of stage models, costumes and scores, and box number 5, said to belong to the Phantom.

Visiting tips: a self-guided visit takes about an hour to an hour and a half. Just after opening or after 3 pm is quieter, and the staircase is easier to photograph without crowds. There is a security check and large bags are not allowed. Photos are fine, but no flash and no sitting on the balustrades. The corridors by the boxes are dim, so mind the steps. If you only want the atmosphere, sit on the front steps and watch one of the busiest crossroads in Paris.

The underground lake: beneath the foundations there really is a huge water tank, built to stabilise the site, which inspired the lake of the Phantom story. It is not open to visitors.

Seeing a performance: today the Palais Garnier mainly stages ballet, while opera is mostly performed at the Opéra Bastille; both belong to the Paris National Opera. Tickets are sold on the official site, from restricted-view seats of a little over ten euros to more than 200 euros for the best places. Popular nights sell out early, though a few seats are sometimes released shortly before the curtain. There is no strict dress code, but neat clothes are appropriate.

Nearby: right behind the opera are the Galeries Lafayette and Printemps department stores, and the Galeries Lafayette rooftop terrace offers a free view over the opera roof to the Eiffel Tower. The Café de la Paix beside the square is more than a century old. A visit plus some shopping fills half a day nicely.

Useful phrases: Un billet pour la visite, s'il vous plaît (one ticket for the visit, please); Où est l'entrée des visiteurs ? (where is the visitors' entrance?); La salle est ouverte aujourd'hui ? (is the auditorium open today?); Il reste des places pour ce soir ? (are there seats left for tonight?); Bravo ! (shouted at the curtain call).

Opening times, prices and programmes change often: check the Opéra's official site before you go.`,
};

/**
 * The phrase paragraph mirrors warnings given earlier in the text. Asking for the visitors'
 * entrance matters because it is on the west side and not at the front steps, and asking whether
 * the auditorium is open matters because rehearsals can close it. If either warning is dropped,
 * the matching phrase loses its purpose. The free rooftop view near the opera is also mentioned in
 * the twelfth item of a8002.ts. The object is not frozen, so code that altered a string on it
 * would change the text for other importers too; treat it as read-only.
 */
export default content;
