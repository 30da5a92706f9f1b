// The translation stand-in knows only these travel phrases. Anything else comes back marked as not
// translated, so nobody takes the stand-in for the real service.

export type Lang = 'zh' | 'en' | 'fra';
/**
 * Both the index below and isLang run over this list, so a language missing here would be neither
 * searchable nor accepted.
 */
export const LANGS: readonly Lang[] = ['zh', 'en', 'fra'];

/**
 * Requires a text in every language, so translate never finds a gap once a phrase has matched.
 */
type Phrase = Record<Lang, string>;

/**
 * Within one language, no two texts may share a phraseKey: the later entry would replace the
 * earlier one in the index.
 */
export const PHRASES: readonly Phrase[] = [
  { zh: '你好', en: 'Hello', fra: 'Bonjour' },
  { zh: '晚上好', en: 'Good evening', fra: 'Bonsoir' },
  { zh: '再见', en: 'Goodbye', fra: 'Au revoir' },
  { zh: '谢谢', en: 'Thank you', fra: 'Merci' },
  { zh: '非常感谢', en: 'Thank you very much', fra: 'Merci beaucoup' },
  { zh: '请', en: 'Please', fra: "S'il vous plaît" },
  { zh: '对不起', en: 'Sorry', fra: 'Pardon' },
  { zh: '是', en: 'Yes', fra: 'Oui' },
  { zh: '不是', en: 'No', fra: 'Non' },
  { zh: '火车站在哪里？', en: 'Where is the station?', fra: 'Où est la gare ?' },
  { zh: '地铁站在哪里？', en: 'Where is the metro station?', fra: 'Où est la station de métro ?' },
  { zh: '洗手间在哪里？', en: 'Where are the toilets?', fra: 'Où sont les toilettes ?' },
  { zh: '这个多少钱？', en: 'How much is this?', fra: 'Combien ça coûte ?' },
  { zh: '请结账。', en: 'The bill, please.', fra: "L'addition, s'il vous plaît." },
  { zh: '我对花生过敏。', en: 'I am allergic to peanuts.', fra: 'Je suis allergique aux arachides.' },
  { zh: '我对海鲜过敏。', en: 'I am allergic to seafood.', fra: 'Je suis allergique aux fruits de mer.' },
  { zh: '我不会说法语。', en: 'I do not speak French.', fra: 'Je ne parle pas français.' },
  { zh: '你会说英语吗？', en: 'Do you speak English?', fra: 'Parlez-vous anglais ?' },
  { zh: '我听不懂。', en: 'I do not understand.', fra: 'Je ne comprends pas.' },
  { zh: '请说慢一点。', en: 'Please speak more slowly.', fra: "Parlez plus lentement, s'il vous plaît." },
  { zh: '请帮帮我。', en: 'Please help me.', fra: "Aidez-moi, s'il vous plaît." },
  { zh: '我迷路了。', en: 'I am lost.', fra: 'Je suis perdu.' },
  { zh: '我想订一个房间。', en: 'I would like to book a room.', fra: 'Je voudrais réserver une chambre.' },
  { zh: '我有预订。', en: 'I have a reservation.', fra: "J'ai une réservation." },
  { zh: '可以刷卡吗？', en: 'Can I pay by card?', fra: 'Puis-je payer par carte ?' },
  { zh: '一张去巴黎的票。', en: 'One ticket to Paris.', fra: 'Un billet pour Paris.' },
  { zh: '请叫一辆出租车。', en: 'Please call a taxi.', fra: "Appelez un taxi, s'il vous plaît." },
  {
    zh: '最近的药店在哪里？',
    en: 'Where is the nearest pharmacy?',
    fra: 'Où est la pharmacie la plus proche ?',
  },
  { zh: '请给我菜单。', en: 'The menu, please.', fra: "Le menu, s'il vous plaît." },
  { zh: '一杯水，谢谢。', en: 'A glass of water, please.', fra: "Un verre d'eau, s'il vous plaît." },
  { zh: '我需要看医生。', en: 'I need a doctor.', fra: "J'ai besoin d'un médecin." },
  { zh: '几点了？', en: 'What time is it?', fra: 'Quelle heure est-il ?' },
];

/**
 * Chosen by the target language, not by the language of the text that follows.
 */
const UNTRANSLATED: Record<Lang, string> = {
  zh: '[未翻译] ',
  en: '[not translated] ',
  fra: '[non traduit] ',
};

/** Case, spacing, curly apostrophes and closing punctuation do not matter for a match. */
export function phraseKey(text: string): string {
  // NFC comes first so that an "é" typed as letter plus accent equals the single character. The
  // closing class includes spaces, so "Où est la gare ?" loses both the mark and the space before
  // it and becomes "où est la gare". Punctuation inside the text still counts: "The bill please"
  // without its comma does not match.
  return text
    .normalize('NFC')
    .toLowerCase()
    .replace(/[’‘]/g, "'")
    .replace(/[\s\u00a0\u202f]+/g, ' ')
    .replace(/[\s.!?。！？,，;；:：]+$/u, '')
    .trim();
}

/**
 * Built once on load, with the language in each key, so a text is found only under the language it
 * is said to be in.
 */
const index = new Map<string, Phrase>();
for (const phrase of PHRASES)
  for (const lang of LANGS) index.set(`${lang}|${phraseKey(phrase[lang])}`, phrase);

/**
 * Gives the whole phrase, so the caller can pick any language from it.
 */
export function lookUp(text: string, from: Lang): Phrase | undefined {
  return index.get(`${from}|${phraseKey(text)}`);
}

/**
 * A match returns the list's own spelling: "hello!" from en to fra gives "Bonjour". "Hello world"
 * has no entry and gives "[non traduit] Hello world", with the input unchanged after the mark.
 */
export function translate(text: string, from: Lang, to: Lang): string {
  const phrase = lookUp(text, from);
  return phrase ? phrase[to] : `${UNTRANSLATED[to]}${text}`;
}

/**
 * The list is widened to strings because includes() on Lang[] would not accept an arbitrary
 * string. "fra" passes; "fr" does not.
 */
export function isLang(value: unknown): value is Lang {
  return typeof value === 'string' && (LANGS as readonly string[]).includes(value);
}
