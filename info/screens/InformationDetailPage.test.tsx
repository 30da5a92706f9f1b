import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setInterfaceLocale } from '../../core/i18n/i18n';
import { bodyBlocks } from '../articleTexts';
import { InformationArticle } from '../informationArticle';
import { InformationDetailPage } from './InformationDetailPage';

const article = (detail: string, detailEn = 'First.\n\nSecond.') =>
  new InformationArticle(
    8010,
    '埃菲尔铁塔',
    'http://covers.test//upload/500-199/a.jpg',
    detail,
    false,
    'Eiffel Tower',
    detailEn,
  );

const open = (a: InformationArticle) => render(<InformationDetailPage route={{ params: { article: a } }} />);

describe('InformationDetailPage', () => {
  it.each([
    ['zh_CN', '埃菲尔铁塔', ['第一段。\n第二行 <b>不是标记</b>', 'photo_01.jpg']],
    ['en_US', 'Eiffel Tower', ['First.', 'Second.']],
  ])('in %s shows the title, the cover and every paragraph as plain text', (locale, title, paragraphs) => {
    setInterfaceLocale(locale);
    open(article('第一段。\n第二行 <b>不是标记</b>\n\nphoto_01.jpg'));
    expect(screen.getByTestId('article-page-title')).toHaveTextContent(title);
    expect(screen.getByTestId('article-cover')).toBeTruthy();
    for (const p of paragraphs) expect(screen.getByText(p)).toBeTruthy();
  });

  it.each([
    ['zh_CN', '第一段。', 1.6, 1.7],
    ['en_US', 'First.', 1.45, 1.55],
  ])('in %s sets the body at a reading line height', (locale, paragraph, low, high) => {
    setInterfaceLocale(locale);
    open(article('第一段。\n\n第二段。'));
    const { fontSize, lineHeight } = StyleSheet.flatten(screen.getByText(paragraph).props.style);
    expect(lineHeight / fontSize).toBeGreaterThanOrEqual(low);
    expect(lineHeight / fontSize).toBeLessThanOrEqual(high);
  });

  it('lays out only the first part of a 27,000-character body when it opens', () => {
    const paragraph = '巴黎的街道适合慢慢走，地铁票价约两欧元。'.repeat(10);
    const body = Array.from({ length: 135 }, () => paragraph).join('\n\n');
    expect(body.length).toBeGreaterThanOrEqual(27_000);
    open(article(body));
    const shown = screen.getAllByText(paragraph).length;
    expect(shown).toBeGreaterThan(0);
    expect(shown).toBeLessThan(40);
  });

  it('splits a body into blocks that give it back unchanged', () => {
    const long = Array.from({ length: 80 }, (_, i) => `line ${i} `.repeat(4)).join('\n');
    const body = `One\nline two\n\n${long}\n\n\nafter an extra empty line`;
    const blocks = bodyBlocks(body);
    expect(blocks.length).toBeGreaterThan(80);
    const joined = blocks.map((b) => b.text + (b.endsParagraph ? '\n\n' : '\n')).join('');
    expect(joined.slice(0, -2)).toBe(body);
  });
});
